import { StyleSheet, Text, View } from 'react-native';

import { overlayHost } from '@/platform/overlayHost';

import { MaterialIcons } from './deviceIcons';
import { DevicePageLink } from './DevicePageLink';
import { ownApp } from './ownApp';
import { DialogButton, WebDialog, dialogStyles } from './WebDialog';

const ID = 'web-device-permission-prompt';

/** What each right the app may ask for lets it do, in the words of the phone's prompt. */
const ACCESS: Record<string, { text: string; icon: 'perm-media' | 'contacts' | 'mic' }> = {
  storage: { text: 'music, audio and videos on this device', icon: 'perm-media' },
  contacts: { text: 'your contacts', icon: 'contacts' },
  microphone: { text: 'record audio', icon: 'mic' },
};

function PermissionPrompt(props: { name: string; onAnswer(isGranted: boolean): void }) {
  const access = ACCESS[props.name] ?? { text: props.name, icon: 'perm-media' };
  return (
    // Escape dismisses it as the back key does on the phone: the right is not granted.
    <WebDialog
      role="alertdialog"
      label="Web device permission"
      onEscape={() => props.onAnswer(false)}
    >
      <View style={styles.icon}>
        <MaterialIcons name={access.icon} size={32} color="#232E39" />
      </View>
      <Text style={[dialogStyles.title, styles.centred]}>
        Allow {ownApp().name} to access {access.text}?
      </Text>
      <Text style={dialogStyles.note}>
        Web device: this prompt stands in for the phone&apos;s permission prompt. The answer is kept
        in this browser, apart from the app&apos;s data.
      </Text>
      <DevicePageLink />
      <View style={dialogStyles.buttons}>
        <DialogButton title="Don't allow" onPress={() => props.onAnswer(false)} />
        <DialogButton title="Allow" onPress={() => props.onAnswer(true)} isPrimary />
      </View>
    </WebDialog>
  );
}

let open: { name: string; answer: Promise<boolean> } | undefined;

/** Shows the prompt and answers the user's choice; a second ask while it is open shares it. */
export function askInPrompt(name: string): Promise<boolean> {
  if (open?.name === name) return open.answer;
  const answer = new Promise<boolean>((resolve) => {
    const onAnswer = (isGranted: boolean) => {
      open = undefined;
      overlayHost.hide(ID);
      resolve(isGranted);
    };
    overlayHost.show(ID, <PermissionPrompt name={name} onAnswer={onAnswer} />, 'system');
  });
  open = { name, answer };
  return answer;
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginBottom: 12 },
  centred: { textAlign: 'center' },
});
