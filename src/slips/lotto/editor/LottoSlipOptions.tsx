/*
 * Stacks the option sections that sit below the tip fields of a 6-of-49 slip. Each section except
 * the odds note gets the same bloc and works with it directly, so no values or callbacks pass
 * through here. What differs by game, such as digit count, add-ons, draw days, weeks and the red
 * accent, goes in as props.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import { AddOnLotterySection } from '#/slips/views/AddOnLotterySection';
import { RunLengthSelector } from '#/slips/views/RunLengthSelector';
import { RunStartInfo } from '#/slips/views/RunStartInfo';
import { TicketNumberSection } from '#/slips/views/TicketNumberSection';
import { AppColors } from '#/ui/theme/AppColors';
import { DrawDaySelector } from '#/slips/views/DrawDaySelector';

import { lottoDrawDays, lottoAddOns, lottoWeekOptions } from './lottoOptions';
import { lottoRed } from './LottoFieldPage';

/** Everything under the tip fields of the 6-of-49 normal and system slips. */
export function LottoSlipOptions({ bloc }: { bloc: SlipBloc }): React.JSX.Element {
  return (
    <>
      <TicketNumberSection digitCount={6} bloc={bloc} hasSuperNumber />
      <AddOnLotterySection offered={lottoAddOns} bloc={bloc} color={lottoRed} />
      <DrawDaySelector bloc={bloc} choices={lottoDrawDays} color={lottoRed} />
      <RunLengthSelector
        bloc={bloc}
        weekOptions={lottoWeekOptions}
        accentColor={lottoRed}
        offersDauerZappo
        offersJackpotPirsko
      />
      <RunStartInfo color={lottoRed} bloc={bloc} />
      <LottoChanceNote />
    </>
  );
}

/** The odds line and the space the page's pull-up panel covers. */
export function LottoChanceNote(): React.JSX.Element {
  // A fragment again, so the line and the spacer become direct children of whatever column the
  // note is placed in.
  return (
    <>
      <Text style={styles.note}>Chance ca. 1:140 Mio. Teilnahme ab 18 Jahren</Text>
      <View style={styles.bottomSpace} />
    </>
  );
}

/**
 * bottomSpace has to be at least as high as the strip the panel covers, or the odds line could not
 * be scrolled clear of it.
 */
const styles = StyleSheet.create({
  note: { fontSize: 12, color: AppColors.slateGrey, paddingHorizontal: 25, paddingVertical: 10 },
  bottomSpace: { height: 140 },
});
