import type { OpenUrl } from './types';

const opened: string[] = [];
let openable = new Set<string>();

/** Records opened addresses; only addresses passed to `allow` can be opened. */
export const fakeOpenUrl = {
  opened,
  allow: (...urls: string[]) => urls.forEach((url) => openable.add(url)),
  reset: () => {
    opened.length = 0;
    openable = new Set();
  },
};

export const openUrl: OpenUrl = {
  canOpen: async (url) => openable.has(url),
  open: async (url) => void opened.push(url),
};
