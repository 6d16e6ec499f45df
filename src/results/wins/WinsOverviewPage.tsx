/*
 * Shows the outcome of a win check as a page. The route component takes a result id from the
 * navigation params, reads the stored result once and releases it when it unmounts, which tells
 * whoever registered the result that the page has closed. The page then splits on errorCode:
 * without one it lists the prizes and their total, with one it shows the error text and notes on
 * how long tickets can be looked up. Amounts above highWinLimit are not printed, neither in a row
 * nor as the total.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { currentDeploymentSettings } from '#/core/environment/environmentConfig';
import { errorMessageFor } from '#/core/errors/errorTexts';
import { euroCurrencyFormat } from '#/core/formats/numberFormats';
import { requestStoreReview } from '#/core/startup/requestStoreReview';
import { prizeClassText } from '#/games/prizes/prizeClassNames';
import { openCustomerServiceMail } from '#/content/support/supportContact';
import { navigationState } from '#/navigation/routes/NavigationState';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { fontOf } from '#/ui/theme/appTheme';
import { AppColors } from '#/ui/theme/AppColors';

import { germanDay } from '../model/resultDates';
import { useWinCheckBlocs } from '../resultsBlocs';
import type { WinCheckResult, WinEntry } from '../winCheck/WinCheckResult';

import { winGameWordMark } from './winGameLogos';
import { CheckMarkIcon, CloseIcon } from './winCheckIcons';
import { releaseWinsResult, winsResultFor, type WinsResultRouteParams } from './winsResultRoute';

const euro = euroCurrencyFormat('DE', 2);
/**
 * In euros and inclusive: 1000.00 is still printed, 1000.01 is not. The rows and the total compare
 * against it separately.
 */
const highWinLimit = 1000;

/** The route "win_request_result": the page of the result the route's id names. */
export function WinsOverviewRoute(): React.JSX.Element {
  const route = useRoute();
  const resultId = (route.params as Partial<WinsResultRouteParams> | undefined)?.resultId ?? '';
  // The lazy initialiser looks the result up on the first render and keeps it in state, so later
  // renders don't depend on the stored entry still being there.
  const [result] = useState(() => winsResultFor(resultId));
  // The cleanup resolves the promise that registerWinsResult gave the opener and deletes the
  // stored entry. Tying it to unmounting covers the close cross, the OK button and a system back
  // alike.
  useEffect(() => () => releaseWinsResult(resultId), [resultId]);
  // An id with no stored result gives an empty list without an error code, so the page opens with
  // its title bar and neither rows nor a total.
  return <WinsOverviewPage result={result ?? { wins: [] }} />;
}

/**
 * A set errorCode takes precedence: the page then ignores wins and prizeAmount, even if they are
 * filled.
 */
interface WinsOverviewPageProps {
  result: WinCheckResult;
}

/** The prizes of one checked receipt with their total, or the backend's reason why there are none. */
/** @internal Test seam: tests show the page with results of their own. */
export function WinsOverviewPage({ result }: WinsOverviewPageProps): React.JSX.Element {
  const { receiptScannerBloc } = useWinCheckBlocs();
  // Also false for a successful check that found no prizes, so an empty list doesn't ask for a
  // store review.
  const hasWins = result.errorCode === undefined && result.wins.length > 0;

  // Once per page shown with wins; the request decides itself whether the store's prompt appears.
  useEffect(() => {
    if (hasWins) void requestStoreReview('winCheckResult');
  }, [hasWins]);

  const close = (): void => {
    receiptScannerBloc.putManualEntry(false);
    navigationState().pop();
  };

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <View style={styles.barSide} />
        <Text accessibilityRole="header" style={styles.title}>
          GEWINNE
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Schließen"
          onPress={close}
          style={styles.barSide}
        >
          <CloseIcon color={AppColors.brandRed} />
        </Pressable>
      </View>
      {result.errorCode === undefined ? (
        <WinsList result={result} />
      ) : (
        <NoWinsNotice errorCode={result.errorCode} />
      )}
    </View>
  );
}

/**
 * The rows are reversed on a copy because reverse() works in place. Reversing result.wins itself
 * would change the caller's data and flip the order again on the next render.
 */
function WinsList({ result }: WinsOverviewPageProps): React.JSX.Element {
  // The service sorts oldest first; the page shows the newest draw first.
  const rows = [...result.wins].reverse();
  // The total comes from the result and is not summed here. Three wins of 400 with a prizeAmount
  // of 1200 print three amounts but no total, and the row below the divider stays blank. The
  // fallback to 0 further down only satisfies the type, since a shown total is defined.
  const isTotalShown = result.prizeAmount !== undefined && result.prizeAmount <= highWinLimit;
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {rows.map((entry, index) => (
        <View key={index}>
          {index > 0 ? <View style={[styles.divider, styles.indented]} /> : null}
          <WinsOverviewRow entry={entry} />
        </View>
      ))}
      {rows.length > 0 || result.prizeAmount !== undefined ? (
        <>
          <View style={styles.divider} />
          <View style={styles.totalRow}>
            {isTotalShown ? (
              <>
                <Text style={styles.totalLabel}>Gesamt</Text>
                <Text style={styles.totalAmount}>{euro.format(result.prizeAmount ?? 0)}</Text>
              </>
            ) : null}
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

function WinsOverviewRow({ entry }: { entry: WinEntry }): React.JSX.Element {
  // Undefined for a game number without a logo entry; the row then drops its heading and still
  // shows date and prize.
  const wordMark = winGameWordMark(entry.gameId);
  // The class arrives as text and counts only if it consists of digits: "3" becomes 3, while "" or
  // "II" becomes undefined. Without the pattern, Number("") would turn a missing class into class
  // 0.
  const classNumber = /^\d+$/.test(entry.winClass) ? Number(entry.winClass) : undefined;
  const classText =
    classNumber === undefined ? '' : (prizeClassText(entry.gameId, classNumber, entry.winCount) ?? '');
  return (
    <View style={styles.row}>
      {wordMark ? (
        <Text accessibilityRole="image" accessibilityLabel={wordMark} style={styles.logo}>
          {wordMark}
        </Text>
      ) : null}
      <View style={styles.line}>
        <Text style={styles.text}>Gewinndatum</Text>
        <Text style={styles.bold}>{germanDay(entry.drawDate)}</Text>
      </View>
      {entry.winAmount > highWinLimit ? (
        <Text style={styles.text}>Es liegt ein Gewinn vor. Bitte wenden Sie sich an den Kundenservice.</Text>
      ) : (
        <View style={styles.line}>
          <Text style={styles.text}>{classText}</Text>
          <Text style={styles.bold}>{euro.format(entry.winAmount)}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Each text doubles as its React key below, so the entries must differ from one another.
 */
const notes = [
  'Spielaufträge ohne Gewinn sind mindestens 5 Wochen abrufbar.',
  'Spielaufträge mit Gewinnen sind 13 Wochen abrufbar.',
  'ABO-Spielaufträge mit Gewinnen sind 6 Monate abrufbar.',
];

/**
 * Shown in place of the list when the check returned an error code. The last note is written out
 * separately from the plain ones because its sentence contains two tappable parts; nesting Text
 * inside Text lets these links wrap with the words around them.
 */
function NoWinsNotice({ errorCode }: { errorCode: string }): React.JSX.Element {
  const email = currentDeploymentSettings().customerServiceEmail;
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <Text style={styles.reason}>{errorMessageFor(errorCode, 9092)}</Text>
      <View style={styles.divider} />
      {notes.map((note) => (
        <Note key={note}>
          <Text style={styles.text}>{note}</Text>
        </Note>
      ))}
      <Note>
        <Text style={styles.text}>
          {'Für Gewinne aus Betrano-Spielaufträgen wenden Sie sich bitte an den Kundenservice ('}
          <Text accessibilityRole="link" style={styles.link} onPress={() => void openCustomerServiceMail()}>
            {email}
          </Text>
          {') oder eine Annahmestelle ('}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => navigationState().pushNamed('retailer_search')}
          >
            Annahmestellensuche
          </Text>
          {').'}
        </Text>
      </Note>
      <View style={styles.okButton}>
        <AppButton type={ButtonType.cta} label="OK" height={48} onPressed={() => navigationState().pop()} />
      </View>
    </ScrollView>
  );
}

/**
 * The text sits in a flexible box beside the icon, so long notes wrap within the remaining width
 * instead of running past the screen edge.
 */
function Note({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.note}>
      <CheckMarkIcon color={AppColors.brandRed} />
      <View style={styles.noteText}>{children}</View>
    </View>
  );
}

/**
 * barSide sizes both the close button and the empty view opposite it; the two equal widths keep
 * the title centred, so change them together. The minHeight of totalRow keeps its space when the
 * total is withheld.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4 },
  barSide: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { ...fontOf('700'), flex: 1, textAlign: 'center', fontSize: 20, color: AppColors.brandRed },
  list: { paddingVertical: 8 },
  row: { paddingHorizontal: 20, paddingVertical: 12, gap: 6 },
  logo: { ...fontOf('700'), height: 24, fontSize: 18, lineHeight: 24, color: AppColors.textDark },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  text: { ...fontOf('400'), fontSize: 14, color: AppColors.textDark, flexShrink: 1 },
  bold: { ...fontOf('700'), fontSize: 14, color: AppColors.textDark },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: AppColors.paleGrey },
  indented: { marginLeft: 20 },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 20,
    minHeight: 64,
  },
  totalLabel: { ...fontOf('600'), fontSize: 16, color: AppColors.textDark },
  totalAmount: { ...fontOf('700'), fontSize: 24, color: AppColors.textDark },
  reason: { ...fontOf('600'), fontSize: 15, color: AppColors.textDark, padding: 20 },
  note: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, paddingTop: 16, alignItems: 'flex-start' },
  noteText: { flex: 1 },
  link: { color: AppColors.brandRed, textDecorationLine: 'underline' },
  okButton: { padding: 20, paddingTop: 28 },
});
