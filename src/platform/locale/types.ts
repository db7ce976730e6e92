/** The device locale as a BCP 47 tag, for example "vi-VN", "en" or "zh-Hans-CN". */
export type DeviceLocale = () => string;
