/*
 * Draws an alert with a title, a message and a row of buttons in the shared overlay host. The
 * alert sits under one fixed id, and a button press, or the backdrop or Escape when it is
 * cancellable, hides that id. Only a button runs caller code; dismissing the alert reports nothing
 * back.
 */
import { Text, View } from 'react-native';

import type { AlertButton } from '../alert/types';
import { overlayHost } from '../overlayHost';
import { DialogButton, WebDialog, dialogStyles } from './WebDialog';

const ID = 'system-alert';
const close = () => overlayHost.hide(ID);

// react-native-web's Alert does nothing, so the web device draws the phone's alert itself.
function WebAlert(props: {
  title: string;
  message: string;
  buttons: AlertButton[];
  /**
   * When false, only a button closes the alert, so the list of buttons must not be empty.
   */
  isCancellable: boolean;
}) {
  const press = (button: AlertButton) => {
    // Closes first, because the button's handler may show another alert under the same id, and
    // closing afterwards would take that one away.
    close();
    button.onPress?.();
  };
  // Button texts double as React keys, so they must differ within one alert. The last button is
  // the primary one: of two, the one at index 1.
  return (
    <WebDialog
      role="alertdialog"
      label={props.title}
      onBackdropPress={props.isCancellable ? close : undefined}
      onEscape={props.isCancellable ? close : undefined}
    >
      <Text style={dialogStyles.title}>{props.title}</Text>
      <Text style={dialogStyles.text}>{props.message}</Text>
      <View style={dialogStyles.buttons}>
        {props.buttons.map((button, index) => (
          <DialogButton
            key={button.text}
            title={button.text}
            onPress={() => press(button)}
            isPrimary={index === props.buttons.length - 1}
          />
        ))}
      </View>
    </WebDialog>
  );
}

/** Draws the phone's alert over the app. */
export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  isCancellable: boolean,
): void {
  overlayHost.show(
    ID,
    <WebAlert title={title} message={message} buttons={buttons} isCancellable={isCancellable} />,
  );
}
