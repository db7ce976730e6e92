// Scripts that run in the page before the app, so both apps are timed by the same means.

/**
 * The page script that runs `probe` with `arg`. The TypeScript loader names functions through a
 * helper of its own, which the page lacks, so the script brings a stand-in.
 */
export function pageScript<T>(probe: (arg: T) => void, arg: T): { content: string } {
  return { content: `var __name = (f) => f; (${probe.toString()})(${JSON.stringify(arg)});` };
}

/** The font family the app's icons are drawn in. */
export const ICON_FAMILY = 'material';

/** The icons in the frame that first showed the ready text: glyphs in the page, font loaded. */
export type IconsAtReady = { glyphs: number; isFontLoaded: boolean };

/** What the console line that tells the ready time starts with; the rest is its JSON. */
export const READY_PREFIX = 'velomi-bench-ready ';

declare global {
  interface Window {
    readyAt?: number;
    iconsAtReady?: IconsAtReady;
    clickToPaint?: number[];
  }
}

/**
 * Marks `readyAt` at the first frame after `marker` appears anywhere in the page's text, and what
 * that frame holds of the icon font named `iconFamily`: an icon waiting for its font is drawn
 * empty, so its glyph is missing; one whose font face is still loading is drawn blank.
 */
export function markWhenTextShows({
  marker,
  iconFamily,
  readyPrefix,
}: {
  marker: string;
  iconFamily: string;
  readyPrefix: string;
}) {
  const check = (node: Node) => node.textContent?.includes(marker) ?? false;
  const observer = new MutationObserver((records) => {
    if (window.readyAt !== undefined) return;
    const found = records.some((record) =>
      record.type === 'characterData' ? check(record.target) : [...record.addedNodes].some(check),
    );
    if (!found) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.readyAt = performance.now();
      const text = document.body.innerText;
      window.iconsAtReady = {
        glyphs: [...text].filter((char) => /[\uE000-\uF8FF]/u.test(char)).length,
        isFontLoaded: [...document.fonts].some(
          (face) => face.family.replace(/"/g, '') === iconFamily && face.status === 'loaded',
        ),
      };
      // Told through the console, so the benchmark need not run a script of its own in the page
      // while the app starts.
      console.debug(
        `${readyPrefix}${JSON.stringify({ at: window.readyAt, icons: window.iconsAtReady })}`,
      );
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * For every click on a control whose accessible label then changes, the time from the click to
 * the end of the first frame that shows the new label.
 */
export function timeClicksToPaint(): void {
  window.clickToPaint = [];
  addEventListener(
    'click',
    (event) => {
      const control = (event.target as Element).closest('[aria-label]');
      if (!control) return;
      const before = control.getAttribute('aria-label');
      const start = event.timeStamp;
      const afterFrame = (frames: number) =>
        requestAnimationFrame(() => {
          if (control.getAttribute('aria-label') === before && frames < 60) afterFrame(frames + 1);
          // The frame is painted once its callbacks and rendering are done.
          else setTimeout(() => window.clickToPaint?.push(performance.now() - start), 0);
        });
      afterFrame(0);
    },
    true,
  );
}

/**
 * The web device as a phone that has been set up: both rights granted, and the ad service with
 * nothing to fill, so no interstitial shows; every gate passes.
 */
export function preparedDevice(keys: { storage: string; writeSettings: string; noFill: string }) {
  Math.random = () => 0.99;
  localStorage.setItem(keys.storage, 'granted');
  localStorage.setItem(keys.writeSettings, 'granted');
  localStorage.setItem(keys.noFill, 'true');
}
