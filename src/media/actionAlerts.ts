import { translate } from '@/shell/i18n';
import { alert } from '@/platform/alert';

export const SUCCESS_ALERT_DELAY_MS = 500;

/** A translated message of the action alerts, or a text of its own. */
export type SuccessMessage = 'Setting success' | 'Download success' | { text: string };

const messageOf = (message: SuccessMessage) =>
  typeof message === 'string' ? translate(message) : message.text;

/**
 * The alert after an action, shortly after its dialog has closed, not cancellable; `onClosed`
 * runs when its "OK" is pressed.
 */
export function showAlertLater(message: SuccessMessage, onClosed?: () => void) {
  setTimeout(
    () =>
      alert.show(
        translate('Alert'),
        messageOf(message),
        [onClosed ? { text: translate('OK'), onPress: onClosed } : { text: translate('OK') }],
        false,
      ),
    SUCCESS_ALERT_DELAY_MS,
  );
}
