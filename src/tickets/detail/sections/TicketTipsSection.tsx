/*
 * Shows a ticket's add-on lotteries with the participation of each and, for those played, the
 * ticket number's digits in boxes. Ticket and rules flag decide which add-ons appear, and the
 * participation ranges decide whether each is played. The drawn numbers arrive as a stream from
 * the gaming history bloc, so boxes can become marked after the first render. Each row passes its
 * add-on, the ticket number and the drawn numbers to a helper that returns the digits with their
 * marks.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { EMPTY } from 'rxjs';

import type { ParticipationRange, TicketData } from '#/slips/ticket/TicketData';
import { AddOnLogo, addOnName } from '#/slips/views/AddOnLogo';
import { ThinDivider } from '#/slips/views/ThinDivider';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

import { useDetailRulesFlag, useTicketsBlocs } from '../../ticketsBlocs';
import { emptyAddOnWinningNumbers, type AddOnWinningNumbers } from '../AddOnWinningNumbers';

import {
  addOnDigitCounts,
  addOnParticipationText,
  classNumberBoxes,
  endDigitBoxes,
  offeredAddOns,
  type AddOnGame,
  type DigitBox,
} from './addOnDigits';
import { addOnLogoTypes } from './addOnLogos';
import { DetailSectionTitle } from './DetailSectionRow';

export interface TicketTipsSectionProps {
  /**
   * When false, the rows get the empty winning numbers in place of the drawn ones, so the digits
   * still appear but are not compared with a draw.
   */
  compareNumbers: boolean;
  ticketData?: TicketData;
  participationRanges?: readonly ParticipationRange[];
  ticketKey: string;
}

/** The add-on lotteries of a ticket: whether and when it plays each, and its digits against the drawn ones. */
export function TicketTipsSection({
  compareNumbers,
  ticketData,
  participationRanges,
  ticketKey,
}: TicketTipsSectionProps): React.JSX.Element {
  const rulesFlag = useDetailRulesFlag();
  // Without a stream for this ticket, EMPTY stands in: it emits nothing, which leaves the empty
  // winning numbers given as the start value.
  const stream = useTicketsBlocs().gamingHistoryBloc.addOnWinningNumbersOf(ticketKey) ?? EMPTY;
  const drawn = useObservable(stream, emptyAddOnWinningNumbers);
  const addOns = offeredAddOns(ticketData, rulesFlag);
  // Placed after the hooks so that they run on each render, even when no add-on is offered and the
  // section stays blank.
  if (addOns.length === 0) return <View />;
  // A KORALLIS ticket splits the list: the add-ons at index 0 and 1 stand under "IHRE TIPPS", and
  // a divider with the title "ZUSATZLOTTERIEN" comes before index 2. With two add-ons or fewer the
  // second title does not appear. The split goes by position, so it relies on the order that
  // offeredAddOns returns.
  const isKorallis = ticketData?.game === 'KORALLIS';
  return (
    <View style={styles.section}>
      <DetailSectionTitle title={isKorallis ? 'IHRE TIPPS' : 'ZUSATZLOTTERIEN'} />
      {addOns.map((addOn, index) => (
        <Fragment key={addOn}>
          {isKorallis && index === 2 && (
            <>
              <ThinDivider />
              <DetailSectionTitle title="ZUSATZLOTTERIEN" />
            </>
          )}
          <AddOnRow
            addOn={addOn}
            ticketNo={ticketData?.ticketNo}
            ranges={participationRanges}
            drawn={compareNumbers ? drawn : emptyAddOnWinningNumbers}
          />
        </Fragment>
      ))}
    </View>
  );
}

function AddOnRow({
  addOn,
  ticketNo,
  ranges,
  drawn,
}: {
  addOn: AddOnGame;
  ticketNo: string | undefined;
  ranges: readonly ParticipationRange[] | undefined;
  drawn: AddOnWinningNumbers;
}): React.JSX.Element {
  // Undefined means that the ticket does not play this add-on: the row then says "NEIN" and leaves
  // out the digit boxes.
  const participation = addOnParticipationText(ranges, addOn);
  const logo = addOnLogoTypes[addOn];
  return (
    <View style={styles.row}>
      <View
        style={styles.topLine}
        accessible
        accessibilityLabel={`${addOnName(logo)}: ${participation ?? 'NEIN'}`}
      >
        <AddOnLogo type={logo} width={89} />
        <Text style={styles.participation}>{participation ?? 'NEIN'}</Text>
      </View>
      {participation !== undefined && <DigitBoxes boxes={addOnBoxes(addOn, ticketNo, drawn)} />}
    </View>
  );
}

function addOnBoxes(addOn: AddOnGame, ticketNo: string | undefined, drawn: AddOnWinningNumbers): DigitBox[] {
  // There is no default on purpose of the types: under strict null checks, a new AddOnGame member
  // without a case here fails to compile, as the function could then end without a result.
  switch (addOn) {
    case 'KORALLIS':
      return classNumberBoxes(ticketNo, drawn.korallis);
    case 'TRIUMFA':
      return classNumberBoxes(ticketNo, drawn.triumfa);
    case 'SEPTANO':
      // These three add-ons pass their own digit count, which the class number add-ons above do
      // not need. Count and drawn numbers must belong to the same add-on.
      return endDigitBoxes(ticketNo, drawn.septano, addOnDigitCounts.SEPTANO);
    case 'SIXTRA':
      return endDigitBoxes(ticketNo, drawn.sixtra, addOnDigitCounts.SIXTRA);
    case 'QUINTRA':
      return endDigitBoxes(ticketNo, drawn.quintra, addOnDigitCounts.QUINTRA);
  }
}

/**
 * The index is the key because digits repeat: in 1, 1, 7 the digit itself would give two equal
 * keys. A hit is also spoken, as in "7, getroffen", so it does not depend on colour alone.
 */
function DigitBoxes({ boxes }: { boxes: readonly DigitBox[] }): React.JSX.Element {
  return (
    <View style={styles.boxes}>
      {boxes.map((box, index) => (
        <View
          key={index}
          style={[styles.box, box.isMarked && styles.markedBox]}
          accessible
          accessibilityLabel={box.isMarked ? `${box.digit}, getroffen` : box.digit}
        >
          <Text style={[styles.digit, box.isMarked && styles.markedDigit]}>{box.digit}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Seven boxes take 7 × 30 plus 6 gaps of 4, which is 234, and the section's padding adds 40.
 * Bigger boxes or gaps can overflow a narrow screen, as the row does not wrap.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 12 },
  row: { paddingVertical: 6, gap: 6 },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  participation: { fontSize: 15, fontWeight: '600', color: AppColors.textDark },
  boxes: { flexDirection: 'row', justifyContent: 'flex-end', gap: 4 },
  box: {
    width: 30,
    height: 30,
    borderWidth: 1,
    borderColor: AppColors.scrollbarGrey,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markedBox: { backgroundColor: AppColors.successGreen },
  digit: { fontSize: 14, fontWeight: '700', color: AppColors.textDark },
  markedDigit: { color: AppColors.white },
});
