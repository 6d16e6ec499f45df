/*
 * Turns a subscription entry into a ticket tile item, with one builder for customer-card
 * subscriptions and one for standing orders. Each picks a game, a logo style and a label colour,
 * then passes them to `createTicketTile` together with tap and close handlers. The handlers
 * measure the tile's top edge and hand it to the page's scroll callbacks; loads are started
 * without waiting for that measurement. No state is kept here, and load results do not come back
 * through this code.
 */
import { StyleSheet, Text } from 'react-native';

import type { SubscriptionEntry } from '#/slips/ticket/TicketData';
import { fontOf } from '#/ui/theme/appTheme';
import { BetOrderOrigin } from '#/slips/ticket/BetOrderOrigin';
import { contrastDark, contrastTextColor, contrastWhite, gameLogoStyleFor } from '#/ui/theme/GameLogoStyle';

import { createTicketTile, type TicketTileItem } from '../tile/TicketTile';

type ScrollAction = (tileTop: number) => void;

/** What the subscription tiles ask of the subscription bloc. */
export interface SubscriptionTileLoads {
  loadSubscriptionDetails(subsId: number): Promise<void>;
  loadDauerZappoOrders(): void;
  loadJackpotPirskoOrders(): void;
}

/**
 * A number not listed here yields undefined, which `subscriptionGame` has to cope with.
 */
const gamesByNumber: Readonly<Record<number, string>> = {
  15: 'LOTTO',
  3: 'TOTOAW',
  24: 'TOTOEW',
  25: 'ZENTAVO',
  9: 'KENO',
  5: 'KORALLIS',
};

/**
 * Keyed by `betModeNo`; a mode without an entry adds no share to the caption.
 */
const korallisShares: Readonly<Record<number, string>> = { 1: '1 Los', 2: '1/2 Los', 5: '1/5 Los' };

/** The game and label colour of a customer-card subscription, from its game numbers. */
function subscriptionGame(gameIds: readonly (number | undefined)[]): {
  game?: string;
  labelColour: string;
} {
  // An empty list leaves the game unset, whereas a single unknown number falls back to KORALLIS
  // below.
  if (gameIds.length === 0) return { labelColour: contrastWhite };
  const games = gameIds.map((id) => (id === undefined ? undefined : gamesByNumber[id]));
  // The whole list decides the colour, not just the game that names the tile: [9, 25] is named
  // KENO but gets the dark label because of ZENTAVO.
  const isLight = games.some((game) => game === 'LOTTO' || game === 'ZENTAVO');
  // The TV lottery rides along with other games; it names the tile only when nothing else does.
  const first = games.find((game) => game !== 'KORALLIS');
  return { game: first ?? 'KORALLIS', labelColour: isLight ? contrastDark : contrastWhite };
}

/** The tile of one customer-card subscription ("ABOS"). */
export function buildSubscriptionTile(
  entry: SubscriptionEntry,
  loads: SubscriptionTileLoads,
  onScrollTo: ScrollAction,
  onScrollToExpanded: ScrollAction,
): TicketTileItem {
  const { game, labelColour } = subscriptionGame((entry.gameInfos ?? []).map((info) => info.gameId));
  const isActive = entry.active === true;
  return createTicketTile({
    active: isActive,
    origin: BetOrderOrigin.TERRESTRIAL_BET_ORDERS,
    title: 'ABO',
    caption: entry.name ?? '',
    gameName: game,
    logoStyle: gameLogoStyleFor(game),
    itemId: entry.subsId === undefined ? undefined : String(entry.subsId),
    subscriptionEntry: entry,
    label: (
      <Text style={[styles.label, { color: labelColour }, isActive ? styles.bold : styles.regular]}>ABO</Text>
    ),
    onTap: (context) => {
      void context.topEdge().then(onScrollToExpanded);
      // Without an id there is nothing to load, but the tile still scrolls.
      if (entry.subsId !== undefined) void loads.loadSubscriptionDetails(entry.subsId);
    },
    onClose: (context) => void context.topEdge().then(onScrollTo),
  });
}

/** The tile of one standing order of either product. */
export function buildStandingOrderTile(
  entry: SubscriptionEntry,
  loads: SubscriptionTileLoads,
  onScrollTo: ScrollAction,
  onScrollToExpanded: ScrollAction,
): TicketTileItem {
  // `??` replaces only a missing name, so the product title appears just when the entry has none.
  const title = entry.name ?? (entry.jackpotSubscription === true ? 'JACKPOT-PIRSKO' : 'DAUER-ZAPPO');
  const data = entry.ticket?.ticketData;
  const game = data?.game ?? '';
  const logoStyle = gameLogoStyleFor(game);
  // The label must stand out from the logo's first colour; without a logo style there is no such
  // colour and white is used.
  const colour = logoStyle === undefined ? contrastWhite : contrastTextColor(logoStyle.colours[0]);
  return createTicketTile({
    active: entry.active === true,
    origin: BetOrderOrigin.PERMANENT_BET_ORDERS,
    title,
    caption: standingOrderCaption(entry),
    gameName: game,
    logoStyle,
    itemId: String(entry.subsId),
    subscriptionEntry: entry,
    label: <Text style={[styles.label, styles.bold, { color: colour }]}>{title}</Text>,
    onTap: (context) => void context.topEdge().then(onScrollToExpanded),
    // Both products are reloaded whichever one this order belongs to.
    onClose: (context) => {
      void context.topEdge().then(onScrollTo);
      loads.loadDauerZappoOrders();
      loads.loadJackpotPirskoOrders();
    },
  });
}

/**
 * "Lotto Normal", "Korallis 1/2 Los": the game and the kind of the order's ticket.
 * @internal Test seam: the tile caption, checked without rendering the tile.
 */
export function standingOrderCaption(entry: SubscriptionEntry): string {
  const data = entry.ticket?.ticketData;
  const game = data?.game ?? '';
  // Korallis is described by its share instead of its sub-game: a first forecast with bet mode 2
  // gives "1/2 Los". A missing mode becomes -1, which has no entry and so gives an empty text.
  const kind =
    game === 'KORALLIS'
      ? (korallisShares[data?.mainPrognosises?.get('KORALLIS')?.[0]?.betModeNo ?? -1] ?? '')
      : capitalised(data?.subGame ?? '');
  return `${capitalised(game).replaceAll('ue', 'ü')} ${kind}`;
}

/**
 * Keeps the first character as it is and lowercases the rest, so "SYSTEM" becomes "System"; an
 * empty word stays empty.
 */
function capitalised(word: string): string {
  return word.slice(0, 1) + word.slice(1).toLowerCase();
}

const styles = StyleSheet.create({
  label: { fontSize: 18 },
  bold: fontOf('700'),
  regular: fontOf('400'),
});
