/** Only a browser page states its language; the phone's screen reader follows the device. */
export function setPageLanguage(_code: string): void {}
