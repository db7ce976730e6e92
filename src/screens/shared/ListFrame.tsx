import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { KavoBanner } from '@/ads';
import type { ListFlags } from '@/content/records';

import { CatalogueRow } from './CatalogueRow';
import { getRowLayout, LIST_HEADER_HEIGHT, oneScreensWorth, rowKey } from './layout';
import type { RowKind } from './rowKinds';
import { TitleBar } from './TitleBar';

export type ListFrameProps<T extends ListFlags> = {
  title: string;
  header: string;
  rows: readonly T[];
  kind: RowKind<T>;
  onMenu(): void;
  onPlay(item: T): void;
  onLove(item: T): void;
  onPress(item: T): void;
  /** Title-bar buttons on the right. */
  titleBarButtons?: ReactNode;
  /** Drawn over the title bar, e.g. a search header. */
  titleBarCover?: ReactNode;
  footer?: ReactElement;
};

/** The frame of the four list screens: title bar, list with header and rows, banner below. */
export function ListFrame<T extends ListFlags>(props: ListFrameProps<T>) {
  const { kind, onPlay, onLove, onPress, header } = props;
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <CatalogueRow
        item={item}
        position={index}
        kind={kind}
        onPlay={onPlay}
        onLove={onLove}
        onPress={onPress}
      />
    ),
    [kind, onPlay, onLove, onPress],
  );
  return (
    <LinearGradient colors={BACKGROUND} style={styles.screen}>
      <View>
        <TitleBar title={props.title} onMenu={props.onMenu}>
          {props.titleBarButtons}
        </TitleBar>
        {props.titleBarCover}
      </View>
      <FlatList
        style={styles.list}
        data={props.rows}
        renderItem={renderRow}
        keyExtractor={rowKey}
        getItemLayout={getRowLayout}
        initialNumToRender={oneScreensWorth}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={<Text style={styles.header}>{header}</Text>}
        ListFooterComponent={props.footer}
      />
      <View style={styles.banner}>
        <KavoBanner />
      </View>
    </LinearGradient>
  );
}

const BACKGROUND = ['#2B3A4A', '#10161C'] as const;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  header: {
    height: LIST_HEADER_HEIGHT,
    lineHeight: LIST_HEADER_HEIGHT,
    textAlign: 'center',
    color: '#fff',
    fontSize: 17,
    fontWeight: 'bold',
  },
  banner: { alignItems: 'center' },
});
