import { AppRegistry } from 'react-native';

/** A page runs the root itself, under the name the settings give (Expo's default when unusable). */
export function rootNameFor(registrationName: string): string {
  return registrationName || 'main';
}

/** A browser page has no native side: run the registered root into the page's root element. */
export function runInPage(registrationName: string): void {
  AppRegistry.runApplication(registrationName, { rootTag: document.getElementById('root') });
}
