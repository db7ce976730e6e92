import Constants from 'expo-constants';

/** The store page of an app on the Play store. */
export function storePageOf(packageId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}`;
}

/** This app's own name and package id, as the build's app.json gives them. */
export function ownApp(): { name: string; packageId?: string } {
  const config = Constants.expoConfig;
  return { name: config?.name ?? 'this app', packageId: config?.android?.package };
}

export function openInNewTab(address: string): void {
  window.open(address, '_blank', 'noopener');
}
