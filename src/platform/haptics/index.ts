import * as Haptics from 'expo-haptics';

import type { HapticsApi } from './types';
import { logger } from '../logger';

// The system's own haptic patterns need no vibration permission, unlike the vibrator ones.
const perform = (type: Haptics.AndroidHaptics) =>
  void Haptics.performAndroidHapticsAsync(type).catch((error: unknown) =>
    logger.info('the phone did not buzz', error),
  );

export const haptics: HapticsApi = {
  confirm: () => perform(Haptics.AndroidHaptics.Confirm),
  toggle: (isOn) =>
    perform(isOn ? Haptics.AndroidHaptics.Toggle_On : Haptics.AndroidHaptics.Toggle_Off),
};
