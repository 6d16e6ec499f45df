/*
 * Shows a slip's draw days as a row of radio options and passes a chosen day to the bloc. The
 * selection comes back through the bloc's stream, not from the tap, so the row changes once the
 * bloc publishes the new day. While the duration has `jackpotWatch` set, a tap ends in an info
 * dialog or in nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { DrawingDay } from '#/games/catalogue/DrawingDay';
import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import { RadioOption } from '#/ui/components/RadioOption';
import { useObservable } from '#/ui/hooks/useObservable';
import { showInfoDialog } from '#/ui/overlay/dialogs';
import { AppColors } from '#/ui/theme/AppColors';

/** One choice of a game's draw days, in the order shown. */
export interface DrawDayChoice {
  readonly label: string;
  /**
   * Serves as React key and as radio value, so a day may occur only once among the choices.
   */
  readonly day: DrawingDay;
}

const jackpotWatchDrawDayText =
  'Nicht in Verbindung mit der Laufzeit Jackpot-Pirsko möglich. Ihr Jackpot-Pirsko nimmt immer automatisch an der nächsten Ziehung teil, bis der Jackpot geknackt ist. ';

export interface DrawDaySelectorProps {
  bloc: SlipBloc;
  choices: readonly DrawDayChoice[];
  color: string;
  /** The share slip ignores a tap during the jackpot watch without a dialog. */
  isJackpotWatchDialogShown?: boolean;
}

/** "ZIEHUNGSTAG" of a slip; no day is chosen while the jackpot watch runs. */
export function DrawDaySelector({
  bloc,
  choices,
  color,
  isJackpotWatchDialogShown = true,
}: DrawDaySelectorProps): React.JSX.Element {
  const slip = bloc.currentSlip;
  // The current slip fills in until the stream delivers, so the first render already has a
  // selection.
  const { drawingDay, duration } = useObservable(bloc.drawDaysAndDuration, {
    drawingDay: slip.drawingDay,
    duration: slip.duration,
  });
  // `undefined` equals no choice's day, so no radio matches. The slip keeps its `drawingDay`
  // meanwhile.
  const chosen = duration.jackpotWatch ? undefined : drawingDay;
  const choose = (day: DrawingDay): void => {
    // Read from the bloc at the moment of the tap and not from the rendered `duration`, so a watch
    // begun since the last render still blocks the choice.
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
