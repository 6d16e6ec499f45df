/*
 * Shows the prizes won by a ticket, or a pending notice with a replay button as long as no prize
 * data exists. The prize list decides between the two views, and the banner stream decides whether
 * the button can be pressed. Known prizes are grouped by day through groupPrizesByDate and drawn
 * with the logo view shared with WinPrizeRows, but with a text built here from amount, count and
 * class.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { EMPTY, type Observable } from 'rxjs';

import { formatEuroCents } from '#/core/formats/numberFormats';
import { trackClickEvent } from '#/core/tracking/AnalyticsTracker';
import { blocsHook } from '#/core/blocs/BlocsProvider';
import type { FestmiraBanner } from '#/games/festmira/FestmiraBanner';
import type { TicketData } from '#/slips/ticket/TicketData';
import { ButtonType } from '#/ui/components/AppButton';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';
import type { WinPrizeData } from '#/slips/ticket/winPrizeData';

import { PlayAgainButton } from '../replay/PlayAgainButton';

import { groupPrizesByDate } from './prizeGroups';
import { pendingPrizesText, PrizeLogoView } from './WinPrizeRows';

/**
 * The slice of the blocs this section needs; the slip bloc is optional, so its absence has to be
 * handled where the banner is read.
 */
interface FestmiraBlocs {
  readonly festmiraSlipBloc?: { readonly banner: Observable<FestmiraBanner | undefined> };
}

const useFestmiraBlocs = blocsHook<FestmiraBlocs>('useFestmiraBlocs()');

/**
 * "12,50 €\n (1 x Gewinnklasse 9)".
 * @internal Test seam: the prize rows, checked without rendering the section.
 */
export function prizeRowText(prize: WinPrizeData): string {
  // The amount is in cents, so 1250 reads "12,50 €". A missing count or class leaves its place
  // blank instead of printing "undefined".
  return `${formatEuroCents(prize.prizeAmount)}\n (${prize.prizeCount ?? ''} x Gewinnklasse ${prize.prizeLevelNo ?? ''})`;
}

/** The New Year's Eve lottery's won prizes; while none is known, the lottery can be played again. */
export function TicketWinsSection({
  ticketData,
  winPrizeData,
}: {
  ticketData?: TicketData;
  winPrizeData?: readonly WinPrizeData[];
}): React.JSX.Element {
  // Read before the early return below, because hooks must run in the same order on each render.
  // Without the slip bloc, EMPTY emits no value and the banner stays undefined.
  const banner = useObservable(useFestmiraBlocs().festmiraSlipBloc?.banner ?? EMPTY, undefined);
  // Undefined alone counts as pending here; an empty array goes on to the grouped view and yields
  // no rows.
  if (winPrizeData === undefined) {
    // The button needs a banner, and one that is not marked as sold out; a banner whose soldOut is
    // unset still enables it.
    const isEnabled = banner !== undefined && banner.soldOut !== true;
    return (
      <View>
        <Text style={styles.pending}>{pendingPrizesText}</Text>
        {ticketData !== undefined && (
          <PlayAgainButton
            ticketData={ticketData}
            type={ButtonType.outline}
            label="ERNEUT SPIELEN"
            enabled={isEnabled}
            padding={styles.button}
            onTap={() => trackClickEvent('Erneut Spielen Button')}
          />
        )}
      </View>
    );
  }
  // Date keys are unique because each date forms one group. The logo slot has its own fixed
  // height, so an emptySize of 0 draws nothing there without collapsing the row.
  return (
    <View style={styles.groups}>
      {groupPrizesByDate(winPrizeData).map((group) => (
        <Fragment key={group.dateKey}>
          <View style={styles.header}>
            <Text style={styles.headerText}>Gewinndatum:</Text>
            <Text style={styles.headerText}>{group.dateKey}</Text>
          </View>
          {group.prizes.map((prize, index) => (
            <View key={index} style={styles.prize}>
              <View style={styles.logoSlot}>
                <PrizeLogoView gameNo={prize.gameNo} emptySize={0} />
              </View>
              <Text style={styles.prizeText}>{prizeRowText(prize)}</Text>
            </View>
          ))}
          <View style={styles.divider} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Slot and text share a prize row 3 to 6, but the slot is capped: in a row 270 wide it would get
 * 90, so it stops at 79 and the text takes the rest.
 */
const styles = StyleSheet.create({
  pending: { textAlign: 'center', color: AppColors.slateGrey, fontSize: 14, marginHorizontal: 10 },
  button: { paddingHorizontal: 16, paddingTop: 16 },
  groups: { alignItems: 'stretch', marginBottom: 12, paddingHorizontal: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  headerText: { fontSize: 14, color: AppColors.textDark },
  prize: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  logoSlot: { flex: 3, maxWidth: 79, height: 50, alignItems: 'center', justifyContent: 'center' },
  prizeText: { flex: 6, textAlign: 'right', fontSize: 14, color: AppColors.textDark },
  divider: { height: 1, backgroundColor: AppColors.paleGrey, marginVertical: 4 },
});
