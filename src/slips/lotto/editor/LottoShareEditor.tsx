/*
 * Lets the user pick a number of shares for each fixed system game, with the ticket number,
 * add-ons, draw days and run length below. The editor refreshes the slip on mount and then shows
 * the bloc's messages; each card follows the products by itself. The constants, the memoised card
 * and the stable renderPage belong together: they keep a choice from redrawing more than needed
 * while a cross is being drawn.
 */
import { memo, useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ExtraGameType } from '#/games/catalogue/ExtraGameType';
import { lottoShareCounts, type LottoShareSlipBloc } from '#/slips/lotto/LottoShareSlipBloc';
import type { ShareTicketProduct } from '#/slips/model/ShareTicketProduct';
import { AddOnLotterySection } from '#/slips/views/AddOnLotterySection';
import { ShareCountChips, type ShareChipLook, ShareTotals } from '#/slips/views/ShareCountChips';
import { RunLengthSelector } from '#/slips/views/RunLengthSelector';
import { SlipActionIcon } from '#/slips/views/SlipActionIcon';
import { TicketNumberSection } from '#/slips/views/TicketNumberSection';
import { useObservable } from '#/ui/hooks/useObservable';
import { DeleteIcon } from '#/ui/icons/SlipIcons';
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';
import { AppColors } from '#/ui/theme/AppColors';
import { DrawDaySelector } from '#/slips/views/DrawDaySelector';

import { lottoDrawDays } from './lottoOptions';
import { lottoRed } from './LottoFieldPage';
import { LottoFieldPager } from './LottoFieldPager';
import { LottoChanceNote } from './LottoSlipOptions';

/**
 * The share summary uses this list too, so editor and summary offer the same add-ons.
 */
export const lottoShareAddOns = [
  ExtraGameType.septano,
  ExtraGameType.sixtra,
  ExtraGameType.korallis,
] as const;
const yellow = AppColors.brandYellow;

/**
 * "VOLLSYSTEM"/"TEILSYSTEM" on the first line of each kind, and "2 x 6aus8" on the right.
 * @internal Test seam: the share lines, checked without rendering the editor.
 */
export function shareSystemLines(
  product: ShareTicketProduct,
  labels: ReadonlyMap<string, string>,
): { kind: string; text: string }[] {
  // These remember whether a kind has had its heading. Two full systems followed by a partial one
  // give "VOLLSYSTEM", "" and "TEILSYSTEM"; a later full system again gets "", even after a
  // partial one.
  let hasFull = false;
  let hasPartial = false;
  return product.systemParts.map((part) => {
    // The kind is read from the system's name: VOLL_6_12 is full, and a name without "VOLL" counts
    // as partial.
    const isFull = String(part.system).includes('VOLL');
    const kind = isFull ? (hasFull ? '' : 'VOLLSYSTEM') : hasPartial ? '' : 'TEILSYSTEM';
    if (isFull) hasFull = true;
    else hasPartial = true;
    // A system without a label leaves the right-hand side empty after the count, as in "2 x ".
    return { kind, text: `${part.count} x ${labels.get(part.system) ?? ''}` };
  });
}

/** The share slip: shares of the fixed system games L, XL and XXL. */
export function LottoShareEditor({ bloc }: { bloc: LottoShareSlipBloc }): React.JSX.Element {
  useEffect(() => {
    // Guards the time between mounting and the end of the refresh, when there is no subscription
    // yet to cancel.
    let isActive = true;
    let subscription: { unsubscribe(): void } | undefined;
    void bloc.refreshLottoShareSlip().then(() => {
      // If the editor has gone by now, the cleanup has already run; subscribing here would leave a
      // listener that nobody ends.
      if (!isActive) return;
      subscription = bloc.messages.subscribe((text) => showServiceInfo(text));
    });
    return () => {
      isActive = false;
      subscription?.unsubscribe();
    };
  }, [bloc]);
  // Starts with the slip's present products, so the first render has pages before the stream
  // delivers.
  const products = useObservable(bloc.shareProducts, bloc.currentSlip.shareProducts);
  // Keeps its identity until the bloc changes, so a new choice does not hand the pager a new
  // function.
  const renderPage = useCallback(
    (productIndex: number) => <SharePage bloc={bloc} productIndex={productIndex} />,
    [bloc],
  );
  // Without products the pager still gets 3 pages, whose cards stay blank until the products
  // arrive.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
      <LottoFieldPager bloc={bloc} pageCount={products.length || 3} renderPage={renderPage} height={330} />
      <TicketNumberSection digitCount={7} bloc={bloc} hasSuperNumber={false} />
      <AddOnLotterySection offered={lottoShareAddOns} bloc={bloc} color={lottoRed} />
      <DrawDaySelector
        bloc={bloc}
        choices={lottoDrawDays}
        color={lottoRed}
        isJackpotWatchDialogShown={false}
      />
      <RunLengthSelector
        bloc={bloc}
        weekOptions={[1, 4]}
        accentColor={lottoRed}
        offersDauerZappo={false}
        offersJackpotPirsko={false}
      />
      <LottoChanceNote />
    </ScrollView>
  );
}

/**
 * With memo, a render of the editor alone does not redraw the card, as bloc and index stay the
 * same.
 */
const SharePage = memo(function SharePage({
  bloc,
  productIndex,
}: {
  bloc: LottoShareSlipBloc;
  productIndex: number;
}): React.JSX.Element | null {
  // The card listens for itself, because its props do not change with a choice and memo would
  // otherwise hold back the new totals.
  const products = useObservable(bloc.shareProducts, bloc.currentSlip.shareProducts);
  const product = products[productIndex];
  // Happens when the pager has more pages than there are products, as with the 3 pages for an
  // empty list.
  if (!product) return null;
  return (
    <View style={styles.card} accessibilityLabel={`Anteilsystem ${product.label}`}>
      <View style={styles.header}>
        <Text style={styles.headerText}>
          <Text style={styles.headerLabel}>{`${product.label} `}</Text>
          <Text style={styles.headerCount}>{`${product.combinationCount} `}</Text>
          CHANCEN
        </Text>
      </View>
      <ShareCountChips bloc={bloc} productIndex={productIndex} counts={lottoShareCounts} look={chipLook} />
      <ShareTotals
        total={String(product.shareTotal)}
        lines={shareSystemLines(product, bloc.lottoShareLabels)}
        isRoomy={false}
      />
      <SlipActionIcon
        icon={<DeleteIcon />}
        onPress={() => bloc.clearLottoShareField()}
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
    elevation: 2,
  },
  header: { backgroundColor: lottoRed, borderTopLeftRadius: 10, borderTopRightRadius: 10, padding: 10 },
  headerText: { color: AppColors.white, fontSize: 15, fontWeight: '700' },
  headerLabel: { color: yellow, fontSize: 27, fontWeight: '800' },
  headerCount: { color: AppColors.white, fontSize: 27, fontWeight: '800' },
});

/**
 * One fixed object for all cards. Built inside SharePage, it would be a new prop for the chips at
 * each render. It may stand below the component, since it is read when a card renders, after the
 * module has loaded.
 */
const chipLook: ShareChipLook = {
  markColor: lottoRed,
  hint: { textAlign: 'center', color: AppColors.textDark, fontSize: 14, marginVertical: 8 },
  chip: { backgroundColor: yellow, borderRadius: 10, padding: 4 },
  price: { color: lottoRed, fontWeight: '600', marginTop: 4 },
  shrinksCents: true,
};
