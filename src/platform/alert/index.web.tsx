import { withDialogs } from '../webDevice/lazyDialogs';
import type { AlertApi } from './types';

// react-native-web's Alert does nothing, so the web device draws the phone's alert itself.
export const alert: AlertApi = {
  show: (title, message, buttons, isCancellable) =>
    withDialogs('alert', (dialogs) => dialogs.showAlert(title, message, buttons, isCancellable)),
};
