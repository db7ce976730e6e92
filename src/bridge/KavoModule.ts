import { kavoModule } from '@/platform/nativeBridge';

/** The app's calls into its native module for rating, the progress dialog and store pages. */
export const KavoModule = {
  rateApp(): void {
    kavoModule.rateApp();
  },
  showProgressDialog(message: string, cancellable = true): void {
    kavoModule.showProgressDialog(message, cancellable);
  },
  hideProgressDialog(): void {
    kavoModule.hideProgressDialog();
  },
  moreApp(packageId: string): void {
    kavoModule.moreApp(packageId);
  },
};
