/*
 * Lets the user buy shares of two ready-made team tips, one per pager page. On mount the editor
 * refreshes the share slip and starts showing the bloc's messages; until the rules flag is known
 * it shows the loading view. Each page follows the product stream itself, so a changed share list
 * reaches the cards without passing through the editor. Draw days appear only under the newer
 * rules.
 */
import { memo, useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { SlipActionIcon } from '#/slips/views/SlipActionIcon';
import { useObservable } from '#/ui/hooks/useObservable';
import { DeleteIcon } from '#/ui/icons/SlipIcons';
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';
import { AppColors } from '#/ui/theme/AppColors';

import type { ZentavoShareSlipBloc } from '../ZentavoShareSlipBloc';

import { ZentavoDrawDays } from './ZentavoDrawDaySelector';
import { ZentavoShareCountPicker } from './ZentavoShareCountPicker';
import { ZentavoFieldPager, ZentavoLoading, ZentavoOddsNote } from './ZentavoSlipOptions';

/** The team tips: shares of "Team-Tipp 10" and "Team-Tipp 20", no numbers to mark. */
export function ZentavoShareEditor({ bloc }: { bloc: ZentavoShareSlipBloc }): React.JSX.Element {
  // Used for the page dots alone, which get 1/2.5 of the window: 156 of a width of 390.
  const { width } = useWindowDimensions();
  // Runs again only for another bloc, and the cleanup first drops the old subscription, so
  // messages of a replaced bloc are no longer shown.
  useEffect(() => {
    bloc.refreshZentavoShareSlip();
    const subscription = bloc.messages.subscribe((text) => showServiceInfo(text));
    return () => subscription.unsubscribe();
  }, [bloc]);
  const isNewRules = useObservable(bloc.bonusFlag, undefined);
  // Has to stay above the early return below, because the number of hooks called must not differ
  // between renders.
  const renderPage = useCallback(
    (productIndex: number) => <SharePage bloc={bloc} productIndex={productIndex} />,
    [bloc],
  );
  // Compared with undefined on purpose: false is a known answer, the older rules, and must render
  // the editor.
  if (isNewRules === undefined) return <ZentavoLoading />;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
      <ZentavoFieldPager
        bloc={bloc}
        pageCount={2}
        renderPage={renderPage}
        height={432}
        dotsWidth={width / 2.5}
      />
      {isNewRules && <ZentavoDrawDays bloc={bloc} />}
      <ZentavoOddsNote isNewRules={isNewRules} />
    </ScrollView>
  );
}

/**
 * Memoised, so a render of the editor with the same bloc and index leaves the card alone; its own
 * subscription still updates it.
 */
const SharePage = memo(function SharePage({
  bloc,
  productIndex,
}: {
  bloc: ZentavoShareSlipBloc;
  productIndex: number;
}): React.JSX.Element | null {
  // Starts from the slip's present products, so the first render need not wait for the stream.
  const products = useObservable(bloc.shareProducts, bloc.currentSlip.shareProducts);
  const product = products[productIndex];
  // The pager has two pages regardless of the list's length, so an index without a product yields
  // an empty page.
  if (!product) return null;
  return (
    <View style={styles.card} accessibilityLabel={product.label}>
      <View style={styles.header}>
        <Text style={styles.headerText}>{product.label}</Text>
      </View>
      <ZentavoShareCountPicker productIndex={productIndex} bloc={bloc} />
      <View style={styles.gap} />
      <SlipActionIcon
        icon={<DeleteIcon />}
        onPress={() => bloc.clearZentavoShareField()}
        accessibilityLabel="Anteile löschen"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { backgroundColor: AppColors.white },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    marginHorizontal: 4,
    paddingBottom: 4,
    minHeight: 380,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
  },
  header: {
    backgroundColor: AppColors.tabGrey,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 12,
  },
  headerText: { color: AppColors.white, fontSize: 20, fontWeight: '700' },
  gap: { flex: 1 },
});
