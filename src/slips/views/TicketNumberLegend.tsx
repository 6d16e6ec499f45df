/*
 * Draws a ticket number that cannot be edited, in one of three layouts. The share style is decided
 * first and shows gold boxes only; after that the number of digits chooses between a single
 * QUINTRA bracket and the SEPTANO, SIXTRA and KORALLIS brackets. The component holds no
 * subscription of its own: it wraps plain flags in `of` because `LegendBracket` takes an
 * observable, so changes arrive through new props.
 */
import { StyleSheet, Text, View } from 'react-native';
import { of } from 'rxjs';

import type { TicketNumberState } from '#/slips/blocs/slipBlocTypes';
import { AppColors } from '#/ui/theme/AppColors';

import { LegendBracket } from './LegendBracket';
import { addOnColors } from './TicketNumberSection';

export interface TicketNumberLegendProps {
  /**
   * Its digits give one box per entry, and their count also selects the layout. An add-on flag
   * that is absent is shown as not chosen.
   */
  state: TicketNumberState;
  /**
   * Colours the seventh box and adds the SUPERZAHL caption; the share style ignores it.
   */
  hasSuperNumber?: boolean;
  isShareStyle?: boolean;
  /**
   * Read only in the layout for five digits. It comes as a separate prop, while the other add-ons
   * are read from `state`.
   */
  isQuintraOn?: boolean;
}

/**
 * The legend takes this colour and not `addOnColors.korallis`, so changing that entry does not
 * recolour the bracket here.
 */
const korallisRed = AppColors.korallisRed;

/** A ticket number with the brackets of the add-ons that play it, for summaries and tickets. */
export function TicketNumberLegend({
  state,
  hasSuperNumber = false,
  isShareStyle = false,
  isQuintraOn = false,
}: TicketNumberLegendProps): React.JSX.Element {
  if (isShareStyle) {
    return (
      <View style={styles.block}>
        <Text style={styles.title}>IHRE LOSNUMMER</Text>
        <View style={styles.shareDigits}>
          {state.digits.map((digit, i) => (
            <View key={i} style={styles.goldBox}>
              <Text style={styles.goldDigit}>{digit}</Text>
            </View>
          ))}
        </View>
      </View>
    );
  }
  // Built once and placed in either of the two layouts below, so boxes look the same in both.
  const digits = (
    <View style={styles.digits}>
      {state.digits.map((digit, i) => {
        // Index 6 is the seventh digit: in 9045180 it is the final 0. A number with fewer digits
        // has no such box, so nothing is highlighted.
        const isSuper = hasSuperNumber && i === 6;
        return (
          <View key={i} style={[styles.box, isSuper && styles.superBox]}>
            <Text style={[styles.digit, isSuper && styles.superDigit]}>{digit}</Text>
          </View>
        );
      })}
    </View>
  );
  // A five-digit number can only show QUINTRA; any other length falls through to the three-bracket
  // layout.
  if (state.digits.length === 5) {
    return (
      <View style={styles.block}>
        <Text style={styles.title}>LOSNUMMER</Text>
        <LegendBracket
          label="QUINTRA"
          isChosen={of(isQuintraOn)}
          chosenColor={addOnColors.quintra}
          placement="above"
        />
        {digits}
      </View>
    );
  }
  return (
    <View style={styles.block}>
      <Text style={styles.title}>LOSNUMMER</Text>
      <View style={styles.legendBlock}>
        <LegendBracket
          label="SEPTANO"
          isChosen={of(!!state.septanoOn)}
          chosenColor={addOnColors.septano}
          placement="above"
        />
        <LegendBracket
          label="SIXTRA"
          isChosen={of(!!state.sixtraOn)}
          chosenColor={addOnColors.sixtra}
          weights={{ gap: 1, left: 3, right: 3 }}
          placement="above"
        />
        {digits}
        {hasSuperNumber && (
          <Text numberOfLines={1} style={styles.superLabel}>
            SUPERZAHL
          </Text>
        )}
        <LegendBracket
          label="KORALLIS"
          isChosen={of(!!state.korallisOn)}
          chosenColor={korallisRed}
          placement="below"
        />
      </View>
    </View>
  );
}

/**
 * Boxes of 30 with gaps of 4 put the seventh box at 6 × 34 = 204, ending at 234. The left margin
 * of 214 on `superLabel` starts the caption under that box, so box width, gap and margin have to
 * change together.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 10 },
  title: { fontSize: 15, fontWeight: '600', color: AppColors.textDark, marginBottom: 8 },
  legendBlock: { width: 258 },
  digits: { flexDirection: 'row', gap: 4, marginVertical: 2 },
  box: {
    width: 30,
    height: 30,
    borderWidth: 1,
    borderColor: AppColors.outlineGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  superBox: { borderColor: AppColors.brandRed },
  digit: { fontSize: 15, color: AppColors.textDark },
  superDigit: { color: AppColors.brandRed },
  superLabel: { color: AppColors.brandRed, fontSize: 10, fontWeight: '700', marginLeft: 214, width: 70 },
  shareDigits: { flexDirection: 'row', justifyContent: 'space-between', width: 258, paddingHorizontal: 20 },
  goldBox: {
    width: 30,
    height: 40,
    borderRadius: 7.5,
    backgroundColor: AppColors.ticketNumberGold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goldDigit: { color: AppColors.white, fontSize: 22, fontWeight: '600' },
});
