import { AppRegistry } from 'react-native';

/** A browser page has no native side: run the registered root into the page's root element. */
export function runInPage(registrationName: string): void {
  AppRegistry.runApplication(registrationName, { rootTag: document.getElementById('root') });
}
