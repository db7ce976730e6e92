import type { AlertApi, AlertButton } from './types';

type ShownAlert = {
  title: string;
  message: string;
  buttons: AlertButton[];
  isCancellable: boolean;
};

/** Records the alerts shown; a test presses a button by its text. */
export const fakeAlert = {
  shown: [] as ShownAlert[],
  /** The alert still open, if any. */
  open: null as ShownAlert | null,
  press(text: string) {
    const button = this.open?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No open alert has a button "${text}"`);
    this.open = null;
    button.onPress?.();
  },
  reset() {
    this.shown = [];
    this.open = null;
  },
};

export const alert: AlertApi = {
  show: (title, message, buttons, isCancellable) => {
    const shown = { title, message, buttons, isCancellable };
    fakeAlert.shown.push(shown);
    fakeAlert.open = shown;
  },
};
