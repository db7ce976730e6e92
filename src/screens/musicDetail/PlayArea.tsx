/*
 * Draws the stage with a single toggle button, sized entirely from the screen width. It keeps no
 * playing state: the caller passes `isPlay`, and the same `onPress` serves both play and stop.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/shell/i18n';
import { Theme } from '@/shell/theme';
import { MaterialIcons } from '@/shell/icons';
import { useScreenWidth } from '@/shell/screenWidth';

type PlayAreaProps = { isPlay: boolean; onPress(): void };

/** Full width at 16:9, with the big play or stop button in its centre. */
export function PlayArea({ isPlay, onPress }: PlayAreaProps) {
  const width = useScreenWidth();
  // 0.5625 is 9/16. A width of 360 gives a height of 202.5 and a button side of 101.25, and the
  // icon fills the button.
  const height = 0.5625 * width;
  const side = height / 2;
  return (
    <View style={[styles.area, { height }]} testID="play-area">
      <Pressable
        style={[styles.button, { width: side, height: side }]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={translate(isPlay ? 'Stop' : 'Play')}
      >
        <MaterialIcons
          name={isPlay ? 'stop-circle' : 'play-circle'}
          size={side}
          color={Theme.onDark}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    width: '100%',
    backgroundColor: Theme.stage,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { alignItems: 'center', justifyContent: 'center' },
});
