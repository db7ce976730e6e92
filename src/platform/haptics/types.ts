/** A short buzz the user feels; where the device has none, nothing happens. Never throws. */
export type HapticsApi = {
  /** A tone was set and read back as set. */
  confirm(): void;
  /** A heart was switched on or off. */
  toggle(isOn: boolean): void;
};

/** What each form of this facility exports: native, web and the test fake alike. */
export type HapticsModule = { haptics: HapticsApi };
