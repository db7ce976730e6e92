/*
 * Lays out one item's details in a single row: picture, two lines of text with the tone badges
 * under them, the count, the heart and, when there is one, a flag. Everything arrives through
 * props, and a press on the heart goes back through onLove, so the caller must pass a new isLoved
 * for the heart to change. The text column takes the width the fixed parts leave.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Theme } from '@/shell/theme';
import type { Flag } from '@/content/countries';
import type { ToneKind } from '@/state/nowSet';

import { HeartButton } from '@/screens/shared/HeartButton';
import { ToneBadges } from '@/screens/shared/ToneBadges';
import { millifyNumber } from '@/screens/shared/millifyNumber';

import { authorLine, titleLine } from './infoLines';

export type InfoBarProps = {
  /**
   * When undefined or empty, no image is drawn and the circle's background colour shows instead.
   */
  avatar: string | undefined;
  /**
   * Title and author may be of any type: the line helpers put the translated "No name" in place of
   * an empty string or anything that is not a string.
   */
  title: unknown;
  author: unknown;
  count: unknown;
  isLoved: boolean;
  onLove(): void;
  flag?: Flag;
  /** The kinds the item is the phone's current tone of. */
  setAs: readonly ToneKind[];
  barHeight: number;
};

export function InfoBar(props: InfoBarProps) {
  // A bar of 100 gives a circle 70 across with a radius of 35. The image gets the same shape as
  // the view around it, so it fills the circle exactly.
  const avatarSize = 0.7 * props.barHeight;
  const avatarShape = { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 };
  return (
    <View style={[styles.bar, { height: props.barHeight }]} testID="info-bar">
      <View style={[styles.avatar, avatarShape]}>
        {props.avatar ? <Image source={{ uri: props.avatar }} style={avatarShape} /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {titleLine(props.title)}
        </Text>
        <Text style={styles.author} numberOfLines={1}>
          {authorLine(props.author)}
        </Text>
        <ToneBadges kinds={props.setAs} />
      </View>
      <Text style={styles.count}>{millifyNumber(props.count)}</Text>
      <HeartButton isLoved={props.isLoved} onPress={props.onLove} size={28} style={styles.heart} />
      {props.flag === undefined ? null : (
        <Image
          source={props.flag.picture}
          style={styles.flag}
          accessibilityLabel={props.flag.country}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 10 },
  avatar: { backgroundColor: Theme.wash.line, overflow: 'hidden' },
  texts: { flex: 1 },
  title: { color: Theme.onDark, fontSize: 16, fontWeight: 'bold' },
  author: { color: Theme.wash.secondaryText, fontSize: 14, marginTop: 4 },
  count: { color: Theme.onDark, fontSize: 14, fontWeight: 'bold' },
  heart: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  flag: { width: 27, height: 18, borderRadius: 2 },
});
