import * as Sharing from 'expo-sharing';

import type { Share } from './types';

/** The phone's share sheet, offering the file to other apps. */
export const share: Share = {
  async shareFile(path, title) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('This device cannot share files');
    await Sharing.shareAsync(path, { dialogTitle: title });
  },
};
