import type { OpenUrl } from './types';

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** A browser can open any http(s) address; it opens in a new tab so the app stays where it was. */
export const openUrl: OpenUrl = {
  canOpen: async (url) => isWebAddress(url),
  open: async (url) => void window.open(url, '_blank', 'noopener'),
};
