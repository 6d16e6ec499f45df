import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
} from 'react-native';

import type { LoadResult } from '#/basket/instant/InstantTicketsBloc';
import { DotSpinner } from '#/ui/components/DotSpinner';
import { useCellMoves } from '#/platform/lists/cellMoves';
import { compileWaitingStylesWhenIdle } from '#/platform/styles/lazyStyleSheets';
import { movesWithoutRepaint } from '#/platform/styles/movesWithoutRepaint';
import { NoticeView } from '#/ui/components/NoticeView';
import { AppColors } from '#/ui/theme/AppColors';

import { loadOpeningDetailModules } from '../detail/screen/loadOpeningDetailModules';
import { collapseTile, isAnyTileExpanded, TicketTile, type TicketTileItem } from '../tile/TicketTile';

import type { TileListScroll, TileScrollActions, TileScroller } from './useTileListScroll';

export interface TicketListBodyProps<Entry> {
  state: LoadResult<readonly Entry[]> | undefined;
  buildTile(entry: Entry, actions: TileScrollActions): TicketTileItem;
  scroll: TileListScroll;
  spacerHeight: number;
  attachScrollView(view: TileScroller | null): void;
  /** With `waitsForRefresh` the pull indicator stays until the refresh has ended. */
  refresh(): Promise<void>;
  waitsForRefresh: boolean;
  loadingLabel: string;
  /** Shown in place of the tiles for an empty list. */
  emptyText?: string;
}

/** A page's ticket list: spinner, notice with retry, or the tiles with pull to refresh and a closing spacer. */
export function TicketListBody<Entry>({
  state,
  buildTile,
  scroll,
  spacerHeight,
  attachScrollView,
  refresh,
  waitsForRefresh,
  loadingLabel,
  emptyText,
}: TicketListBodyProps<Entry>): React.JSX.Element {
  const [isRefreshing, setRefreshing] = useState(false);
  const list = state?.ok === true ? state.value : undefined;
  // Every new list builds new tiles, all collapsed.
  const tiles = useMemo(
    () => (list ?? []).map((entry) => buildTile(entry, scroll)),
    // The scroll actions are stable; the builder is the page's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [list],
  );
  useCollapseOnBack(tiles);
  const attachList = useCallback(
    (view: FlatList<TicketTileItem> | null) => attachScrollView(view && listScroller(view)),
    [attachScrollView],
  );
  const [isShown, setShown] = useState(false);
  useEffect(() => {
    // An opening tile's detail then finds its modules loaded and its styles ready.
    if (isShown) compileWaitingStylesWhenIdle(loadOpeningDetailModules);
  }, [isShown]);

  if (state === undefined) {
    return (
      <View style={styles.centre} accessibilityLabel={loadingLabel}>
        <DotSpinner color={AppColors.brandYellow} size={50} />
      </View>
    );
  }
  if (!state.ok) {
    return (
      <NoticeView
        message={state.error}
        onRetry={() => (waitsForRefresh ? refresh() : (void refresh(), Promise.resolve()))}
      />
    );
  }
  const pull = (): void => {
    if (!waitsForRefresh) {
      void refresh();
      return;
    }
    setRefreshing(true);
    void refresh().finally(() => setRefreshing(false));
  };
  // Windowed: a long history keeps only the tiles near the screen in the page, so that a tile that opens
  // lays out, and a fling draws, a few screens of tiles instead of all of them.
  return (
    <FlatList
      ref={attachList}
      data={tiles}
      keyExtractor={tileKey}
      renderItem={renderTile}
      CellRendererComponent={TileCell}
      initialNumToRender={firstBatch}
      maxToRenderPerBatch={nextBatch}
      windowSize={listWindow}
      updateCellsBatchingPeriod={batchMillis}
      style={styles.list}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      scrollEventThrottle={16}
      onScroll={scroll.onScroll}
      onLayout={scroll.onLayout}
      onContentSizeChange={(width, height) => {
        scroll.onContentSizeChange(width, height);
        if (!isShown && tiles.length > 0) setShown(true);
      }}
      ListEmptyComponent={emptyText === undefined ? null : <Text style={styles.empty}>{emptyText}</Text>}
      ListFooterComponent={<View style={{ height: spacerHeight }} />}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={pull}
          colors={[AppColors.brandYellow]}
          tintColor={AppColors.brandYellow}
        />
      }
    />
  );
}

// A screenful of closed tiles first, then a few more at a time: a fling draws its frames between them.
const firstBatch = 12;
const nextBatch = 2;
// Screens of tiles kept in the page: the shown one and two on either side.
const listWindow = 5;
const batchMillis = 16;

function tileKey(tile: TicketTileItem, index: number): string {
  return `${tile.props.itemId ?? ''}-${index}`;
}

function renderTile({ item }: ListRenderItemInfo<TicketTileItem>): React.JSX.Element {
  return <ListedTile tile={item} />;
}

type TileCellProps = React.ComponentProps<
  NonNullable<FlatListProps<TicketTileItem>['CellRendererComponent']>
>;

/** The list's cell, as the list's own: a tile that opens moves the cells below it, which keep their paint. */
function TileCell({
  cellKey: _key,
  index: _index,
  item: _item,
  style,
  onLayout,
  ...view
}: TileCellProps): React.JSX.Element {
  const layout = useCellMoves(onLayout);
  return <View {...view} {...layout} style={[style, movesWithoutRepaint]} />;
}

/** The list's own scroll view, as the tiles' scroll actions move it. */
function listScroller(list: FlatList<TicketTileItem>): TileScroller {
  return { scrollTo: ({ y, animated }) => list.scrollToOffset({ offset: y, animated }) };
}

// A long history re-renders only the tile that changed, not all of them when the spacer moves.
const ListedTile = memo(function ListedTile({ tile }: { tile: TicketTileItem }): React.JSX.Element {
  return <TicketTile {...tile.props} state={tile.expanded} />;
});

/** Back first closes every open tile and stays; with none open the page is left. */
function useCollapseOnBack(tiles: readonly TicketTileItem[]): void {
  const navigation = useNavigation();
  const current = useRef(tiles);
  useEffect(() => {
    current.current = tiles;
  }, [tiles]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type !== 'GO_BACK' || !isAnyTileExpanded(current.current)) return;
        event.preventDefault();
        current.current.forEach(collapseTile);
      }),
    [navigation],
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingVertical: 14 },
  empty: { fontSize: 14, color: AppColors.textDark, textAlign: 'center', marginTop: 20 },
});
