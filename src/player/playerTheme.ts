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
  title: '#FFFFFF',
  more: '#FFFFFF',
  seconds: '#FFFFFF',
  duration: '#FFFFFF',
  volume: '#FFFFFF',
  fullscreen: '#FFFFFF',
  scrubberThumb: '#FF4081',
  scrubberBar: '#FF4081',
};
