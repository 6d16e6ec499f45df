/*
 * Shows a closable notice above a normal editor, with an instruction and the line from
 * matchPlanLine. Whether it is open is kept in the bloc, not in the component: the close button
 * writes false there, and the observable brings the change back and swaps the banner for a spacer.
 * The bet kind decides the wording, the fitting of the text, the legend and the spacer's height.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Observable } from 'rxjs';

import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

import { TotoType } from '../TotoType';

import { matchPlanLine } from './matchPlanLine';

/** What the banner needs of its bet's normal bloc. */
export interface MatchPlanBloc {
  readonly matchPlanVisible: Observable<boolean>;
  setMatchPlanVisible(isVisible: boolean): void;
}

/**
 * Each text ends in a comma and runs on into the match-plan line below it.
 */
const instructions = {
  [TotoType.EW]: 'Treffen Sie 13 Spielvoraussagen,',
  [TotoType.AW]: 'Geben Sie 6 Tipps ab,',
} as const;

/** The match-plan notice over a normal editor; closed once, it stays closed for the app run. */
export function TotoMatchPlan({
  betKind,
  bloc,
  date,
}: {
  betKind: TotoType;
  bloc: MatchPlanBloc;
  /**
   * Undefined does not hide the banner; its second line then says that the plan could not be
   * loaded.
   */
  date: Date | undefined;
}): React.JSX.Element | null {
  // Until the observable has delivered a value, the banner counts as visible.
  const isVisible = useObservable(bloc.matchPlanVisible, true);
  // A closed banner leaves a gap of 16 for the result bet and 8 for the selection bet, so what
  // follows keeps some distance from what is above.
  if (!isVisible) return <View style={betKind === TotoType.EW ? styles.ewGap : styles.awGap} />;
  // The result bet's lines are held to one line each and scaled down to fit; the selection bet's
  // keep their size and may wrap, as an undefined line count sets no limit.
  const shrinks = betKind === TotoType.EW;
  return (
    <View style={styles.banner}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Spielplan-Hinweis schließen"
          onPress={() => bloc.setMatchPlanVisible(false)}
          style={styles.close}
        >
          <Text style={styles.closeMark}>×</Text>
        </Pressable>
        <Text style={styles.text} numberOfLines={shrinks ? 1 : undefined} adjustsFontSizeToFit={shrinks}>
          {instructions[betKind]}
        </Text>
      </View>
      <Text
        style={[styles.text, styles.centred]}
        numberOfLines={shrinks ? 1 : undefined}
        adjustsFontSizeToFit={shrinks}
      >
        {matchPlanLine(date)}
      </Text>
      {betKind === TotoType.EW && (
        <Text style={[styles.text, styles.legend, styles.centred]} numberOfLines={1} adjustsFontSizeToFit>
          1 = Heimsieg, 0 = Unentschieden, 2 = Gastsieg
        </Text>
      )}
    </View>
  );
}

/**
 * In the row, flexShrink lets the instruction give way beside the 24-wide close button instead of
 * running past the banner's edge.
 */
const styles = StyleSheet.create({
  banner: {
    backgroundColor: AppColors.totoBannerGreen,
    borderRadius: 15,
    marginHorizontal: 20,
    marginBottom: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  close: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { color: AppColors.white, fontSize: 16, lineHeight: 18 },
  text: { color: AppColors.white, fontSize: 12, fontWeight: '600', flexShrink: 1 },
  centred: { textAlign: 'center' },
  legend: { fontWeight: '400' },
  ewGap: { height: 16 },
  awGap: { height: 8 },
});
