/*
 * Draws the won prizes of a ticket under a header for each draw date, or a pending notice when
 * there are none. The prizes pass through groupPrizesByDate, and each one's game number is then
 * turned by prizeLogoFor into a word mark, a special-draw text or an empty box. The notice text
 * and the logo view are exported, and TicketWinsSection uses both in its own layout.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';
import type { WinPrizeData } from '#/slips/ticket/winPrizeData';

import { groupPrizesByDate, prizeLogoFor } from './prizeGroups';

/**
 * Shared wording for pending prizes; a test looks it up literally, so a change here has to be made
 * there too.
 */
export const pendingPrizesText =
  'Angefallene Gewinne werden hier zeitnah nach der Quotenermittlung angezeigt.';

/** The won prizes of a ticket, grouped by draw date, each with its game's logo and its two texts. */
export function WinPrizeRows({
  winPrizeData,
}: {
  winPrizeData?: readonly WinPrizeData[];
}): React.JSX.Element {
  // Missing and empty lists are treated alike, so the grouping below receives at least one prize.
  // If none of them has a draw date, the grouping still returns no groups.
  if (!winPrizeData || winPrizeData.length === 0) {
    return <Text style={styles.pending}>{pendingPrizesText}</Text>;
  }
  // Amount and detail text are printed as delivered, without formatting here. The detail may
  // shrink to fit, but the scale of 12 / 14 stops its 14 point font at 12.
  return (
    <View style={styles.rows}>
      {groupPrizesByDate(winPrizeData).map((group) => (
        <Fragment key={group.dateKey}>
          <View style={styles.header}>
            <Text style={styles.headerText}>Gewinndatum:</Text>
            <Text style={styles.headerText}>{group.dateKey}</Text>
          </View>
          {group.prizes.map((prize, index) => (
            <View key={index} style={styles.prize}>
              <View style={styles.logoBox}>
                <PrizeLogoView gameNo={prize.gameNo} />
              </View>
              <View style={styles.texts}>
                <Text style={styles.amount}>{prize.amountText}</Text>
                <Text style={styles.detail} adjustsFontSizeToFit minimumFontScale={12 / 14}>
                  {prize.prizeText ?? ''}
                </Text>
              </View>
            </View>
          ))}
        </Fragment>
      ))}
    </View>
  );
}

/** A game's logo in a prize row; a game without one leaves a small empty box. */
export function PrizeLogoView({
  gameNo,
  emptySize = 5,
}: {
  gameNo?: number;
  /**
   * Side length of the box left for a game without a logo; callers whose slot already reserves the
   * space pass 0.
   */
  emptySize?: number;
}): React.JSX.Element {
  // The result is a union told apart by kind. Once "none" and "text" have returned, the compiler
  // knows that the asset form remains, which is what makes logo.mark readable at the end; a new
  // kind would need its own branch before that.
  const logo = prizeLogoFor(gameNo);
  if (logo.kind === 'none')
    return <View testID="prize-logo-empty" style={{ width: emptySize, height: emptySize }} />;
  // The text carries its own line break, as in "Sonderauslosung\nMittwoch", hence the two
  // permitted lines.
  if (logo.kind === 'text') {
    return (
      <Text style={styles.specialDraw} numberOfLines={2} adjustsFontSizeToFit>
        {logo.text}
      </Text>
    );
  }
  // Word marks stand in for the logo artwork.
  return (
    <Text style={styles.mark} numberOfLines={2} accessibilityRole="image" accessibilityLabel={logo.mark}>
      {logo.mark}
    </Text>
  );
}

const styles = StyleSheet.create({
  pending: {
    textAlign: 'center',
    color: AppColors.slateGrey,
    fontSize: 14,
    marginHorizontal: 10,
    ...fontOf('400'),
  },
  rows: { paddingHorizontal: 20, paddingTop: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  headerText: { fontSize: 14, color: AppColors.textDark },
  prize: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  logoBox: { width: 79, height: 30, marginRight: 16, alignItems: 'flex-start', justifyContent: 'flex-start' },
  texts: { flex: 1, alignItems: 'flex-end' },
  amount: { fontSize: 14, color: AppColors.textDark, textAlign: 'right', ...fontOf('600') },
  detail: { fontSize: 14, color: AppColors.textDark, textAlign: 'right', ...fontOf('400') },
  mark: { fontSize: 13, color: AppColors.textDark, ...fontOf('700') },
  specialDraw: {
    color: AppColors.brandRed,
    fontSize: 12,
    letterSpacing: -0.5,
    textAlign: 'center',
    ...fontOf('700'),
  },
});
