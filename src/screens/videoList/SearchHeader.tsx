/*
 * Draws the search bar with a back button, a text field and a clear button. The typed text stays
 * in the header's own state and reaches the parent only through `onSubmit`, so typing alone starts
 * no search. Clearing and hiding are reported separately, and the parent decides whether the
 * header stays mounted.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { translate } from '@/shell/i18n';
import { Theme } from '@/shell/theme';
import { useTitleBarHeight } from '@/screens/shared/layout';
import { TitleBarButton } from '@/screens/shared/TitleBar';
import { LONGEST_SEARCH } from '@/state/paging';

type SearchHeaderProps = {
  /**
   * Receives the text as typed, not trimmed and possibly empty.
   */
  onSubmit(text: string): void;
  onClear(): void;
  onHide(): void;
};

/** A search bar lying over the title bar, with the same height. */
export function SearchHeader({ onSubmit, onClear, onHide }: SearchHeaderProps) {
  const height = useTitleBarHeight();
  const [text, setText] = useState('');
  const [isFocused, setFocused] = useState(false);
  // The field shows its own copy of the text, so `onClear` alone would leave the old words
  // visible. The header stays open, as `onHide` is not called.
  const clear = () => {
    setText('');
    onClear();
  };
  return (
    <View style={[styles.header, { height }]}>
      <TitleBarButton icon="arrow-back" label={translate('Close search')} onPress={onHide} />
      <TextInput
        style={[styles.input, isFocused && styles.focused]}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        value={text}
        onChangeText={setText}
        maxLength={LONGEST_SEARCH}
        onSubmitEditing={() => onSubmit(text)}
        placeholder={translate('Search...')}
        placeholderTextColor={Theme.wash.searchPlaceholder}
        returnKeyType="search"
        autoFocus
        accessibilityLabel={translate('Search')}
      />
      <TitleBarButton icon="close" label={translate('Clear search')} onPress={clear} />
    </View>
  );
}

const FOCUS_COLOUR = Theme.highlight;

/**
 * The field lists `focused` after `input`, so its underline colour wins while the field has the
 * focus; the width stays 2, so nothing shifts.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.colorPrimary,
    paddingHorizontal: 4,
  },
  // The app's own focus mark, a bright underline, in place of the browser's focus box.
  input: {
    flex: 1,
    alignSelf: 'stretch',
    marginVertical: 8,
    color: Theme.onDark,
    fontSize: 17,
    paddingHorizontal: 8,
    borderBottomWidth: 2,
    borderBottomColor: Theme.wash.edge,
    outlineWidth: 0,
  },
  focused: { borderBottomColor: FOCUS_COLOUR, backgroundColor: Theme.wash.faint },
});
