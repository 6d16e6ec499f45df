/*
 * Shows an instant ticket of the history from its props alone, without state of its own. A result
 * card on top picks one of three outcomes from the prize amount and the uncover date; below it
 * come a button to buy again, the game's name and a list of data rows. Values that are missing
 * leave out their row or heading, so the view also works for a ticket without a game offer.
 * Uncovering is left to the caller through onUncover, while buying again navigates directly.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatEuroCents } from '#/core/formats/numberFormats';
import { navigationState } from '#/navigation/routes/NavigationState';
import { ThinDivider } from '#/slips/views/ThinDivider';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';
import { formatDateTimeUhr } from '#/ui/formatters/ticketDates';

import { DetailValueRow } from '../bodies/DetailValueRow';
import { chanceText, topPrizeText } from '../bodies/instantRowTexts';
import type { InstantTicketInfo } from '../TicketDetails';

export interface InstantTicketDetailViewProps {
  info?: InstantTicketInfo;
  /**
   * Handed to onUncover unchecked, so the receiver has to deal with a missing or empty path.
   */
  uncoverPath?: string;
  /** Euros. */
  topPrize?: number;
  gameName?: string;
  chance?: number;
  /** "LOSE AUFRUBBELN": the game's uncover page for this ticket. */
  onUncover(card: { uncoverPath?: string; gameName?: string }): void;
}

/** An instant ticket of the history: its result, the way to buy again and its data. */
export function InstantTicketDetailView(props: InstantTicketDetailViewProps): React.JSX.Element {
  // The result card reads the same props separately, so a missing row has no influence on the
  // result shown.
  const rows = instantTicketRows(props);
  return (
    <View>
      <View style={styles.card}>
        <InstantTicketResultCard {...props} />
      </View>
      <View style={styles.buyAgain}>
        <AppButton
          type={ButtonType.outline}
          colour={AppColors.brandRed}
          label="ERNEUT LOSE KAUFEN"
          height={40}
          onPressed={buyInstantTicketsAgain}
        />
      </View>
      <ThinDivider padding={{ paddingLeft: 20, paddingRight: 20 }} />
      {props.gameName !== undefined && (
        <Text style={styles.gameName}>{`LOS ${props.gameName.toUpperCase()}`}</Text>
      )}
      <View style={styles.rows}>
        {rows.map(([label, value]) => (
          <DetailValueRow key={label} label={label} value={value} />
        ))}
      </View>
    </View>
  );
}

/** The data rows, each only with its value. */
function instantTicketRows(props: Omit<InstantTicketDetailViewProps, 'onUncover'>): [string, string][] {
  // The order of the pushes is the order on screen. Each label also serves as the React key, so no
  // two rows may share one.
  const { info } = props;
  const rows: [string, string][] = [];
  // The truthiness test drops an empty identifier as well as a missing one.
  if (info?.ticketIdentifier) rows.push(['Loskennung', info.ticketIdentifier]);
  if (info?.salesDate) rows.push(['Kauf des Loses', formatDateTimeUhr(info.salesDate)]);
  // This amount is in euros and the price below in cents, hence the different formatters; swapping
  // them would be wrong by a factor of 100.
  if (props.topPrize !== undefined) rows.push(['Höchstgewinn', topPrizeText(props.topPrize)]);
  // Comparing with undefined keeps a price of 0 as a row, which a truthiness test would drop.
  if (info?.price !== undefined) rows.push(['Lospreis', formatEuroCents(info.price)]);
  if (props.chance !== undefined) rows.push(['Chance', chanceText(props.chance)]);
  return rows;
}

/** Won, still to uncover, or no win. */
function InstantTicketResultCard({
  info,
  uncoverPath,
  gameName,
  onUncover,
}: Pick<InstantTicketDetailViewProps, 'info' | 'uncoverPath' | 'gameName' | 'onUncover'>): React.JSX.Element {
  // The prize is tested first, so a ticket with a prize amount shows its win even without an
  // uncover date. An amount of 0 falls through to the next cases.
  if (info?.prizeAmount !== undefined && info.prizeAmount > 0) {
    return (
      <View style={styles.centred}>
        <Text style={styles.wonLine} adjustsFontSizeToFit numberOfLines={1}>
          DAS LOS HAT
        </Text>
        <Text style={styles.wonAmount} adjustsFontSizeToFit numberOfLines={1}>
          {formatEuroCents(info.prizeAmount)}
        </Text>
        <Text style={styles.wonLine} adjustsFontSizeToFit numberOfLines={1}>
          GEWONNEN!
        </Text>
      </View>
    );
  }
  // No prize and no date means still covered. A missing info object ends up here too, button
  // included.
  if (info?.uncoverDate === undefined) {
    return (
      <View style={styles.toUncover}>
        <View style={styles.centred}>
          <Text style={styles.uncoverText}>{'DAS LOS MUSS NOCH \n AUFGERUBBELT WERDEN'}</Text>
        </View>
        <View style={styles.uncoverButton}>
          <AppButton
            type={ButtonType.cta}
            colour={AppColors.brandRed}
            label="LOSE AUFRUBBELN"
            height={40}
            onPressed={() => onUncover({ uncoverPath, gameName })}
          />
        </View>
      </View>
    );
  }
  // Reached only with an uncover date and without a positive prize. Moving this above the date
  // check would announce a loss for tickets not yet uncovered.
  return (
    <View style={styles.centred}>
      <Text style={styles.noWinText}>{'DAS LOS HAT \n KEINEN GEWINN ERZIELT.'}</Text>
    </View>
  );
}

/** The instant-ticket overview alone above the root page. */
function buyInstantTicketsAgain(): void {
  // Popping comes first: in the reverse order the newly pushed overview would be popped again
  // along with the detail page.
  navigationState().popToRoot();
  navigationState().pushNamed('instant_ticket_overview');
}

/**
 * The card's fixed height of 160 keeps everything below it in the same place for all three
 * results; the centred content fills that height through flex.
 */
const styles = StyleSheet.create({
  card: { height: 160, backgroundColor: AppColors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wonLine: { fontSize: 24, lineHeight: 43, color: AppColors.textDark, ...fontOf('600') },
  wonAmount: { fontSize: 32, lineHeight: 48, color: AppColors.textDark, ...fontOf('600') },
  toUncover: { flex: 1, justifyContent: 'flex-end' },
  uncoverText: {
    fontSize: 15,
    lineHeight: 30,
    textAlign: 'center',
    color: AppColors.textDark,
    ...fontOf('700'),
  },
  uncoverButton: { paddingHorizontal: 40, paddingTop: 20 },
  noWinText: {
    fontSize: 15,
    lineHeight: 30,
    textAlign: 'center',
    color: AppColors.textDark,
    ...fontOf('600'),
  },
  buyAgain: { paddingHorizontal: 40, paddingTop: 12, paddingBottom: 40 },
  gameName: { fontSize: 15, color: AppColors.textDark, padding: 20, ...fontOf('700') },
  rows: { paddingHorizontal: 20, gap: 20, paddingBottom: 20 },
});
