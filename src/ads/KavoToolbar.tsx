/*
 * Draws a 50-high bar across the screen's width with one centred line of title. Each edge button
 * exists only if its callback is passed and, being positioned absolutely, does not shift the
 * title.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { translate } from '@/shell/i18n';
import { MaterialIcons } from '@/shell/icons';
import { useScreenWidth } from '@/shell/screenWidth';
import { Theme } from '@/shell/theme';

type Props = {
  /**
   * A missing or empty title is replaced by the app's name in upper case.
   */
  title?: string;
  backCallback?: () => void;
  /**
   * Decides alone whether the right button exists; without `right` the button can still be pressed
   * but has no picture.
   */
  rightCallback?: () => void;
  /**
   * Ignored unless `rightCallback` is given too.
   */
  right?: ImageSourcePropType;
};

/** The ad library's title bar: the title centred, optional buttons at either edge. */
export function KavoToolbar({ title, backCallback, rightCallback, right }: Props) {
  const width = useScreenWidth();
  return (
    <View style={[styles.bar, { width }]} testID="kavo-toolbar">
      <Text style={styles.title} numberOfLines={1}>
        {title || translate('appName').toUpperCase()}
      </Text>
      {backCallback && (
        <TouchableOpacity
          style={[styles.button, styles.left]}
          onPress={backCallback}
          accessibilityRole="button"
          accessibilityLabel={translate('Back')}
        >
          <MaterialIcons name="arrow-back" size={25} color={Theme.onDark} />
        </TouchableOpacity>
      )}
      {rightCallback && (
        <TouchableOpacity
          style={[styles.button, styles.right]}
          onPress={rightCallback}
          accessibilityRole="button"
        >
          {right && <Image source={right} style={styles.picture} />}
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The title's side padding of 64 exceeds the buttons' width of 60, so a long title is cut before
 * it runs under them; change the two together.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    backgroundColor: Theme.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: Theme.onDark, fontWeight: 'bold', fontSize: 17, paddingHorizontal: 64 },
  button: {
    position: 'absolute',
    top: 0,
    width: 60,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
  picture: { width: 25, height: 25 },
});
