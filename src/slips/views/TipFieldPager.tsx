import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { Observable } from 'rxjs';

import { errorMessageFor } from '#/core/errors/errorTexts';
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';
import { flatScrollLayer } from '#/ui/theme/scrollLayers';

/** What the pager needs of a slip bloc. */
interface TipFieldPagerBloc {
  readonly currentFieldIndex: number;
  readonly currentFieldSettled: Observable<boolean>;
  onPageChanged(index: number): void;
}

const leaveFieldMessageKey = '9134';

export interface TipFieldPagerProps {
  pageCount: number;
  renderPage: (fieldIndex: number) => React.JSX.Element;
  bloc: TipFieldPagerBloc;
  height: number;
  /** Said when a partly filled field is left. */
  message?: string;
  /** Per field, a message that replaces the others. */
  messagesByField?: Readonly<Record<number, string>>;
  /** Replaces `message` for a field where it answers a text (the football pools' two-way rule). */
  alternativeMessageFor?: (fieldIndex: number) => string | undefined;
}

/** Swipes through the tip fields and refuses to leave one that is only partly filled. */
export function TipFieldPager({
  pageCount,
  renderPage,
  bloc,
  height,
  message,
  messagesByField,
  alternativeMessageFor,
}: TipFieldPagerProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const cardWidth = width - 40;
  const listRef = useRef<FlatList<number>>(null);
  const isLeaveAllowed = useRef(true);
  const currentPage = useRef(bloc.currentFieldIndex);
  // Only the page on screen and its neighbours are built; the others keep their place empty.
  const [visiblePage, setVisiblePage] = useState(bloc.currentFieldIndex);

  useEffect(() => {
    const subscription = bloc.currentFieldSettled.subscribe((settled) => {
      isLeaveAllowed.current = settled;
    });
    return () => subscription.unsubscribe();
  }, [bloc]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = event.nativeEvent.contentOffset.x / cardWidth;
      // Resting on the current page; a wheel or a scroll bar may land on another page directly.
      if (page === currentPage.current) return;
      if (!isLeaveAllowed.current) {
        const target = currentPage.current;
        const index = bloc.currentFieldIndex;
        const text =
          messagesByField?.[index] ??
          alternativeMessageFor?.(index) ??
          message ??
          errorMessageFor(undefined, 9134);
        showServiceInfo(text, leaveFieldMessageKey);
        listRef.current?.scrollToOffset({ offset: target * cardWidth, animated: false });
        return;
      }
      const rounded = Math.round(page);
      if (rounded !== currentPage.current && rounded >= 0 && rounded < pageCount) {
        currentPage.current = rounded;
        setVisiblePage(rounded);
        bloc.onPageChanged(rounded);
      }
    },
    [bloc, cardWidth, message, messagesByField, alternativeMessageFor, pageCount],
  );

  const pages = useMemo(() => Array.from({ length: pageCount }, (_, i) => i), [pageCount]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<number>) => (
      <View style={[styles.page, { width: cardWidth }]}>
        {Math.abs(item - visiblePage) <= 1 ? renderPage(item) : null}
      </View>
    ),
    [cardWidth, renderPage, visiblePage],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: cardWidth, offset: cardWidth * index, index }),
    [cardWidth],
  );

  return (
    <View style={[styles.box, { height }]}>
      <FlatList
        ref={listRef}
        horizontal
        style={flatScrollLayer}
        data={pages}
        keyExtractor={String}
        renderItem={renderItem}
        extraData={visiblePage}
        getItemLayout={getItemLayout}
        initialScrollIndex={bloc.currentFieldIndex}
        snapToInterval={cardWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={2}
        windowSize={3}
        accessibilityLabel="Tippfelder"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  content: { paddingHorizontal: 20 },
  page: { position: 'static' },
});
