/*
 * Draws the run length choice as one radio group of week counts plus up to two subscription runs,
 * and turns a run length into text. The selection shown comes from the bloc's duration stream, and
 * taps go back to the bloc, so nothing is stored here. A week count goes straight to the bloc,
 * while a subscription tap first passes a check of the session's customer.
 */
import { Fragment, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { map } from 'rxjs';

import { customerSession } from '#/core/session/CustomerSession';
import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import type { SlipDuration } from '#/slips/model/SlipDuration';
import { RadioOption } from '#/ui/components/RadioOption';
import { useObservable } from '#/ui/hooks/useObservable';
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';
import { AppColors } from '#/ui/theme/AppColors';

/**
 * Serves as radio value, visible run length text and product name in the notice, so a change here
 * shows up in all three.
 */
const dauerZappo = 'Dauer-Zappo';
const jackpotPirsko = 'Jackpot-Pirsko';

export interface RunLengthSelectorProps {
  bloc: SlipBloc;
  /**
   * Values must be distinct: each is a React key, and the gap after an option is left out by
   * comparing with the last value.
   */
  weekOptions: readonly number[];
  accentColor: string;
  offersDauerZappo: boolean;
  offersJackpotPirsko: boolean;
}

/** Run length in weeks, or one of the two subscription runs, which are confirmed in the summary. */
export function RunLengthSelector({
  bloc,
  weekOptions,
  accentColor,
  offersDauerZappo,
  offersJackpotPirsko,
}: RunLengthSelectorProps): React.JSX.Element {
  // pipe returns a new Observable on each call, so the memo keeps one identity across renders
  // until the bloc changes.
  const durations = useMemo(() => bloc.drawDaysAndDuration.pipe(map((pair) => pair.duration)), [bloc]);
  const duration = useObservable(durations, bloc.currentSlip.duration);
  // A subscription run clears the week choice, so no week option appears selected beside it even
  // though the duration still has a weeks field.
  const chosenWeeks = duration.permanent || duration.jackpotWatch ? undefined : duration.weeks;
  const last = weekOptions[weekOptions.length - 1];
  // The row is planned as seven slots, with n options and n - 1 gaps taking 2n - 1 of them. Two
  // options use 3 slots and get 4 fillers; four use all 7 and get none. Without the fillers, a few
  // options would stretch across the whole width, because each has a flex share. The outer max
  // keeps longer lists from giving a negative count.
  const fillers = Math.max(0, 7 - (weekOptions.length + Math.max(0, weekOptions.length - 1)));

  return (
    <View style={styles.section}>
      <Text style={styles.caption}>WOCHENLAUFZEIT</Text>
      <View style={styles.row} role="radiogroup" aria-label="Wochenlaufzeit">
        {weekOptions.map((weeks) => (
          <Fragment key={weeks}>
            <View style={styles.option}>
              <RadioOption
                value={weeks}
                spokenLabel={weeks === 1 ? '1 Woche' : `${weeks} Wochen`}
                groupValue={chosenWeeks}
                isPillLook
                activeColor={accentColor}
                onChanged={(value) => value !== undefined && bloc.onRunLengthChosen(value)}
              />
            </View>
            {weeks !== last && <View style={styles.gap} />}
          </Fragment>
        ))}
        {weekOptions.length < 6 &&
          Array.from({ length: fillers }, (_, i) => <View key={`filler-${i}`} style={styles.option} />)}
      </View>
      {(offersDauerZappo || offersJackpotPirsko) && (
        <View style={styles.subscriptions}>
          {offersDauerZappo && (
            <View style={styles.subscription}>
              <RadioOption
                value={dauerZappo}
                groupValue={duration.permanent ? dauerZappo : ''}
                isPillLook={offersJackpotPirsko}
                activeColor={accentColor}
                onChanged={() => onSubscriptionTapped(bloc, dauerZappo)}
              />
            </View>
          )}
          {offersDauerZappo && offersJackpotPirsko && <View style={styles.subscriptionGap} />}
          {offersJackpotPirsko && (
            <View style={styles.subscription}>
              <RadioOption
                value={jackpotPirsko}
                groupValue={duration.jackpotWatch ? jackpotPirsko : ''}
                isPillLook={offersDauerZappo}
                activeColor={accentColor}
                onChanged={() => onSubscriptionTapped(bloc, jackpotPirsko)}
              />
            </View>
          )}
        </View>
      )}
    </View>
  );
}

/** Provisional customers may not take subscriptions until their age and identity are checked. */
function provisionalCustomerText(product: string): string {
  return (
    `Sie können die Funktion ${product} aktuell noch nicht nutzen. Bitte führen Sie hierzu die Alters- und ` +
    'Identitätsprüfung durch. Weitere Informationen finden Sie unter "Mein Konto".'
  );
}

/**
 * Both subscription options end here. The bloc's toggle is called whether the run is on or off, so
 * the bloc decides what a tap on the active option means.
 */
function onSubscriptionTapped(bloc: SlipBloc, product: typeof dauerZappo | typeof jackpotPirsko): void {
  const customer = customerSession().customer as { spontan?: boolean } | undefined;
  // Only an explicit true stops the tap; the notice is then shown and the bloc is left untouched,
  // so the radio keeps its state.
  if (customer?.spontan === true) {
    const text = provisionalCustomerText(product);
    showServiceInfo(text);
    return;
  }
  if (product === dauerZappo) bloc.toggleDauerZappo();
  else bloc.toggleJackpotPirsko();
}

/**
 * The order of the checks matters: when draws are counted the bare number wins, even over a
 * subscription run. Otherwise permanent comes before jackpotWatch, and weeks are the fallback, so
 * 1 gives "1 Woche" and 4 gives "4 Wochen".
 */
export function runLengthText(duration: SlipDuration, isCountingDraws: boolean): string {
  if (isCountingDraws) return String(duration.weeks);
  if (duration.permanent) return dauerZappo;
  if (duration.jackpotWatch) return jackpotPirsko;
  return `${duration.weeks}${duration.weeks > 1 ? ' Wochen' : ' Woche'}`;
}

const styles = StyleSheet.create({
  section: { backgroundColor: AppColors.white, paddingHorizontal: 25, paddingVertical: 10 },
  caption: { fontSize: 15, fontWeight: '600', color: AppColors.textDark, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  option: { flex: 5 },
  gap: { flex: 1 },
  subscriptions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  subscription: { flex: 1 },
  subscriptionGap: { width: 10 },
});
