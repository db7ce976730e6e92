/*
 * Stands in for the native bridge in tests. `kavoModule` and `ringtones` note each call through
 * `record` and take their answers from the state in `fakeNativeBridge`, which tests set beforehand
 * and inspect afterwards. That state is shared by the whole module, so `reset` is what separates
 * one test from the next; after it the permission is denied and setting a tone rejects.
 */
import type { KavoModuleApi, RingtonesApi } from './types';

type Call = { name: string; args: unknown[] };

const NOT_SET = new Error('Setting system tones is not available on this device');

/** Records every bridge call; tests choose the answers of `hasPermission` and `setRingtone`. */
export const fakeNativeBridge = {
  calls: [] as Call[],
  /** Whether the progress dialog is showing after the calls so far. */
  isProgressShown: false,
  permission: false,
  ringtoneOutcome: { ok: false as boolean, error: NOT_SET },
  /** The user leaves the system settings page that `requestPermission` opened last. */
  leaveSettingsPage: () => {},
  // Gives one argument list per call, in call order: after `moreApp('a.b')`, `callsOf('moreApp')`
  // is `[['a.b']]`; a call without arguments gives an empty list.
  callsOf(name: string): unknown[][] {
    return this.calls.filter((call) => call.name === name).map((call) => call.args);
  },
  setPermission(granted: boolean) {
    this.permission = granted;
  },
  setRingtoneResolves() {
    this.ringtoneOutcome = { ok: true, error: NOT_SET };
  },
  setRingtoneRejects(error = NOT_SET) {
    this.ringtoneOutcome = { ok: false, error };
  },
  reset() {
    this.calls = [];
    this.isProgressShown = false;
    this.permission = false;
    this.ringtoneOutcome = { ok: false, error: NOT_SET };
    this.leaveSettingsPage = () => {};
  },
};

function record(name: string, args: unknown[]) {
  fakeNativeBridge.calls.push({ name, args });
}

export const kavoModule: KavoModuleApi = {
  rateApp: () => record('rateApp', []),
  showProgressDialog: (message, cancellable) => {
    record('showProgressDialog', [message, cancellable]);
    fakeNativeBridge.isProgressShown = true;
  },
  hideProgressDialog: () => {
    record('hideProgressDialog', []);
    fakeNativeBridge.isProgressShown = false;
  },
  moreApp: (packageId) => record('moreApp', [packageId]),
};

export const ringtones: RingtonesApi = {
  setRingtone: async (...args) => {
    record('setRingtone', args);
    const { ok, error } = fakeNativeBridge.ringtoneOutcome;
    if (!ok) throw error;
  },
  hasPermission: async () => {
    record('hasPermission', []);
    return fakeNativeBridge.permission;
  },
  requestPermission: () => {
    record('requestPermission', []);
    // Stays pending until the test calls `leaveSettingsPage`. A second request replaces the
    // resolver, so the first promise can then no longer be settled through it.
    return new Promise<void>((resolve) => (fakeNativeBridge.leaveSettingsPage = resolve));
  },
};
