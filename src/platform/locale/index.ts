/*
 * Reads the phone's first preferred locale, or "en" when none is listed.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export const deviceLocale: DeviceLocale = () => getLocales()[0]?.languageTag ?? 'en';
