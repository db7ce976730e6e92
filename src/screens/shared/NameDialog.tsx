/*
 * Puts a one-field form in the shared dialog and hands the trimmed name to its owner. The typed
 * text lives in the form, not in the dialog, so it is gone once the dialog is hidden. Confirming
 * by key and by button follow the same rule.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Theme } from '@/shell/theme';

import { Dialog } from './Dialog';

type NameDialogProps = {
  visible: boolean;
  title: string;
  /** The name the field starts with. */
  initialName: string;
  confirmText: string;
  /**
   * Receives a trimmed name that is not empty. Neither callback closes the dialog; the owner does
   * so by setting `visible` to false.
   */
  onConfirm(name: string): void;
  onCancel(): void;
};

/**
 * Counts the characters as typed, before trimming, so spaces at the ends use up part of the 60.
 */
export const NAME_MAX_LENGTH = 60;

/** Asks for a name; an empty one cannot be confirmed. */
export function NameDialog(props: NameDialogProps) {
  return (
    <Dialog visible={props.visible} title={props.title}>
      {/* Made anew at each showing, so the field starts from the name given. */}
      {props.visible ? <NameForm {...props} /> : null}
    </Dialog>
  );
}

function NameForm(props: NameDialogProps) {
  // `initialName` is read at the form's first render only; a new value given while the dialog is
  // open does not replace the typed text.
  const [name, setName] = useState(props.initialName);
  // "  Tone " gives "Tone"; spaces alone give an empty string, which disables the button and makes
  // the submit key do nothing.
  const trimmed = name.trim();
  return (
    <>
      <TextInput
        style={styles.input}
        value={name}
        onChangeText={setName}
        maxLength={NAME_MAX_LENGTH}
        autoFocus
        selectTextOnFocus
        accessibilityLabel="Name"
        onSubmitEditing={() => trimmed && props.onConfirm(trimmed)}
      />
      <View style={styles.buttons}>
        <DialogButton text="Cancel" onPress={props.onCancel} />
        <DialogButton
          text={props.confirmText}
          isDisabled={!trimmed}
          onPress={() => props.onConfirm(trimmed)}
          testID="name-confirm"
        />
      </View>
    </>
  );
}

type DialogButtonProps = { text: string; onPress(): void; isDisabled?: boolean; testID?: string };

function DialogButton(props: DialogButtonProps) {
  // `isDisabled` may be left out, as on Cancel; the comparison with true then reports a plain
  // false to screen readers.
  return (
    <Pressable
      style={styles.button}
      testID={props.testID}
      onPress={props.onPress}
      disabled={props.isDisabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: props.isDisabled === true }}
    >
      <Text style={[styles.buttonText, props.isDisabled && styles.disabled]}>{props.text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  input: {
    borderBottomWidth: 2,
    borderBottomColor: Theme.colorPrimary,
    fontSize: 16,
    paddingVertical: 8,
    color: Theme.onSurface.title,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { minHeight: 44, minWidth: 64, paddingHorizontal: 12, justifyContent: 'center' },
  buttonText: { color: Theme.colorPrimary, fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
  disabled: { color: Theme.onSurface.disabled },
});
