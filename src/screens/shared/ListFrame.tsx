import { observer } from 'mobx-react-lite';
import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { Theme } from '@/shell/theme';
import { useStore } from '@/shell/StoreContext';
import type { ItemKind, KindList } from '@/content/itemKinds';
import type { ItemId, RowMarks } from '@/content/records';
import { listItems } from '@/state/kindMembers';

import {
  getRowLayout,
  LIST_HEADER_HEIGHT,
  oneScreensWorth,
  rowKey,
  useRowsInWindow,
} from './layout';
import { ListedRow } from './ListedRow';
import { OfflineLine } from './OfflineLine';
import { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';
import { useAfterFirstPaint } from './useAfterFirstPaint';
import { useRowActions, type ListNavigation } from './useRowActions';

export type ListFrameProps<T extends { id: ItemId }> = Omit<
  ScreenFrameProps,
  'children' | 'onMenu'
> & {
  navigation: ListNavigation;
  header: string;
  kind: ItemKind<T>;
  /** One of the kind's lists. */
  list: KindList;
  footer?: ReactElement;
  /** Shown under the header while there are no rows. */
  emptyLine?: ReactElement | null;
};

/**
 * The frame of the four list screens: one list of a kind with its header and rows inside the
 * screen frame, its rows previewing, loving and opening their items.
 */
function ListFrameView<T extends { id: ItemId }>(props: ListFrameProps<T>) {
  const { navigation, kind, list, header } = props;
  const {
    handleClickItemPlay: onPlay,
    handleClickItemLove: onLove,
    clickRow: onPress,
  } = useRowActions(navigation, kind, list);
  const look = kind.row;
  const items = listItems(useStore(), list);
  const rowsInWindow = useRowsInWindow();
  // The first paint builds only the rows in sight; the others join the list right after it.
  const shown = useAfterFirstPaint() ? items : items.slice(0, rowsInWindow);
  const renderRow = useCallback(
    ({ index }: ListRenderItemInfo<object>) => (
      <ListedRow<T & RowMarks>
        list={list}
        position={index}
        look={look}
        onPlay={onPlay}
        onLove={onLove}
        onPress={onPress}
      />
    ),
    [list, look, onPlay, onLove, onPress],
  );
  return (
    <ScreenFrame
      title={props.title}
      onMenu={navigation.openDrawer}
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

export const ListFrame = observer(ListFrameView) as <T extends { id: ItemId }>(
  props: ListFrameProps<T>,
) => ReactElement;

const styles = StyleSheet.create({
  list: { flex: 1 },
  header: {
    height: LIST_HEADER_HEIGHT,
    lineHeight: LIST_HEADER_HEIGHT,
    textAlign: 'center',
    color: Theme.onDark,
    fontSize: 17,
    fontWeight: 'bold',
  },
});
