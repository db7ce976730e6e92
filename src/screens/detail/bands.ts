/** The heights of a detail screen's bands, all scaled by the bar height. */
export type Bands = {
  barHeight: number;
  spacerHeight: number;
  arrowRowHeight: number;
  menuButtonSize: number;
  /** Whether the window is too low to keep the ad while the action menu is open. */
  isLow: boolean;
};

const FULL_BAR = 100;

/** 100 on windows at least 720 high, a tenth of the window's height below that. */
export function barHeightFor(windowHeight: number): number {
  return windowHeight / 10 >= 72 ? FULL_BAR : windowHeight / 10;
}

function spacerFor(barHeight: number): number {
  if (barHeight === FULL_BAR) return FULL_BAR;
  if (barHeight >= 60) return 40;
  return barHeight / 10;
}

export function bandsFor(windowHeight: number): Bands {
  const barHeight = barHeightFor(windowHeight);
  return {
    barHeight,
    spacerHeight: spacerFor(barHeight),
    arrowRowHeight: 0.8 * barHeight,
    menuButtonSize: 0.7 * barHeight,
    isLow: barHeight !== FULL_BAR,
  };
}

/** On low windows the open menu would cover the ad, so the ad goes while it is open. */
export function isAdShown(bands: Bands, isMenuOpen: boolean): boolean {
  return !(isMenuOpen && bands.isLow);
}
