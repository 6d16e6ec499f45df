import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LoadResult } from '#/basket/instant/InstantTicketsBloc';
import { DotSpinner } from '#/ui/components/DotSpinner';
import { compileWaitingStylesWhenIdle } from '#/platform/styles/lazyStyleSheets';
import { NoticeView } from '#/ui/components/NoticeView';
import { AppColors } from '#/ui/theme/AppColors';

import { collapseTile, isAnyTileExpanded, TicketTile, type TicketTileItem } from '../tile/TicketTile';

import type { TileListScroll, TileScrollActions } from './useTileListScroll';

export interface TicketListBodyProps<Entry> {
  state: LoadResult<readonly Entry[]> | undefined;
  buildTile(entry: Entry, actions: TileScrollActions): TicketTileItem;
  scroll: TileListScroll;
  spacerHeight: number;
  attachScrollView(view: ScrollView | null): void;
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
  const shownCount = useRowsInBatches(tiles);
  const isAllShown = tiles.length > 0 && shownCount >= tiles.length;
  useEffect(() => {
    // An opening tile's detail then finds its styles ready.
    if (isAllShown) compileWaitingStylesWhenIdle();
  }, [isAllShown]);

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
  return (
    <ScrollView
      ref={attachScrollView}
      style={styles.list}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      scrollEventThrottle={16}
      onScroll={scroll.onScroll}
      onLayout={scroll.onLayout}
      onContentSizeChange={scroll.onContentSizeChange}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={pull}
          colors={[AppColors.brandYellow]}
          tintColor={AppColors.brandYellow}
        />
      }
    >
      {tiles.length === 0 && emptyText !== undefined && <Text style={styles.empty}>{emptyText}</Text>}
      {tiles.slice(0, shownCount).map((tile, index) => (
        <ListedTile key={`${tile.props.itemId ?? ''}-${index}`} tile={tile} />
      ))}
      <View style={{ height: spacerHeight }} />
    </ScrollView>
  );
}

// A long history re-renders only the tile that changed, not all of them when the spacer moves.
const ListedTile = memo(function ListedTile({ tile }: { tile: TicketTileItem }): React.JSX.Element {
  return <TicketTile {...tile.props} state={tile.expanded} />;
});

// A screenful of closed tiles first, then this many more in each following frame.
const firstBatch = 12;
const nextBatch = 16;

/**
 * How many of `rows` to render: a screenful at once and the rest a batch per frame, so that a long history
 * shows its first tiles without waiting for the last. A new list keeps the rows already rendered.
 */
function useRowsInBatches(rows: readonly unknown[]): number {
  const [count, setCount] = useState(() => Math.min(rows.length, firstBatch));
  const [countedRows, setCountedRows] = useState(rows);
  let shown = count;
  if (countedRows !== rows) {
    shown = Math.min(rows.length, Math.max(firstBatch, count));
    setCountedRows(rows);
    setCount(shown);
  }
  const total = rows.length;
  useEffect(() => {
    if (shown >= total) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the frame that shows this batch.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setCount((current) => Math.min(total, current + nextBatch)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [shown, total]);
  return shown;
}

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
