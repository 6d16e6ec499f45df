/*
 * Draws two empty cards whose content depends on a single flag. It neither loads nor retries
 * anything; the caller switches between spinners and failure texts through the loading prop.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DotSpinner } from '#/ui/components/DotSpinner';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import { ResultCard } from './ResultCard';

const numbersFailedText = 'Gewinnzahlen konnten nicht geladen werden, bitte versuchen Sie es später erneut.';
const oddsFailedText = 'Quoten konnten nicht geladen werden, bitte versuchen Sie es später erneut.';

/** Stands for the numbers and odds cards while a result loads (spinners) or after it failed (texts). */
export function ResultsPlaceholder({ loading }: { loading: boolean }): React.JSX.Element {
  // The heights of 130 and 300 do not depend on the flag, so the page keeps its layout when
  // loading turns into failure.
  return (
    <View style={styles.page}>
      <ResultCard style={[styles.box, { height: 130 }]}>
        {loading ? <Spinner /> : <Text style={styles.text}>{numbersFailedText}</Text>}
      </ResultCard>
      <ResultCard style={[styles.box, { height: 300 }]}>
        {loading ? <Spinner /> : <Text style={styles.text}>{oddsFailedText}</Text>}
      </ResultCard>
    </View>
  );
}

/**
 * The label and the role sit on the wrapper, so that a screen reader can announce the animation as
 * progress.
 */
function Spinner(): React.JSX.Element {
  return (
    <View accessibilityLabel="Wird geladen" accessibilityRole="progressbar">
      <DotSpinner color={AppColors.brandYellow} size={50} periodMs={1200} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 85 },
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { ...fontOf('400'), fontSize: 14, color: AppColors.textDark, textAlign: 'center' },
});
