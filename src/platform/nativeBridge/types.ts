import type { ToneKind } from '../../../modules/system-tones';

/** Which default sound of the phone a tone becomes. */
export type { ToneKind };

/** The app's native module for rating, the progress dialog and store pages. Calls return at once. */
export type KavoModuleApi = {
  rateApp(): void;
  showProgressDialog(message: string, cancellable: boolean): void;
  hideProgressDialog(): void;
  moreApp(packageId: string): void;
};

/** The native module for system tones and the right to change system settings. */
export type RingtonesApi = {
  /**
   * Resolves once the file is the phone's default tone of `kind`, as read back where the device
   * says; rejects on any failure, with code ERR_TONE_NOT_HELD when the device took the call but
   * holds another tone afterwards.
   */
  setRingtone(path: string, name: string, kind: ToneKind): Promise<void>;
  /** Always settles: true when the app may change system settings. */
  hasPermission(): Promise<boolean>;
  /** Opens the system page for that right; settles, never rejecting, once the user has left it. */
  requestPermission(): Promise<void>;
};

/** What each form of this facility exports: native, web and the test fake alike. */
export type NativeBridgeModule = { kavoModule: KavoModuleApi; ringtones: RingtonesApi };
