/*
 * Lays out the strip at the foot of the player: time played, slider, mute button, length and,
 * where allowed, the full-screen button. It keeps no state. Values come in as props and presses
 * and slides go out through the callbacks, so an icon changes once the owner passes the new value
 * back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import type { PlayerTheme } from './playerTheme';
import { Scrubber } from './Scrubber';
import { Time } from './Time';
import { ToggleIcon } from './ToggleIcon';

import { Theme } from '@/shell/theme';
import { translate } from '@/shell/i18n';

type ControlBarProps = {
  toggleFS: () => void;
  toggleMute: () => void;
  onSeek: (value: number) => void;
  onSeekRelease: (value: number) => void;
  fullscreen: boolean;
  muted: boolean;
  /**
   * Leaves the full-screen button out altogether rather than disabling it.
   */
  inlineOnly: boolean;
  /**
   * A share from 0 to 1 for the slider, while the two times below are in seconds.
   */
  progress: number;
  currentTime: number;
  duration: number;
  theme: PlayerTheme;
};

/**
 * Kept outside the component so each render passes the gradient the same array. TopBar runs the
 * same two shades the other way.
 */
const TRANSPARENT_TO_DARK = [Theme.shade.none, Theme.shade.bar] as const;

export function ControlBar(props: ControlBarProps) {
  const { theme } = props;
  return (
    <LinearGradient colors={TRANSPARENT_TO_DARK} style={styles.bar}>
      <Time time={props.currentTime} theme={theme.seconds} />
      <Scrubber
        onSeek={props.onSeek}
        onSeekRelease={props.onSeekRelease}
        progress={props.progress}
        theme={theme}
      />
      <ToggleIcon
        paddingLeft
        theme={theme.volume}
        isOn={props.muted}
        iconOff="volume-up"
        iconOn="volume-mute"
        size={20}
        onPress={props.toggleMute}
        accessibilityLabel={translate(props.muted ? 'Unmute' : 'Mute')}
      />
      <Time time={props.duration} theme={theme.duration} />
      {props.inlineOnly ? null : (
        <ToggleIcon
          paddingRight
          theme={theme.fullscreen}
          isOn={props.fullscreen}
          iconOff="fullscreen"
          iconOn="fullscreen-exit"
          onPress={props.toggleFS}
          accessibilityLabel={translate(props.fullscreen ? 'Exit full screen' : 'Full screen')}
        />
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 35,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
