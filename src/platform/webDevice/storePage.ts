/** The store page of an app on the Play store. */
export function storePageOf(packageId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}`;
}

export function openInNewTab(address: string): void {
  window.open(address, '_blank', 'noopener');
}
