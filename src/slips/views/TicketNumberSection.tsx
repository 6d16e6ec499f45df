/*
 * Lets the user edit or redraw a slip's ticket number and shows which add-ons play it. The bloc
 * owns the number: pickers and header icon only call it, and the digits and bracket states come
 * back as its observables. The section works out how many positions there are and which one is the
 * super number, then passes count and colours to the pickers. Header, pickers and `addOnColors`
 * are exported, so other views can use them without the whole section.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import { charAt } from '#/slips/ticketNumber/ticketNumber';
import { QuickTipIcon } from '#/ui/icons/SlipIcons';
import { AppColors } from '#/ui/theme/AppColors';

import { LegendBracket } from './LegendBracket';
import { SlipActionIcon } from './SlipActionIcon';
import { TicketNumberPicker } from './TicketNumberPicker';

/**
 * Also used by `TicketNumberLegend` for its SEPTANO, SIXTRA and QUINTRA brackets, so a change to
 * those entries shows in summaries too.
 */
export const addOnColors = {
  septano: AppColors.septanoBlue,
  sixtra: AppColors.sixtraRed,
  korallis: AppColors.brandRed,
  quintra: AppColors.kenoPurple,
} as const;

/**
 * Shared by the border and icons of the super number's picker and by the caption under it.
 */
const superNumberRed = AppColors.brandRed;

/** The colours of one digit picker. */
export interface DigitColors {
  readonly border: string;
  readonly box: string;
  readonly icon: string;
}

/**
 * The box colour is translucent, so the background behind the picker shows through and lightens
 * it.
 */
const plainDigitColors: DigitColors = {
  border: AppColors.slateGrey,
  box: 'rgba(143,150,156,0.8)',
  icon: AppColors.slateGrey,
};
const superNumberColors: DigitColors = {
  border: superNumberRed,
  box: 'rgba(210,35,33,0.5)',
  icon: superNumberRed,
};

/** The caption over a ticket number and the icon that draws a new one. */
export function TicketNumberHeader({
  caption,
  onNewNumber,
  hasCaptionGap = false,
}: {
  caption: string;
  /**
   * The header only reports the press; which kind of draw follows is up to the caller.
   */
  onNewNumber: () => void;
  /** A little air under the caption, as under the page's other captions. */
  hasCaptionGap?: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.header}>
      <Text style={[styles.caption, hasCaptionGap && styles.captionGap]}>{caption}</Text>
      <SlipActionIcon icon={<QuickTipIcon />} onPress={onNewNumber} accessibilityLabel="Neue Losnummer" />
    </View>
  );
}

/** One picker per digit of the slip's ticket number, each in its colours. */
export function TicketDigitPickers({
  bloc,
  count,
  colorsOf,
}: {
  bloc: SlipBloc;
  /**
   * Positions run from 0 to `count` - 1 and are used for the bloc calls as they are; the picker
   * adds 1 for its spoken label.
   */
  count: number;
  /**
   * Called for each position on every render with the zero-based index, so it should be a cheap
   * lookup.
   */
  colorsOf: (position: number) => DigitColors;
}): React.JSX.Element {
  // Read during render and used only for the starting digits; later changes reach each picker
  // through `bloc.digit(i)`.
  const number = bloc.currentSlip.ticketNumber;
  return (
    <>
      {Array.from({ length: count }, (_, i) => {
        const colors = colorsOf(i);
        return (
          <TicketNumberPicker
            key={i}
            position={i}
            digit={bloc.digit(i)}
            initialDigit={charAt(number, i)}
            onIncrease={() => bloc.onDigitUp(i)}
            onDecrease={() => bloc.onDigitDown(i)}
            borderColor={colors.border}
            digitBoxColor={colors.box}
            iconColor={colors.icon}
          />
        );
      })}
    </>
  );
}

export interface TicketNumberSectionProps {
  /**
   * Does not include the super number: a seven-digit number is 6 with a super number and 7
   * without.
   */
  digitCount: number;
  bloc: SlipBloc;
  /**
   * Adds one more picker after the counted digits, in the super number's colours, and the caption
   * below.
   */
  hasSuperNumber: boolean;
}

/** The ticket number as digit pickers, with the brackets of the add-ons that play it. */
export function TicketNumberSection({
  digitCount,
  bloc,
  hasSuperNumber,
}: TicketNumberSectionProps): React.JSX.Element {
  // With a `digitCount` of 6 and a super number there are 7 positions, 0 to 6, and index 6, equal
  // to `digitCount`, is the one coloured red. Without a super number no index gets those colours.
  const positions = hasSuperNumber ? digitCount + 1 : digitCount;
  return (
    <View style={styles.box}>
      <TicketNumberHeader caption="LOSNUMMER" onNewNumber={() => bloc.newKorallisTicketNumber()} />
      <View style={styles.legends}>
        <LegendBracket
          label="SEPTANO"
          isChosen={bloc.septanoOn}
          chosenColor={addOnColors.septano}
          placement="above"
        />
        <View style={styles.sixtra}>
          <LegendBracket
            label="SIXTRA"
            isChosen={bloc.sixtraOn}
            chosenColor={addOnColors.sixtra}
            weights={{ gap: 3, left: 7, right: 10 }}
            placement="above"
          />
        </View>
      </View>
      <View style={styles.digits}>
        <TicketDigitPickers
          bloc={bloc}
          count={positions}
          colorsOf={(i) => (hasSuperNumber && i === digitCount ? superNumberColors : plainDigitColors)}
        />
      </View>
      {hasSuperNumber && <Text style={styles.superNumber}>SUPERZAHL</Text>}
      <View style={styles.legends}>
        <LegendBracket
          label="KORALLIS"
          isChosen={bloc.korallisOn}
          chosenColor={addOnColors.korallis}
          placement="below"
        />
      </View>
    </View>
  );
}

/**
 * The right margin of 13 on `legends`, `digits` and `superNumber` keeps brackets, pickers and
 * caption on one right edge, so it must be changed in all three.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, paddingHorizontal: 25, paddingTop: 10, paddingBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { fontSize: 15, fontWeight: '600', color: AppColors.textDark },
  captionGap: { marginBottom: 6 },
  legends: { marginRight: 13 },
  sixtra: { marginTop: 2 },
  digits: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginRight: 13,
    marginTop: 5,
    marginBottom: 2,
  },
  superNumber: {
    alignSelf: 'flex-end',
    color: superNumberRed,
    fontSize: 10,
    fontWeight: '700',
    marginRight: 13,
  },
});
