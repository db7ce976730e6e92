import { PermissionsAndroid, type Permission } from 'react-native';

const { PERMISSIONS, RESULTS } = PermissionsAndroid;

/**
 * The system permissions behind an app permission name ("storage", "contacts", "microphone") on a given Android
 * API level: Android 13 split shared storage into media kinds (the app reads other apps' audio,
 * but only its own videos, which need no permission), Android 11 made the write permission
 * meaningless.
 */
export function systemPermissionsFor(name: string, apiLevel: number): Permission[] {
  // A contact's ringtone is written, then read back to see that it stuck.
  if (name === 'contacts') return [PERMISSIONS.WRITE_CONTACTS, PERMISSIONS.READ_CONTACTS];
  if (name === 'microphone') return [PERMISSIONS.RECORD_AUDIO];
  if (name !== 'storage') throw new Error(`no runtime permission is called "${name}"`);
  if (apiLevel >= 33) return [PERMISSIONS.READ_MEDIA_AUDIO];
  if (apiLevel >= 30) return [PERMISSIONS.READ_EXTERNAL_STORAGE];
  return [PERMISSIONS.WRITE_EXTERNAL_STORAGE];
}

export type RequestResult = (typeof RESULTS)[keyof typeof RESULTS];

/** Granted only when every system permission is; one refused for good blocks the whole name. */
export function statusOf(results: RequestResult[]): string {
  if (results.every((result) => result === RESULTS.GRANTED)) return 'authorized';
  if (results.includes(RESULTS.NEVER_ASK_AGAIN)) return 'blocked';
  return 'denied';
}
