// .tsx like its web twin: Metro tries every name with one extension before the next extension.
import { Alert } from 'react-native';

import type { AlertApi } from './types';

export const alert: AlertApi = {
  show: (title, message, buttons, isCancellable) =>
    Alert.alert(title, message, buttons, { cancelable: isCancellable }),
};
