/*
 * Names the colours the player's controls are drawn with and gives a default set: the accent
 * colour for the scrubber, the on-dark colour for the rest.
 */
import { Theme } from '@/shell/theme';

/** Colour texts the main player hands to its control views. */
export type PlayerTheme = {
  title: string;
  more: string;
  seconds: string;
  duration: string;
  volume: string;
  fullscreen: string;
  scrubberThumb: string;
  scrubberBar: string;
};

export const defaultPlayerTheme: PlayerTheme = {
  title: Theme.onDark,
  more: Theme.onDark,
  seconds: Theme.onDark,
  duration: Theme.onDark,
  volume: Theme.onDark,
  fullscreen: Theme.onDark,
  scrubberThumb: Theme.accent,
  scrubberBar: Theme.accent,
};
