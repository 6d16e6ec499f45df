/*
 * Shows a ticket's prizes, a replay button and the draw dates its tips can be compared with. The
 * dates come from gamingHistoryBloc under ticketKey, and their number decides between nothing, a
 * read-only field and a dropdown. A choice in the dropdown goes back to the same bloc as a request
 * to load that draw's comparison; nothing is kept in local state.
 */
import { EMPTY } from 'rxjs';
import { StyleSheet, Text, View } from 'react-native';

import { parseDate } from '#/core/formats/parseDate';
import { trackClickEvent } from '#/core/tracking/AnalyticsTracker';
import type { Participation, TicketData } from '#/slips/ticket/TicketData';
import { ButtonType } from '#/ui/components/AppButton';
import { LabeledDropdown } from '#/ui/components/LabeledDropdown';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';
import type { WinPrizeData } from '#/slips/ticket/winPrizeData';

import { useTicketsBlocs } from '../../ticketsBlocs';
import { WinPrizeRows } from '../bodies/WinPrizeRows';

import { PlayAgainButton } from './PlayAgainButton';

const playAgainLabel = 'ERNEUT SPIELEN';
const comparisonLabel = 'Gewinnzahlenvergleich';

export interface TicketReplaySectionProps {
  ticketData: TicketData;
  participations?: readonly Participation[];
  winPrizeData?: readonly WinPrizeData[];
  ticketKey: string;
}

/** Won prizes, "ERNEUT SPIELEN" and the choice of the draw whose numbers the tips are compared with. */
export function TicketReplaySection(props: TicketReplaySectionProps): React.JSX.Element {
  const bloc = useTicketsBlocs().gamingHistoryBloc;
  // EMPTY completes without emitting, so when the bloc has no stream for this key the list stays
  // at [] and no date row appears.
  const dates = useObservable(bloc.drawDatesOf(props.ticketKey) ?? EMPTY, [] as string[]);
  // A substring test, so TOTOEW and TOTOAW both match and get no replay button. A missing game
  // counts as no match and keeps the button.
  const isFootballPool = (props.ticketData.game ?? '').includes('TOTO');
  return (
    <View style={styles.section}>
      <WinPrizeRows winPrizeData={props.winPrizeData} />
      {!isFootballPool && (
        <PlayAgainButton
          ticketData={props.ticketData}
          type={ButtonType.outline}
          label={playAgainLabel}
          padding={styles.padded}
          onTap={() => trackClickEvent('Erneut Spielen Button')}
        />
      )}
      {dates.length > 1 && <DrawDateChoice {...props} dates={dates} />}
      {dates.length === 1 && (
        <View style={styles.padded}>
          <View
            style={styles.readOnlyField}
            accessible
            accessibilityLabel={`${comparisonLabel}: ${dates[0] ?? ''}`}
          >
            <Text style={styles.readOnlyLabel}>{comparisonLabel}</Text>
            <Text style={styles.readOnlyValue}>{dates[0]}</Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Rendered only for two or more dates, so dates[0] exists and can serve as the selection until the
 * bloc's stream delivers one.
 */
function DrawDateChoice(props: TicketReplaySectionProps & { dates: string[] }): React.JSX.Element {
  const bloc = useTicketsBlocs().gamingHistoryBloc;
  const selected = useObservable(bloc.selectedDrawDateOf(props.ticketKey) ?? EMPTY, props.dates[0]);
  // The dropdown works with display texts, so the picked one is parsed back into a date. A cleared
  // or unparsable choice ends here and requests nothing. Missing participations are sent as an
  // empty list.
  const choose = (text: string | undefined): void => {
    const date = text === undefined ? undefined : parseDate(text);
    if (date === undefined) return;
    void bloc.loadWinningNumbersComparison(
      props.ticketKey,
      props.ticketData.game,
      props.ticketData.subGame,
      date,
      props.participations ?? [],
    );
  };
  return (
    <View style={styles.padded}>
      <LabeledDropdown label={comparisonLabel} items={props.dates} value={selected} onChanged={choose} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 16, paddingBottom: 10 },
  padded: { paddingLeft: 16, paddingTop: 16, paddingRight: 16 },
  readOnlyField: {
    borderWidth: 2,
    borderColor: AppColors.outlineGrey,
    borderRadius: 10,
    paddingLeft: 14,
    paddingVertical: 8,
  },
  readOnlyLabel: { color: AppColors.outlineGrey, fontSize: 12 },
  readOnlyValue: { color: AppColors.textDark, fontSize: 15 },
});
