/*
 * Formats a number of seconds as a clock and shows it in a small box.
 */
import { StyleSheet, Text, View } from 'react-native';

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** mm:ss, or hh:mm:ss from one hour on; fractions of a second are dropped. */
export function formatTime(time: number): string {
  // NaN, infinite and negative times read 00:00.
  const t = Math.floor(Number.isFinite(time) && time > 0 ? time : 0);
  const s = t % 60;
  // For 3725, s is 5, m is 62 % 60 = 2 and h is 3600 / 3600 = 1, giving 01:02:05.
  const m = ((t - s) / 60) % 60;
  const h = (t - s - 60 * m) / 3600;
  return `${h > 0 ? `${twoDigits(h)}:` : ''}${twoDigits(m)}:${twoDigits(s)}`;
}

type TimeProps = { time: number; theme: string };

export function Time({ time, theme }: TimeProps) {
  return (
    <View style={styles.box}>
      <Text style={[styles.text, { color: theme }]}>{formatTime(time)}</Text>
    </View>
  );
}

/**
 * Digits of equal width and a least box width keep the slider beside it from shifting each second.
 */
const styles = StyleSheet.create({
  box: { minWidth: 60, backgroundColor: 'transparent', alignItems: 'center' },
  text: { fontSize: 12, fontVariant: ['tabular-nums'] },
});
