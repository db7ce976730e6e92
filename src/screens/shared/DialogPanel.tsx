/*
 * Holds the look and the accessibility roles that both `Dialog` versions share, while each version
 * decides how it is shown or hidden.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '@/shell/theme';

/**
 * `visible` is for the `Dialog` versions; the panel takes no such prop and draws whenever it is
 * rendered.
 */
export type DialogProps = { visible: boolean; title: string; children: ReactNode };

/** The dimmed backdrop with the titled panel in its middle; `fill` sizes the backdrop. */
export function DialogPanel(props: {
  title: string;
  children: ReactNode;
  /**
   * Needed because the backdrop style has no size: the modal passes `flex: 1`, the browser version
   * an absolute fill.
   */
  fill: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.backdrop, props.fill]}>
      <View style={styles.panel} role="dialog" aria-modal aria-label={props.title}>
        <Text style={styles.title} role="heading">
          {props.title}
        </Text>
        {props.children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: Theme.shade.dialog,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    backgroundColor: Theme.surface,
    borderRadius: 6,
    padding: 20,
    width: '82%',
    maxWidth: 360,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: Theme.onSurface.title, marginBottom: 16 },
});
