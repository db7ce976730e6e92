/*
 * Binds the default-tone logic to the native SystemTones module, which may be null.
 */
import { SystemTones } from '../../../modules/system-tones';
import { defaultTonesOn } from './systemTonesDefaults';
import type { DefaultTonesApi } from './types';

export const defaultTones: DefaultTonesApi = defaultTonesOn(SystemTones);
