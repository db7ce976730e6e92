import { memo, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { translate } from '@/shell/i18n';
import { Theme } from '@/shell/theme';
import { MaterialIcons } from '@/shell/icons';
import type { RowLook } from '@/content/itemKinds';
import type { RowMarks } from '@/content/records';
import type { ToneKind } from '@/state/nowSet';

import { HeartButton } from './HeartButton';
import { ROW_GAP, ROW_HEIGHT } from './layout';
import { millifyNumber } from './millifyNumber';
import { gradientFor, scrimColoursFor } from './rowGradients';
import { RowGradient } from './RowGradient';
import { rowText } from './rowText';
import { ToneBadges } from './ToneBadges';

export type CatalogueRowProps<T extends RowMarks> = {
  item: T;
  position: number;
  look: RowLook<T>;
  onPlay(item: T): void;
  onLove(item: T): void;
  onPress(item: T): void;
};

const CORNER = 10;

function CatalogueRowView<T extends RowMarks>(props: CatalogueRowProps<T>) {
  const { item, look, onPlay, onLove, onPress } = props;
  const flag = look.flag(item);
  // The row's own touch area lies under the card's content rather than around it, so that the play
  // and heart buttons are not buttons inside a button; what is not a button lets touches through.
  return (
    <RowGradient
      colors={gradientFor(props.position)}
      style={styles.card}
      role="listitem"
      testID="catalogue-row"
    >
      <RowScrim position={props.position} />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => onPress(item)}
        accessibilityRole="button"
        accessibilityLabel={rowName(look, item, props.position)}
      />
      <Pressable
        style={styles.play}
        onPress={() => onPlay(item)}
        accessibilityRole="button"
        accessibilityLabel={translate(item.isPlay ? 'Stop' : 'Play')}
      >
        <MaterialIcons
          name={item.isPlay ? 'stop' : 'play-arrow'}
          size={30}
          color={Theme.onDark}
          style={styles.glyph}
        />
      </Pressable>
      <RowTexts
        title={rowText(look.title(item))}
        author={rowText(look.author(item))}
        setAs={item.setAs}
      />
      <View style={[styles.side, styles.throughToButtons]}>
        <RowCount text={millifyNumber(look.count(item))} />
        <HeartButton
          isLoved={item.isLoved}
          onPress={() => onLove(item)}
          size={22}
          style={styles.heart}
        />
        {flag === undefined ? null : <RowFlag picture={flag.picture} country={flag.country} />}
      </View>
    </RowGradient>
  );
}

// What no flag changes is drawn apart, so a heart or a preview redraws only its own button.
const RowScrim = memo(function RowScrim({ position }: { position: number }) {
  return (
    <RowGradient
      colors={scrimColoursFor(position)}
      style={[StyleSheet.absoluteFill, styles.scrim, styles.passThrough]}
    />
  );
});

type RowTextsProps = { title: string; author: string; setAs: readonly ToneKind[] };

const RowTexts = memo(function RowTexts({ title, author, setAs }: RowTextsProps) {
  return (
    <View style={[styles.texts, styles.passThrough]}>
      <Text style={styles.title} numberOfLines={1} testID="row-title">
        {title}
      </Text>
      <Text style={styles.author} numberOfLines={1}>
        {author}
      </Text>
      <ToneBadges kinds={setAs} />
    </View>
  );
});

const RowCount = memo(function RowCount({ text }: { text: string }) {
  return <Text style={[styles.count, styles.passThrough]}>{text}</Text>;
});

type RowFlagProps = { picture: ImageSourcePropType; country: string };

const RowFlag = memo(function RowFlag({ picture, country }: RowFlagProps) {
  return (
    <View style={styles.passThrough}>
      <Image source={picture} style={styles.flag} accessibilityLabel={country} />
    </View>
  );
});

/** What a screen reader calls the row: its whole title, else its author, else its place. */
function rowName<T>(look: RowLook<T>, item: T, position: number): string {
  const [title, author] = [look.title(item), look.author(item)];
  if (typeof title === 'string' && title.trim() !== '') return title;
  if (typeof author === 'string' && author.trim() !== '') return author;
  return String(position + 1);
}

/** Redrawn only when its own item, position or handlers change. */
export const CatalogueRow = memo(CatalogueRowView) as <T extends RowMarks>(
  props: CatalogueRowProps<T>,
) => ReactElement;

const styles = StyleSheet.create({
  card: {
    height: ROW_HEIGHT,
    marginTop: ROW_GAP,
    marginHorizontal: 10,
    borderRadius: CORNER,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  scrim: { borderRadius: CORNER },
  play: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Theme.shade.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: 12 },
  // The texts hold nothing placed over them; unpositioned, they are no layers of their own, which
  // the browser would walk again on every tap.
  glyph: { position: 'static' },
  title: { position: 'static', color: Theme.onDark, fontSize: 16, fontWeight: 'bold' },
  author: { position: 'static', color: Theme.onDark, fontSize: 14, marginTop: 4 },
  side: { alignItems: 'center', justifyContent: 'center', minWidth: 44, gap: 4 },
  count: { position: 'static', color: Theme.onDark, fontSize: 13, fontWeight: 'bold' },
  // A full-size touch target whose edges lie over the count and the flag, which take no touches.
  heart: {
    width: 48,
    height: 48,
    marginVertical: -8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flag: { width: 24, height: 16, borderRadius: 2 },
  passThrough: { pointerEvents: 'none' },
  throughToButtons: { pointerEvents: 'box-none' },
});
