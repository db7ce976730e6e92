/** The device locale as a BCP 47 tag, for example "vi-VN", "en" or "zh-Hans-CN". */
export type DeviceLocale = () => string;

/** What each form of this facility exports: native, web and the test fake alike. */
export type LocaleModule = { deviceLocale: DeviceLocale };
