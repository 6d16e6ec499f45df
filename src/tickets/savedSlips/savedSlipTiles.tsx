/*
 * Turns a saved slip into the item that the ticket list draws. Title, description and colours are
 * worked out once when the tile is built, while the details are requested only when the tile is
 * tapped. The result of that request does not come back here but arrives through the loader's own
 * stream.
 */
import { StyleSheet, Text } from 'react-native';

import { fontOf } from '#/ui/theme/appTheme';
import { BetOrderOrigin } from '#/slips/ticket/BetOrderOrigin';
import { contrastTextColor, contrastWhite, gameLogoStyleFor } from '#/ui/theme/GameLogoStyle';

import { korallisShareNames } from '../detail/korallisShareNames';
import { createTicketTile, type TicketTileItem } from '../tile/TicketTile';

import { cardSlipName, type SavedSlip } from './SavedSlip';

type ScrollAction = (tileTop: number) => void;

/**
 * The one loader method a tile needs, so the tile builder does not depend on the whole bloc.
 */
export interface SavedSlipTileLoads {
  openSavedSlipDetails(slip: SavedSlip): Promise<void>;
}

/** A listed slip's tile; it opens into the saved-slip detail. */
export function buildSavedSlipTile(
  slip: SavedSlip,
  loads: SavedSlipTileLoads,
  onScrollTo: ScrollAction,
  onScrollToExpanded: ScrollAction,
): TicketTileItem {
  const game = slip.ticket?.ticketData?.game ?? '';
  const logoStyle = gameLogoStyleFor(game);
  // The label colour is chosen to contrast with the logo's first colour; a game without a logo
  // style gets white.
  const colour = logoStyle === undefined ? contrastWhite : contrastTextColor(logoStyle.colours[0]);
  const title = savedSlipTitle(slip);
  return createTicketTile({
    active: true,
    origin: BetOrderOrigin.SAVED_GAMES,
    title,
    caption: savedSlipDescription(slip),
    gameName: game,
    logoStyle,
    itemId: slip.templateName ?? title,
    savedSlip: slip,
    label: <Text style={[styles.label, { color: colour }]}>{title}</Text>,
    // Scrolling and loading start side by side, so the tile moves into place without waiting for
    // the details.
    onTap: (context) => {
      void context.topEdge().then(onScrollToExpanded);
      void loads.openSavedSlipDetails(slip);
    },
    onClose: (context) => void context.topEdge().then(onScrollTo),
  });
}

/** The slip's name; a card slip is "Schein" and its two-digit template number. */
function savedSlipTitle(slip: SavedSlip): string {
  return slip.templateName ?? cardSlipName(slip.templateNo);
}

/** "Lotto Normal", "Korallis 1/2 Los". */
function savedSlipDescription(slip: SavedSlip): string {
  const data = slip.ticket?.ticketData;
  const game = data?.game ?? '';
  // A KORALLIS slip is described by the share of its first bet. A missing bet mode is looked up as
  // -1, and a share without a name leaves this part empty.
  const kind =
    game === 'KORALLIS'
      ? (korallisShareNames.get(data?.mainPrognosises?.get('KORALLIS')?.[0]?.betModeNo ?? -1) ?? '')
      : capitalised(data?.subGame ?? '');
  // Lowercasing comes first, so a "UE" inside the name is already "ue" when it becomes "ü". The
  // trim removes the blank left by an empty kind.
  return `${capitalised(game).replaceAll('ue', 'ü')} ${kind}`.trim();
}

/**
 * Keeps the first letter as it is and lowers the rest: "NORMAL" becomes "Normal", and an empty
 * word stays empty.
 */
function capitalised(word: string): string {
  return word.slice(0, 1) + word.slice(1).toLowerCase();
}

const styles = StyleSheet.create({
  label: { fontSize: 18, ...fontOf('700') },
});
