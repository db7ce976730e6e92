/*
 * Lays out one leading button, a one-line title that takes the spare width, and the caller's own
 * buttons at the right end. Which handler the props carry decides the leading button.
 * `TitleBarButton` draws it and is exported, so callers can pass matching buttons as children.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/shell/i18n';
import { MaterialIcons, type IconName } from '@/shell/icons';
import { Theme } from '@/shell/theme';

import { useTitleBarHeight } from './layout';

/** Drawer screens lead with the menu button, stack screens with a back button. */
type TitleBarProps = {
  title: string;
  /** Buttons on the right. */
  children?: ReactNode;
} & ({ onMenu(): void } | { onBack(): void });

/**
 * The choice tests for the key, not its value: when `onBack` is present it wins, even if `onMenu`
 * is passed too.
 */
export function TitleBar(props: TitleBarProps) {
  // Follows the window: a height of 568 gives a bar of 56.8, and from 600 up it stays at 60.
  const height = useTitleBarHeight();
  return (
    <View style={[styles.bar, { height }]}>
      {'onBack' in props ? (
        <TitleBarButton icon="arrow-back" label={translate('Back')} onPress={props.onBack} />
      ) : (
        <TitleBarButton icon="menu" label={translate('Menu')} onPress={props.onMenu} />
      )}
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {props.title}
      </Text>
      {props.children}
    </View>
  );
}

/**
 * The icon carries no text, so `label` is what a screen reader speaks.
 */
export function TitleBarButton(props: { icon: IconName; label: string; onPress(): void }) {
  return (
    <Pressable
      style={styles.button}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
    >
      <MaterialIcons name={props.icon} size={26} color={Theme.onDark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.colorPrimary,
    paddingHorizontal: 4,
  },
  title: { flex: 1, color: Theme.onDark, fontSize: 20, fontWeight: 'bold', marginLeft: 8 },
  // 48 is Android's least touch target, and more than the web's 44.
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
