/*
 * Draws the large play or pause button. It keeps no state: `paused` picks both the icon and the
 * spoken label, which name what a press will do, not what the video is doing now.
 */
import { Pressable, StyleSheet } from 'react-native';

import { translate } from '@/shell/i18n';
import { MaterialIcons } from '@/shell/icons';

type PlayButtonProps = { onPress: () => void; paused: boolean; theme: string };

export function PlayButton({ onPress, paused, theme }: PlayButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.area}
      accessibilityRole="button"
      accessibilityLabel={translate(paused ? 'Play' : 'Pause')}
    >
      <MaterialIcons
        name={paused ? 'play-circle-outline' : 'pause-circle-outline'}
        size={75}
        color={theme}
        style={styles.icon}
      />
    </Pressable>
  );
}

/**
 * The area takes all the height its parent has left, so a press beside the 75-point icon counts
 * too.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { opacity: 0.9 },
});
