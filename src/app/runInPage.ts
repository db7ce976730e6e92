/**
 * The activity that prebuild writes runs the root registered as "main", as Expo's own native code
 * does; a phone registers under it whatever the settings name, so the two cannot drift apart.
 */
export function rootNameFor(_registrationName: string): string {
  return 'main';
}

/** On a phone the native side starts the registered root itself. */
export function runInPage(_registrationName: string): void {}
