/*
 * Shows one standing order, looked up by its id, as a column of ticket sections that ends in the
 * switch for turning it on or off. The entry arrives on a stream from subscriptionSlipsBloc, and
 * the view draws what that stream delivers without keeping a copy in state. OrderColumn first
 * checks that the entry is complete and shows a notice instead of a partial ticket. Switching, and
 * for KORALLIS also deleting and reloading, goes back to the same bloc.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { blocsHook } from '#/core/blocs/BlocsProvider';
import { GameType } from '#/games/catalogue/GameType';
import type { SubscriptionEntry } from '#/slips/ticket/TicketData';
import { DeleteEntryButton } from '#/slips/views/DeleteEntryButton';
import { ThinDivider } from '#/slips/views/ThinDivider';
import { TicketNumberLegend } from '#/slips/views/TicketNumberLegend';
import { NoticeView } from '#/ui/components/NoticeView';
import { serviceErrorText } from '#/ui/overlay/serviceErrorText';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';
import { BetOrderOrigin } from '#/slips/ticket/BetOrderOrigin';

import { addOnOfGameInfo } from '../detail/bodies/selectedAddOnGames';
import { useEntryStream } from '../detail/bodies/useEntryStream';
import { offeredAddOns, type AddOnGame } from '../detail/sections/addOnDigits';
import { TicketAddOnLotteriesSection } from '../detail/sections/TicketAddOnLotteriesSection';
import { TicketGameSection } from '../detail/sections/TicketGameSection';
import { TicketRuntimeSection } from '../detail/sections/TicketRuntimeSection';
import { korallisShareOf } from '../savedSlips/SavedSlipTicketBody';
import { useDetailRulesFlag } from '../ticketsBlocs';

import type { SubscriptionSlipsBloc } from './SubscriptionSlipsBloc';
import { SubscriptionActivationToggle } from './SubscriptionActivationToggle';

interface StandingOrderBlocs {
  /**
   * Picks just the members used here, so a test can pass a small stub instead of the whole bloc.
   */
  readonly subscriptionSlipsBloc: Pick<
    SubscriptionSlipsBloc,
    | 'orderStream'
    | 'toggleSubscriptionActivation'
    | 'activationErrors'
    | 'terminateSubscription'
    | 'loadDauerZappoOrders'
    | 'loadJackpotPirskoOrders'
  >;
}

const useStandingOrderBlocs = blocsHook<StandingOrderBlocs>('useStandingOrderBlocs()');

/** A standing order of either product: game, run, ticket number, add-ons and the switch on and off. */
export function PermanentOrderTicketBody({ itemId }: { itemId?: string }): React.JSX.Element {
  const orders = useStandingOrderBlocs().subscriptionSlipsBloc;
  // Keeps the same stream across renders for as long as the id and the bloc stay the same; a fresh
  // one on each render could make the hook subscribe over and over.
  const stream = useMemo(
    () => (itemId === undefined ? undefined : orders.orderStream(itemId)),
    [orders, itemId],
  );
  const state = useEntryStream(stream);
  // Without an id there is no stream either. Any state other than ready draws an empty view, with
  // no message.
  if (state.status !== 'ready' || itemId === undefined) return <View />;
  return <OrderColumn entry={state.value} itemId={itemId} orders={orders} />;
}

/** "Dauer-Zappo" for a monthly run, else "Jackpot-Pirsko". */
function productLabelOf(entry: SubscriptionEntry): string {
  // A missing ticket, subscription or mode also ends up as "Jackpot-Pirsko", since only "month" is
  // tested.
  return entry.ticket?.ticketData?.subscription?.mode === 'month' ? 'Dauer-Zappo' : 'Jackpot-Pirsko';
}

function OrderColumn({
  entry,
  itemId,
  orders,
}: {
  entry: SubscriptionEntry;
  itemId: string;
  orders: StandingOrderBlocs['subscriptionSlipsBloc'];
}): React.JSX.Element {
  // Called ahead of the early returns below, because React needs the same hooks in the same order
  // on every render.
  const rulesFlag = useDetailRulesFlag();
  const ticket = entry.ticket;
  // An entry with no ticket at all gets its own notice, different from the one for incomplete data
  // further down.
  if (ticket === undefined) return <Notice id="9018" />;
  const data = ticket.ticketData;
  // Only an explicit false gives DAUER-ZAPPO; an undefined flag counts as a jackpot order. The
  // product label, by contrast, goes by the subscription mode.
  const name = entry.name ?? (entry.jackpotSubscription === false ? 'DAUER-ZAPPO' : 'JACKPOT-PIRSKO');
  const game = data?.game;
  const isKorallis = game === 'KORALLIS';
  // Stays undefined for other games, which is why the check below requires a share for KORALLIS
  // alone.
  const share = data === undefined || !isKorallis ? undefined : korallisShareOf(data);
  // Compares with undefined instead of testing for truth, so an inactive order (active false) and
  // an empty gameInfos list both pass. After this block the compiler knows these fields are set,
  // and the sections can use them without fallbacks.
  if (
    data === undefined ||
    data.subscription === undefined ||
    (isKorallis && share === undefined) ||
    entry.active === undefined ||
    data.ticketNo === undefined ||
    entry.gameInfos === undefined
  ) {
    return <Notice id="9017" />;
  }
  const isMonthly = data.subscription.mode === 'month';
  // Game infos that are not add-ons map to undefined; the type guard removes them and narrows the
  // list for the section below.
  const chosen = entry.gameInfos
    .map(addOnOfGameInfo)
    .filter((addOn): addOn is AddOnGame => addOn !== undefined);
  // The legend looks its marks up here: 5 for KORALLIS, 7 for Septano, 8 for Sixtra and 22 for
  // Quintra. An order whose only game id is 25 has none of them on.
  const gameNumbers = new Set(entry.gameInfos.map((info) => info.gameId));
  // Reloads the list of the product the order belongs to, once the delete button has its result.
  const reload = (): void => (isMonthly ? orders.loadDauerZappoOrders() : orders.loadJackpotPirskoOrders());
  const productLabel = productLabelOf(entry);
  // A KORALLIS order gets its heading, delete button and share row right here; for other games
  // TicketGameSection receives the order id, origin and name instead. The ticket number is split
  // into single characters for the legend, so "1234567" becomes seven digits.
  return (
    <View style={styles.column}>
      {isKorallis ? (
        <View style={styles.indented}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{`KORALLIS ${share ?? ''}`}</Text>
            <DeleteEntryButton
              dialogTitle={isMonthly ? 'Dauer-Zappo' : 'Jackpot Pirsko'}
              entryName={name}
              onDelete={() => orders.terminateSubscription(itemId)}
              onAfterResult={reload}
            />
          </View>
          <View style={styles.shareRow}>
            <Text style={styles.shareLabel}>Anzahl</Text>
            <Text style={styles.shareValue}>{share}</Text>
          </View>
          <ThinDivider />
        </View>
      ) : (
        <TicketGameSection
          ticketData={data}
          ticketKey={itemId}
          origin={BetOrderOrigin.PERMANENT_BET_ORDERS}
          entryName={name}
          showComparison
        />
      )}
      <TicketRuntimeSection
        ticketData={data}
        firstDate={entry.firstParticipation}
        lastDate={entry.lastParticipation}
        submissionDate={ticket.submissionDate}
        status={entry.active ? 'aktiv' : 'inaktiv'}
        showShareRow={false}
      />
      <View style={styles.divider} />
      <TicketNumberLegend
        state={{
          digits: data.ticketNo.split(''),
          korallisOn: gameNumbers.has(5),
          septanoOn: gameNumbers.has(7),
          sixtraOn: gameNumbers.has(8),
        }}
        hasSuperNumber={game === 'LOTTO'}
        isQuintraOn={gameNumbers.has(22)}
      />
      <View style={styles.divider} />
      <TicketAddOnLotteriesSection
        startDate={entry.firstParticipation}
        endDate={entry.lastParticipation}
        offeredAddOns={offeredAddOns(data, rulesFlag)}
        bookedAddOns={chosen}
      />
      <ThinDivider />
      <SubscriptionActivationToggle
        active={entry.active}
        productLabel={productLabel}
        colour={game === GameType.ZENTAVO ? AppColors.zentavoGold : AppColors.brandRed}
        onToggle={() => orders.toggleSubscriptionActivation(itemId)}
        activationErrors={orders.activationErrors}
      />
    </View>
  );
}

/**
 * Turns an error id into its text and shows it in a box of fixed height in place of the whole
 * column.
 */
function Notice({ id }: { id: string }): React.JSX.Element {
  return (
    <View style={styles.notice}>
      <NoticeView message={serviceErrorText(id)} />
    </View>
  );
}

/**
 * The weight from fontOf is spread last, so whatever it sets wins over the entries before it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  indented: { paddingHorizontal: 20 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 15, color: AppColors.textDark, marginVertical: 8, ...fontOf('600') },
  shareRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  shareLabel: { fontSize: 15, color: AppColors.textDark },
  shareValue: { fontSize: 15, color: AppColors.textDark, textAlign: 'right', ...fontOf('600') },
  notice: { height: 150, marginTop: 20, marginHorizontal: 20 },
  divider: { height: 1, backgroundColor: AppColors.paleGrey, marginHorizontal: 20, marginVertical: 4 },
});
