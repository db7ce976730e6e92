/** Only a browser page has a theme colour of its own; the phone's bar is set by KavoStatusBar. */
export function setPageThemeColour(_colour: string): void {}
