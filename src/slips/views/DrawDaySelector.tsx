import { StyleSheet, Text, View } from 'react-native';

import { DrawingDay } from '#/games/catalogue/DrawingDay';
import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import { RadioOption } from '#/ui/components/RadioOption';
import { useObservable } from '#/ui/hooks/useObservable';
import { showInfoDialog } from '#/ui/overlay/dialogs';
import { AppColors } from '#/ui/theme/AppColors';

const choices = [
  { label: 'Mi. und Sa.', day: DrawingDay.wednesday_and_saturday },
  { label: 'Mittwoch', day: DrawingDay.wednesday },
  { label: 'Samstag', day: DrawingDay.saturday },
] as const;

export const jackpotWatchDrawDayText =
  'Nicht in Verbindung mit der Laufzeit Jackpot-Pirsko möglich. Ihr Jackpot-Pirsko nimmt immer automatisch an der nächsten Ziehung teil, bis der Jackpot geknackt ist. ';

/** "ZIEHUNGSTAG" of the 6-of-49 slips; no day is chosen while the jackpot watch runs. */
export interface DrawDayRowProps {
  bloc: SlipBloc;
  color: string;
  /** The share slip ignores a tap during the jackpot watch without a dialog. */
  isJackpotWatchDialogShown?: boolean;
}

export function DrawDayRow({
  bloc,
  color,
  isJackpotWatchDialogShown = true,
}: DrawDayRowProps): React.JSX.Element {
  const slip = bloc.currentSlip;
  const { drawingDay, duration } = useObservable(bloc.drawDaysAndDuration, {
    drawingDay: slip.drawingDay,
    duration: slip.duration,
  });
  const chosen = duration.jackpotWatch ? undefined : drawingDay;
  const choose = (day: DrawingDay): void => {
    if (bloc.currentSlip.duration.jackpotWatch) {
      if (isJackpotWatchDialogShown)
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
              activeColor={color}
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
