/*
 * Shows the limit changes of the past year as a scrollable list under a bar with a back action.
 * Opening the page starts a load on the bloc, and the answer comes back through the bloc's stream,
 * not from the call itself. The body then shows exactly one of four views: spinner, error text, a
 * note that nothing changed, or the entries.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { amountFormat } from '#/core/formats/numberFormats';
import { errorMessageFor } from '#/core/errors/errorTexts';
import { appWebNavigator } from '#/navigation/web/appWebNavigator';
import { useBackWhilePossible } from '#/navigation/web/useBackWhilePossible';
import { formatDateDdMmYyyy } from '#/ui/formatters/ticketDates';
import { AppBar } from '#/ui/components/AppBar';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { DotSpinner } from '#/ui/components/DotSpinner';
import { LabeledValueRow } from '#/ui/components/LabeledValueRow';
import { SectionHeading } from '#/ui/components/SectionHeading';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import type { LimitHistory, LimitHistoryEntry } from './LimitHistory';
import { useLimitHistoryBloc } from './limitsBlocs';

const noLimitChangesText =
  'Sie haben in den letzten 12 Monaten keine Änderungen an Ihren Limiteinstellungen vorgenommen.';

/** The customer's limit changes of the last 12 months, loaded anew each time the page opens. */
export function LimitHistoryPage(): React.JSX.Element {
  const bloc = useLimitHistoryBloc();
  const onBack = useBackWhilePossible();
  const history = useObservable(bloc.history, undefined);
  // The result is not awaited here because it arrives through `history`. The bloc keeps its last
  // answer, so if it outlives the page, a reopened page can show the earlier list until the new
  // one replaces it.
  useEffect(() => {
    void bloc.load();
  }, [bloc]);
  return (
    <View style={styles.page}>
      <AppBar
        title="PROFIL"
        backgroundColor={AppColors.white}
        foregroundColor={AppColors.brandRed}
        onBack={onBack}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <HistoryBody history={history} />
      </ScrollView>
    </View>
  );
}

function HistoryBody({ history }: { history: LimitHistory | undefined }): React.JSX.Element {
  // Read before the early returns because a hook has to run on every render, whichever view is
  // chosen.
  const { height } = useWindowDimensions();
  if (!history) {
    // Centres the spinner in roughly the visible area: a window 800 high gives 650, while one of
    // 180 would give 30 and is raised to 50.
    return (
      <View style={[styles.loading, { height: Math.max(height - 150, 50) }]}>
        <DotSpinner color={AppColors.brandYellow} size={50} periodMs={1200} />
      </View>
    );
  }
  // Checked before the entries, since an answer with an error can also carry an empty list and
  // would otherwise read as "no changes".
  if (history.error) return <Text style={styles.text}>{errorMessageFor(history.error, 9091)}</Text>;
  if (history.entries.length === 0) return <Text style={styles.text}>{noLimitChangesText}</Text>;
  // Entries carry no id, so their position is the key; that is enough because the rows hold no
  // state and the list is replaced as a whole.
  return (
    <View>
      <View style={styles.heading}>
        <SectionHeading text="LIMITHISTORIE" />
      </View>
      {history.entries.map((entry, index) => (
        <HistoryEntry key={index} entry={entry} />
      ))}
      <View style={styles.back}>
        <AppButton
          type={ButtonType.cta}
          colour={AppColors.brandRed}
          label="ZURÜCK"
          onPressed={() => appWebNavigator().pop()}
        />
      </View>
    </View>
  );
}

/**
 * Any member may be missing; its row then stays with an empty value, so all entries have the same
 * five rows.
 */
function HistoryEntry({ entry }: { entry: LimitHistoryEntry }): React.JSX.Element {
  return (
    <View>
      <LabeledValueRow label="Datum" value={dateText(entry.changeDate)} />
      <LabeledValueRow label="Limittyp" value={entry.limitName ?? ''} />
      <LabeledValueRow label="Aktiv ab" value={dateText(entry.validFrom)} />
      <LabeledValueRow label="Altes Limit" value={euroText(entry.oldValue)} />
      <LabeledValueRow label="Neues Limit" value={euroText(entry.newValue)} />
      <View style={styles.divider} />
    </View>
  );
}

function dateText(date: Date | undefined): string {
  return date === undefined ? '' : formatDateDdMmYyyy(date);
}

/** Euros as "1.000,00 €". */
function euroText(euros: number | undefined): string {
  // Only undefined gives an empty text; a limit of 0 is still printed as an amount. The input is
  // euros, not cents.
  return euros === undefined ? '' : `${amountFormat(euros)} €`;
}

/**
 * `loading` sets no height itself, as that is computed from the window at render time.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 20 },
  loading: { alignItems: 'center', justifyContent: 'center' },
  heading: { marginBottom: 20 },
  text: { ...fontOf('400'), fontSize: 15, color: AppColors.textDark },
  divider: { height: 1, backgroundColor: AppColors.paleGrey, marginVertical: 20 },
  back: { marginVertical: 20 },
});
