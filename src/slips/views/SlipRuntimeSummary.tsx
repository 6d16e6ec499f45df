/*
 * Shows how long a slip plays and, where wanted, its draw days, and turns two notice streams of
 * the bloc into confirmation dialogs. Both displayed values come from one observable, so a change
 * to either arrives as a pair. While the component is mounted, an effect listens for notices; each
 * one opens a dialog, and the bloc's activation runs only from the confirming button.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import { AutoFitText } from '#/ui/components/AutoFitText';
import { useObservable } from '#/ui/hooks/useObservable';
import { closeAllPopups, showAppDialog } from '#/ui/overlay/dialogs';
import { AppColors } from '#/ui/theme/AppColors';

import { drawDayText } from './drawDayText';
import { runLengthText } from './RunLengthSelector';

export interface SlipRuntimeSummaryProps {
  bloc: SlipBloc;
  /**
   * Widens the heading and allows the draw-day row; that row also needs a duration whose
   * `jackpotWatch` is not set.
   */
  showsDrawDays: boolean;
  /**
   * Picks the label 'Ziehungen' over 'Laufzeit' and is handed on to `runLengthText`, so label and
   * value use the same unit.
   */
  countsDraws: boolean;
}

/** How long the slip plays; also where the subscription runs are confirmed. */
export function SlipRuntimeSummary({
  bloc,
  showsDrawDays,
  countsDraws,
}: SlipRuntimeSummaryProps): React.JSX.Element {
  const slip = bloc.currentSlip;
  // The current slip supplies the starting pair, so the first render has values before the stream
  // emits.
  const pair = useObservable(bloc.drawDaysAndDuration, {
    drawingDay: slip.drawingDay,
    duration: slip.duration,
  });

  useEffect(() => {
    // Both actions set `keepsOpen`, so the dialog leaves the closing to their handlers, which call
    // `closeAllPopups` themselves. Cancelling does nothing else, so the bloc stays as it was.
    const ask = (title: string, text: string, activate: () => void): void => {
      void showAppDialog({
        title,
        content: <Text style={styles.question}>{text}</Text>,
        actions: [
          { label: 'ABBRECHEN', keepsOpen: true, onPress: closeAllPopups },
          {
            label: 'AKTIVIEREN',
            keepsOpen: true,
            // Activation comes first; if it throws, the popups are not closed.
            onPress: () => {
              activate();
              closeAllPopups();
            },
          },
        ],
      });
    };
    const permanent = bloc.subscriptionNotices.subscribe((text) =>
      ask('Dauer-Zappo aktivieren?', text, () => bloc.activateDauerZappo()),
    );
    const watch = bloc.jackpotWatchNotices.subscribe((text) =>
      ask('Jackpot-Pirsko aktivieren?', text, () => bloc.activateJackpotPirsko()),
    );
    // Ends both subscriptions on unmount or when another bloc is passed in. Without it a notice
    // from the former bloc would still open a dialog.
    return () => {
      permanent.unsubscribe();
      watch.unsubscribe();
    };
  }, [bloc]);

  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{showsDrawDays ? 'LAUFZEIT / ZIEHUNGSTAGE' : 'LAUFZEIT'}</Text>
      <View style={styles.row}>
        <Text style={styles.label}>{countsDraws ? 'Ziehungen' : 'Laufzeit'}</Text>
        <View style={styles.value}>
          <AutoFitText text={runLengthText(pair.duration, countsDraws)} style={styles.valueText} />
        </View>
      </View>
      {showsDrawDays && !pair.duration.jackpotWatch && (
        <View style={styles.row}>
          <Text style={styles.label}>Ziehungstag/e</Text>
          <View style={styles.value}>
            <AutoFitText text={drawDayText(pair.drawingDay)} style={styles.valueText} />
          </View>
        </View>
      )}
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 10 },
  heading: { fontSize: 15, fontWeight: '600', color: AppColors.textDark, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  label: { fontSize: 15, color: AppColors.textDark },
  value: { flex: 1, alignItems: 'flex-end' },
  valueText: { fontSize: 15, fontWeight: '600', color: AppColors.textDark, textAlign: 'right' },
  divider: { height: 1, backgroundColor: AppColors.paleGrey, marginTop: 10 },
  question: { fontSize: 14, color: AppColors.textDark },
});
