/*
 * Draws a round button that opens a short menu of titled actions above itself. The component keeps
 * no state: the parent owns isOpen, and both the button and the backdrop merely call onMenuPress,
 * so the parent has to flip the flag there. An item's tap goes straight to its own handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/shell/i18n';
import { MaterialIcons, type IconName } from '@/shell/icons';
import { Theme } from '@/shell/theme';

/**
 * The title is the visible text, the accessibility label and the React key at once, so titles must
 * be unique within a menu.
 */
export type MenuItem = { title: string; icon: IconName; onPress(): void };

type ActionMenuProps = {
  /**
   * Drawn from top to bottom in this order, so the last item stands nearest the button.
   */
  items: readonly MenuItem[];
  isOpen: boolean;
  /**
   * Called for opening and closing alike; it receives no argument that tells which. Tapping an
   * item does not call it, so an action that should also close the menu must see to that itself.
   */
  onMenuPress(): void;
  /**
   * Sets the width and height; the radius and the glyph are half of it. A size of 56 gives a
   * circle of radius 28 with a glyph of 28.
   */
  buttonSize: number;
};

/**
 * A floating button in the lower right corner. Open, its titled items stand above it over a dimmed
 * screen; a tap on the dimmed part closes the menu as the button does.
 */
export function ActionMenu({ items, isOpen, onMenuPress, buttonSize }: ActionMenuProps) {
  const size = buttonSize;
  // The backdrop comes before the corner, so the items and the button are painted over it and get
  // their taps first. The corner's box-none lets taps in the gaps between them fall through to
  // what lies behind. The backdrop is hidden from assistive technology as a control, since the
  // button already offers closing under a label.
  return (
    <>
      {isOpen ? (
        <Pressable style={styles.backdrop} onPress={onMenuPress} accessible={false} />
      ) : null}
      <View style={styles.corner} pointerEvents="box-none">
        {isOpen ? (
          <View style={styles.items} accessibilityRole="menu">
            {items.map((item) => (
              <Pressable
                key={item.title}
                style={styles.item}
                onPress={item.onPress}
                accessibilityRole="menuitem"
                accessibilityLabel={item.title}
              >
                <Text style={styles.title}>{item.title}</Text>
                <View style={styles.itemIcon}>
                  <MaterialIcons name={item.icon} size={22} color={Theme.onDark} />
                </View>
              </Pressable>
            ))}
          </View>
        ) : null}
        <Pressable
          style={[styles.button, { width: size, height: size, borderRadius: size / 2 }]}
          onPress={onMenuPress}
          accessibilityRole="button"
          accessibilityLabel={translate(isOpen ? 'Close actions' : 'Actions')}
          accessibilityState={{ expanded: isOpen }}
        >
          <MaterialIcons name={isOpen ? 'close' : 'add'} size={size / 2} color={Theme.onDark} />
        </Pressable>
      </View>
    </>
  );
}

const ACCENT = Theme.accent;

/**
 * The backdrop and the corner are positioned absolutely, so they lie over the parent's content and
 * take no room in its layout. The title clips its overflow so that the background follows the
 * rounded corners on iOS too.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Theme.shade.menu },
  corner: { position: 'absolute', right: 16, bottom: 16, alignItems: 'flex-end', gap: 10 },
  items: { alignItems: 'flex-end', gap: 10 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  title: {
    color: Theme.onDark,
    backgroundColor: Theme.colorPrimary,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    fontSize: 14,
    overflow: 'hidden',
  },
  itemIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
