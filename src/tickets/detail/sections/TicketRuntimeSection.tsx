/*
 * Lists what is known of a ticket's run: length, draw days, participation, order number,
 * submission, price and status. The component supplies the rules flag and the current time, and
 * runtimeRows turns the props into label and value pairs. Since that function gets both as
 * arguments, its result for them does not depend on hooks or the clock. FESTMIRA tickets use other
 * wording and have no run length row.
 */
import { StyleSheet, View } from 'react-native';

import { now } from '#/core/clock';
import { formatEuroCents } from '#/core/formats/numberFormats';
import type { AdditionalLotteries, Participation, TicketData } from '#/slips/ticket/TicketData';
import { ActiveBadge } from '#/slips/views/DeleteEntryButton';
import { formatDateDdMmYyyy, formatDateTimeUhr } from '#/ui/formatters/ticketDates';
import { BetOrderOrigin } from '#/slips/ticket/BetOrderOrigin';

import { useDetailRulesFlag } from '../../ticketsBlocs';
import { korallisShareNames } from '../korallisShareNames';

import { DetailSectionRow, DetailSectionTitle } from './DetailSectionRow';
import { drawDaysText, participationText, runLengthText } from './runtimeTexts';

/**
 * Except for the ticket's run length, an absent field simply means no row, so callers can pass
 * whatever they know.
 */
export interface TicketRuntimeSectionProps {
  ticketData?: TicketData;
  betOrderNumber?: string;
  firstDate?: Date;
  lastDate?: Date;
  /** Latest end of all participation ranges; the ticket runs while it lies ahead. */
  runningUntil?: Date;
  participations?: readonly Participation[];
  submissionDate?: Date;
  /** Cents. */
  price?: number;
  status?: string;
  showShareRow?: boolean;
  extraRaffle?: AdditionalLotteries;
  origin?: BetOrderOrigin;
}

interface RuntimeRow {
  label: string;
  value: string;
  /**
   * Asks for the badge beside the value; rows that leave it out get none.
   */
  isActive?: boolean;
}

/** "LAUFZEIT / ZIEHUNGSTAGE": what is known of a ticket's run, one row per fact. */
export function TicketRuntimeSection(props: TicketRuntimeSectionProps): React.JSX.Element {
  const rulesFlag = useDetailRulesFlag();
  const isFestmira = props.ticketData?.game === 'FESTMIRA';
  // The time is read at each render and no timer runs here, so a badge on screen disappears with
  // the next render after the run ends, not at that very moment.
  return (
    <View style={styles.section}>
      <DetailSectionTitle title={isFestmira ? 'FESTMIRA LOS' : 'LAUFZEIT / ZIEHUNGSTAGE'} />
      {runtimeRows(props, rulesFlag, now()).map((row) => (
        <DetailSectionRow
          key={row.label}
          label={row.label}
          value={row.value}
          badge={row.isActive ? <ActiveBadge /> : undefined}
        />
      ))}
    </View>
  );
}

/**
 * The section's rows in their fixed order, each only when its fact is known.
 * @internal Test seam: the runtime rows, checked without rendering the section.
 */
export function runtimeRows(
  props: TicketRuntimeSectionProps,
  rulesFlag: boolean,
  nowMillis: number,
): RuntimeRow[] {
  const ticket = props.ticketData;
  const game = ticket?.game;
  const isFestmira = game === 'FESTMIRA';
  const rows: RuntimeRow[] = [];
  const shareName = korallisShareName(ticket);
  // All three conditions are needed: a KORALLIS ticket whose bet mode has no known share name gets
  // no share row even when the caller asks for one.
  if (game === 'KORALLIS' && props.showShareRow === true && shareName !== undefined) {
    rows.push({ label: 'Korallis Los', value: shareName });
  }
  if (!isFestmira) {
    // The badge is limited to tickets from the gaming history whose end is known and still ahead.
    // The comparison is strict: an end equal to the current time no longer counts as running.
    rows.push({
      label: game === 'KENO' ? 'Ziehungen' : 'Laufzeit',
      value: runLengthText(ticket),
      isActive:
        props.origin === BetOrderOrigin.GAMING_HISTORY &&
        props.runningUntil !== undefined &&
        props.runningUntil.getTime() > nowMillis,
    });
  }
  // LOTTO has draw days regardless of the flag, ZENTAVO with the flag set, and other games have
  // none.
  const hasDrawDays = game === 'LOTTO' || (game === 'ZENTAVO' && rulesFlag);
  // A saved slip gets the row without participations, in which case drawDaysText has the ticket
  // alone to work from. For other origins the row waits until participations are there.
  if (hasDrawDays && (props.participations !== undefined || props.origin === BetOrderOrigin.SAVED_GAMES)) {
    rows.push({ label: 'Ziehungstag/e', value: drawDaysText(ticket, props.participations) });
  }
  if (props.firstDate !== undefined) {
    // The first date decides whether the row appears; a last date alone adds nothing.
    rows.push({ label: 'Teilnahme', value: participationText(ticket, props.firstDate, props.lastDate) });
  }
  if (props.betOrderNumber !== undefined)
    rows.push({ label: 'Spielauftragsnr.', value: props.betOrderNumber });
  if (props.submissionDate !== undefined) {
    rows.push({
      label: isFestmira ? 'Kauf des Loses' : 'Spielabgabe',
      value: formatDateTimeUhr(props.submissionDate),
    });
  }
  if (props.price !== undefined) {
    // The price is already in cents, unlike the euro amounts of the price section, so it is
    // formatted without conversion: 1310 stands for 13,10 €.
    rows.push({ label: isFestmira ? 'Lospreis' : 'Gesamtpreis', value: formatEuroCents(props.price) });
  }
  if (props.status !== undefined) rows.push({ label: 'Status', value: props.status });
  if (props.extraRaffle !== undefined)
    rows.push({ label: 'Sonderauslosung', value: specialDrawText(props.extraRaffle) });
  return rows;
}

function korallisShareName(ticket: TicketData | undefined): string | undefined {
  // Looks under the KORALLIS key and not at the map's first entry, so tips of another game listed
  // before it do not matter. A missing map, key or tip ends in undefined, and the share row is
  // left out.
  const betMode = ticket?.mainPrognosises?.get('KORALLIS')?.[0]?.betModeNo;
  return betMode === undefined ? undefined : korallisShareNames.get(betMode);
}

function specialDrawText(extraRaffle: AdditionalLotteries): string {
  // Takes the first draw date of the first lottery in the map; further lotteries and dates are not
  // shown.
  const first = extraRaffle.values().next().value?.drawDates?.[0];
  return first === undefined ? '' : formatDateDdMmYyyy(first);
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 12 },
});
