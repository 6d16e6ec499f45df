import { StyleSheet, Text, View } from 'react-native';

import { DrawingDay } from '#/games/catalogue/DrawingDay';
import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import { jackpotWatchDrawDayText } from '#/slips/views/DrawDaySelector';
import { RadioOption } from '#/ui/components/RadioOption';
import { useObservable } from '#/ui/hooks/useObservable';
import { showInfoDialog } from '#/ui/overlay/dialogs';
import { AppColors } from '#/ui/theme/AppColors';

const choices = [
  { label: 'Di. und Fr.', day: DrawingDay.tuesday_and_friday },
  { label: 'Dienstag', day: DrawingDay.tuesday },
  { label: 'Freitag', day: DrawingDay.friday },
] as const;

/** "ZIEHUNGSTAG" of the jackpot-lottery slips; no day is chosen while the jackpot watch runs. */
export function ZentavoDrawDaySelector({ bloc }: { bloc: SlipBloc }): React.JSX.Element {
  const slip = bloc.currentSlip;
  const { drawingDay, duration } = useObservable(bloc.drawDaysAndDuration, {
    drawingDay: slip.drawingDay,
    duration: slip.duration,
  });
  const chosen = duration.jackpotWatch ? undefined : drawingDay;
  const choose = (day: DrawingDay): void => {
    if (bloc.currentSlip.duration.jackpotWatch) {
      void showInfoDialog({ title: 'Service-Info', text: jackpotWatchDrawDayText });
      return;
    }
    bloc.onDrawingDayChosen(day);
  };
  return (
    <View style={styles.box}>
      <Text style={styles.caption}>ZIEHUNGSTAG</Text>
      <View style={styles.row} role="radiogroup" aria-label="Ziehungstag">
        {choices.map((choice) => (
          <View key={choice.day} style={styles.slot}>
            <RadioOption
              value={choice.day}
              label={choice.label}
              groupValue={chosen}
              isPillLook
              activeColor={AppColors.jackpotGold}
              onChanged={(value) => value !== undefined && choose(value)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, paddingHorizontal: 25, paddingVertical: 10 },
  caption: { fontSize: 15, fontWeight: '600', color: AppColors.textDark, marginBottom: 10 },
  row: { flexDirection: 'row' },
  slot: { flex: 1 },
});
