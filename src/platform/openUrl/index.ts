/*
 * Passes addresses to the system through React Native's Linking and turns each rejection into a
 * plain answer, so a caller needs no catch of its own.
 */
import { Linking } from 'react-native';

import type { OpenUrl } from './types';

export const openUrl: OpenUrl = {
  // A query that rejects counts as "cannot be opened".
  canOpen: (url) => Linking.canOpenURL(url).catch(() => false),
  // Both handlers answer undefined: the value openURL resolves with is dropped and a rejection
  // ends here, so the promise always fulfils and tells nothing of the outcome.
  open: (url) =>
    Linking.openURL(url).then(
      () => undefined,
      () => undefined,
    ),
};
