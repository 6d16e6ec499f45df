/*
 * Renders the detail body of one standing order from a stream of load results. The results are
 * folded into a small state of details and error, and that state decides between the spinner, the
 * error text and the order's sections. The sections take tips, digits and add-ons from the first
 * ticket, while prizes, dates and the closing rows come from the details as a whole. Whether the
 * order is a Korallis order steers several sections at once.
 */
import { Fragment, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { EMPTY, scan } from 'rxjs';

import type { LoadResult } from '#/basket/instant/InstantTicketsBloc';
import { GameType } from '#/games/catalogue/GameType';
import type { SubscriptionDetails } from '#/slips/ticket/TicketData';
import { ThinDivider } from '#/slips/views/ThinDivider';
import { TicketNumberLegend } from '#/slips/views/TicketNumberLegend';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';
import { BetOrderOrigin } from '#/slips/ticket/BetOrderOrigin';

import { useDetailRulesFlag, useTicketsBlocs } from '../../ticketsBlocs';
import { offeredAddOns } from '../sections/addOnDigits';
import { TicketAddOnLotteriesSection } from '../sections/TicketAddOnLotteriesSection';
import { TicketGameSection } from '../sections/TicketGameSection';

import { DetailSpinner } from './detailSpinner';
import { DetailValueRow } from './DetailValueRow';
import { selectedAddOnGames } from './selectedAddOnGames';
import { isKorallisOrder, korallisShareOf, terrestrialOrderRows } from './terrestrialOrderRows';
import { WinPrizeRows } from './WinPrizeRows';

export interface TerrestrialOrderTicketBodyProps {
  ticketKey?: string;
  /**
   * Selects the order to load; without it no detail stream is opened and the state stays empty.
   */
  subsId?: number;
}

/** A customer card's standing order: its tips, ticket number, add-ons, collections and bank account. */
export function TerrestrialOrderTicketBody({
  ticketKey,
  subsId,
}: TerrestrialOrderTicketBodyProps): React.JSX.Element {
  const orders = useTicketsBlocs().subscriptionSlipsBloc;
  // Memoised so that re-renders reuse one pipeline; another subsId or bloc builds a new one whose
  // scan starts from {} again, so details of the former order are not carried over. A success
  // replaces the whole state and so clears an earlier error: details A, then a failure "x", gives
  // A with "x", and a following success B leaves B alone.
  const states = useMemo(
    () =>
      (subsId === undefined ? undefined : orders.detailStream(subsId))?.pipe(
        // An error stands beside the details shown last.
        scan<LoadResult<SubscriptionDetails>, OrderState>(
          (state, result) => (result.ok ? { details: result.value } : { ...state, error: result.error }),
          {},
        ),
      ) ?? EMPTY,
    [orders, subsId],
  );
  const { details, error } = useObservable<OrderState>(states, {});
  return (
    <View>
      {error !== undefined && <Text style={styles.error}>{error}</Text>}
      {details === undefined ? (
        error === undefined ? (
          <DetailSpinner />
        ) : null
      ) : (
        <OrderSections details={details} ticketKey={ticketKey ?? ''} />
      )}
    </View>
  );
}

/**
 * Both fields unset means nothing has arrived yet; both set means a load failed after an earlier
 * one had succeeded, and the error is then drawn above the details.
 */
interface OrderState {
  details?: SubscriptionDetails;
  error?: string;
}

/**
 * Lays out the loaded order from top to bottom. The closing rows arrive as three groups, so the
 * divider after a group is drawn for index 0 and 1 and left out after the last; a further group
 * would need that bound changed.
 */
function OrderSections({
  details,
  ticketKey,
}: {
  details: SubscriptionDetails;
  ticketKey: string;
}): React.JSX.Element {
  const rulesFlag = useDetailRulesFlag();
  // An order without tickets, or whose first ticket has no data, leaves this undefined; the tips
  // are then omitted and the lookups below fall back to empty values.
  const ticketData = details.tickets[0]?.ticketData;
  const isKorallis = isKorallisOrder(details);
  const booked = selectedAddOnGames(ticketData);
  const label = details.jackpotSubscription ? 'JACKPOT-PIRSKO' : 'DAUER-ZAPPO';
  // In a Korallis order Korallis is the main game, so it must not be offered as its own add-on as
  // well.
  const offered = offeredAddOns(ticketData, rulesFlag).filter(
    (addOn) => !(isKorallis && addOn === GameType.KORALLIS),
  );
  // Splitting an empty string gives an empty array, so a missing ticket number hides the legend
  // and its divider; "407" would give the three digits "4", "0" and "7".
  const digits = (ticketData?.ticketNo ?? '').split('');
  return (
    <View>
      <WinPrizeRows winPrizeData={details.winPrizeData} />
      {ticketData === undefined ? null : isKorallis ? (
        <View style={styles.rows}>
          <DetailValueRow label="Anzahl" value={korallisShareOf(details) ?? '-'} />
          <ThinDivider />
        </View>
      ) : (
        <TicketGameSection
          ticketData={ticketData}
          ticketKey={ticketKey}
          entryName={label}
          origin={BetOrderOrigin.TERRESTRIAL_BET_ORDERS}
          showComparison
        />
      )}
      {digits.length > 0 && (
        <>
          <TicketNumberLegend
            state={{
              digits,
              korallisOn: isKorallis || booked.includes(GameType.KORALLIS),
              septanoOn: booked.includes(GameType.SEPTANO),
              sixtraOn: booked.includes(GameType.SIXTRA),
            }}
            hasSuperNumber={(ticketData?.game ?? '').includes('LOTTO')}
            isQuintraOn={booked.includes(GameType.QUINTRA)}
          />
          <ThinDivider />
        </>
      )}
      <TicketAddOnLotteriesSection
        startDate={details.firstDrawDate}
        endDate={details.lastCollectionDate}
        offeredAddOns={offered}
        bookedAddOns={booked}
      />
      <ThinDivider />
      {terrestrialOrderRows(details).map((group, index) => (
        <Fragment key={index}>
          <View style={styles.rows}>
            {group.map((row) => (
              <DetailValueRow key={row.label} label={row.label} value={row.value} />
            ))}
          </View>
          {index < 2 && <ThinDivider />}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  error: {
    textAlign: 'left',
    marginHorizontal: 12,
    marginVertical: 8,
    color: AppColors.textDark,
    fontSize: 14,
  },
  rows: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 12, gap: 12 },
});
