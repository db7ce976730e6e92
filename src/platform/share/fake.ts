import type { Share } from './types';

const shared: { path: string; title: string }[] = [];
let failure: Error | null = null;

export const fakeShare = {
  shared,
  /** Makes every share fail with `error` (or succeed again with null). */
  failWith: (error: Error | null) => void (failure = error),
  reset() {
    shared.length = 0;
    failure = null;
  },
};

export const share: Share = {
  async shareFile(path, title) {
    if (failure) throw failure;
    shared.push({ path, title });
  },
};
