/** On a phone the native side starts the registered root itself. */
export function runInPage(_registrationName: string): void {}
