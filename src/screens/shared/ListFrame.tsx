import { observer } from 'mobx-react-lite';
import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { useStore } from '@/shell/StoreContext';
import type { ListFlags } from '@/content/records';

import {
  getRowLayout,
  LIST_HEADER_HEIGHT,
  oneScreensWorth,
  rowKey,
  useRowsInWindow,
} from './layout';
import { ListedRow, type ListSource } from './ListedRow';
import { OfflineLine } from './OfflineLine';
import type { RowKind } from './rowKinds';
import { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';
import { useAfterFirstPaint } from './useAfterFirstPaint';

export type ListFrameProps<T extends ListFlags> = Omit<ScreenFrameProps, 'children'> & {
  header: string;
  source: ListSource<T>;
  kind: RowKind<T>;
  onPlay(item: T): void;
  onLove(item: T): void;
  onPress(item: T): void;
  footer?: ReactElement;
  /** Shown under the header while there are no rows. */
  emptyLine?: ReactElement | null;
};

/** The frame of the four list screens: a list with its header and rows inside the screen frame. */
function ListFrameView<T extends ListFlags>(props: ListFrameProps<T>) {
  const { source, kind, onPlay, onLove, onPress, header } = props;
  const items = source.items(useStore());
  const rowsInWindow = useRowsInWindow();
  // The first paint builds only the rows in sight; the others join the list right after it.
  const shown = useAfterFirstPaint() ? items : items.slice(0, rowsInWindow);
  const renderRow = useCallback(
    ({ index }: ListRenderItemInfo<object>) => (
      <ListedRow
        source={source}
        position={index}
        kind={kind}
        onPlay={onPlay}
        onLove={onLove}
        onPress={onPress}
      />
    ),
    [source, kind, onPlay, onLove, onPress],
  );
  return (
    <ScreenFrame
      title={props.title}
      onMenu={props.onMenu}
      titleBarButtons={props.titleBarButtons}
      titleBarCover={props.titleBarCover}
    >
      <OfflineLine />
      <FlatList
        style={styles.list}
        // A list without rows is no list: its screen reader would count nothing in it.
        role={items.length > 0 ? 'list' : undefined}
        data={shown}
        renderItem={renderRow}
        keyExtractor={rowKey}
        getItemLayout={getRowLayout}
        initialNumToRender={oneScreensWorth}
        // Two screens of rows either side: every row drawn is one more for the browser to
        // hit-test and restyle on each tap, which slowed hearts in a long video list.
        windowSize={5}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={<Text style={styles.header}>{header}</Text>}
        ListEmptyComponent={props.emptyLine}
        ListFooterComponent={
          // Inside a list everything is an item; the footer is the list's last one.
          props.footer ? (
            <View role={items.length > 0 ? 'listitem' : undefined}>{props.footer}</View>
          ) : null
        }
      />
    </ScreenFrame>
  );
}

export const ListFrame = observer(ListFrameView) as <T extends ListFlags>(
  props: ListFrameProps<T>,
) => ReactElement;

const styles = StyleSheet.create({
  list: { flex: 1 },
  header: {
    height: LIST_HEADER_HEIGHT,
    lineHeight: LIST_HEADER_HEIGHT,
    textAlign: 'center',
    color: '#fff',
    fontSize: 17,
    fontWeight: 'bold',
  },
});
