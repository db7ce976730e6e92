import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ListFlags } from '@/content/records';

import { ROW_GAP, ROW_HEIGHT } from './layout';
import { millifyNumber } from './millifyNumber';
import { gradientFor } from './rowGradients';
import type { RowKind } from './rowKinds';
import { rowText } from './rowText';

export type CatalogueRowProps<T extends ListFlags> = {
  item: T;
  position: number;
  kind: RowKind<T>;
  onPlay(item: T): void;
  onLove(item: T): void;
  onPress(item: T): void;
};

const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

function CatalogueRowView<T extends ListFlags>(props: CatalogueRowProps<T>) {
  const { item, kind, onPlay, onLove, onPress } = props;
  const flag = kind.flag(item);
  const title = rowText(kind.title(item));
  // The row's own touch area lies under the card's content rather than around it, so that the play
  // and heart buttons are not buttons inside a button; what is not a button lets touches through.
  return (
    <View style={styles.cell} testID="catalogue-row">
      <LinearGradient colors={gradientFor(props.position)} {...LEFT_TO_RIGHT} style={styles.card}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => onPress(item)}
          accessibilityRole="button"
          accessibilityLabel={title}
        />
        <Pressable
          style={styles.play}
          onPress={() => onPlay(item)}
          accessibilityRole="button"
          accessibilityLabel={item.isPlay ? 'Stop' : 'Play'}
        >
          <MaterialIcons name={item.isPlay ? 'stop' : 'play-arrow'} size={30} color="#fff" />
        </Pressable>
        <View style={[styles.texts, styles.passThrough]}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.author} numberOfLines={1}>
            {rowText(kind.author(item))}
          </Text>
        </View>
        <View style={[styles.side, styles.throughToButtons]}>
          <View style={styles.passThrough}>
            <Text style={styles.count}>{millifyNumber(kind.count(item))}</Text>
          </View>
          <Pressable
            onPress={() => onLove(item)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={item.isLoved ? 'Remove from favourites' : 'Add to favourites'}
          >
            <MaterialIcons
              name={item.isLoved ? 'favorite' : 'favorite-border'}
              size={22}
              color="#fff"
            />
          </Pressable>
          {flag === undefined ? null : (
            <View style={styles.passThrough}>
              <Image source={flag} style={styles.flag} accessibilityLabel="flag" />
            </View>
          )}
        </View>
      </LinearGradient>
    </View>
  );
}

/** Redrawn only when its own item, position or handlers change. */
export const CatalogueRow = memo(CatalogueRowView) as <T extends ListFlags>(
  props: CatalogueRowProps<T>,
) => ReactElement;

const styles = StyleSheet.create({
  cell: { height: ROW_HEIGHT, marginTop: ROW_GAP, marginHorizontal: 10 },
  card: {
    flex: 1,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  play: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  author: { color: 'rgba(255,255,255,0.85)', fontSize: 14, marginTop: 4 },
  side: { alignItems: 'center', justifyContent: 'center', minWidth: 44, gap: 4 },
  count: { color: '#fff', fontSize: 13, fontWeight: 'bold' },
  flag: { width: 24, height: 16, borderRadius: 2 },
  passThrough: { pointerEvents: 'none' },
  throughToButtons: { pointerEvents: 'box-none' },
});
