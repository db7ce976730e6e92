import type { ToneKind } from '../nativeBridge/types';

export type { ToneKind };

/** A tone as the device knows it: its address (a media-store entry, a web device path) and title. */
export type DeviceTone = { address: string; title: string };

/** The default of one kind: a tone, none at all, or unknown where the device will not say. */
export type DefaultReading = { kind: 'known'; tone: DeviceTone | null } | { kind: 'unknown' };

/** The device's default tones, read back after the app sets one; addresses compare as texts. */
export type DefaultTonesApi = {
  /** Never rejects: a read the device refuses answers "unknown". */
  read(kind: ToneKind): Promise<DefaultReading>;
  /** The address the device knows the stored file at `path` by, or null. Never rejects. */
  addressOf(path: string): Promise<string | null>;
  /** Makes `tone` the default of `kind` again (null: none); rejects without the right. */
  restore(kind: ToneKind, tone: DeviceTone | null): Promise<void>;
};

/** What each form of this facility exports: native, web and the test fake alike. */
export type DefaultTonesModule = { defaultTones: DefaultTonesApi };
