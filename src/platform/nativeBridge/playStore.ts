import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';
import { logger } from '../logger';

/** The Play store app's page of a package, or the same page on the web where there is no store app. */
export async function openStorePage(packageId: string): Promise<void> {
  const id = encodeURIComponent(packageId);
  try {
    await Linking.openURL(`market://details?id=${id}`);
  } catch {
    await Linking.openURL(`https://play.google.com/store/apps/details?id=${id}`).catch(
      (error: unknown) => logger.warn(`failed to open the store page of ${packageId}`, error),
    );
  }
}

/** The Play store's in-app review where it is offered, this app's store page otherwise. */
export async function rateApp(ownPackageId: string | undefined): Promise<void> {
  try {
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
      return;
    }
  } catch (error) {
    logger.warn('the in-app review failed', error);
  }
  if (ownPackageId) await openStorePage(ownPackageId);
  else logger.warn('no package id to open the store page with');
}
