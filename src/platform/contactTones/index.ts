/*
 * Binds the Android contact-tone logic to the native modules; either may be null there.
 */
import { SystemTones } from '../../../modules/system-tones';
import { ContactTones } from '../../../modules/system-tones/contactTones';
import { contactTonesOn } from './androidContactTones';
import type { ContactTonesApi } from './types';

export const contactTones: ContactTonesApi = contactTonesOn(ContactTones, SystemTones);
