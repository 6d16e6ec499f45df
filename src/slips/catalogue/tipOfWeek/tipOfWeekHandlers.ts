/*
 * Turns a tip-of-the-week link into either a stored slip shown in its editor or a ticket posted to
 * the basket. Both flows translate the link's parameters into a map, look up the game type in
 * tipSlips and let that entry build a new slip; the New Year's Eve game has no entry and is
 * handled apart. The opening flow stores the slip and navigates, while the basket flow first needs
 * a customer, then prices, converts and posts. Outcomes reach the link bloc through publish, and
 * build errors are logged and end in the idle state.
 */
import { logError } from '#/core/logging/log';
import type { PriceEntry } from '#/games/catalogue/PriceEntry';
import type { Link, TipConfig } from '#/navigation/links/Link';
import type { TipLinkHandlers } from '#/navigation/links/LinkBloc';
import { idleLinkState, type LinkNavigationState } from '#/navigation/links/LinkNavigationState';
import type { AppRouteName } from '#/navigation/routes/routeNames';
import { festmiraFallbackPriceCents } from '#/slips/blocs/FestmiraSlipBloc';
import type { prepareTipOfWeekSlip } from '#/slips/catalogue/slipOps/slipPrices';
import { zentavoSystemSlipFromTipOfWeek } from '#/slips/jackpot/zentavoSystemSlipFromTipOfWeek';
import { kenoSlipFromTipOfWeek } from '#/slips/lotto/kenoSlipFromTipOfWeek';
import { lottoSystemSlipFromTipOfWeek } from '#/slips/lotto/lottoSystemSlipFromTipOfWeek';
import { createSlip, type SlipKind } from '#/slips/model/slipKinds';
import type { SlipModel } from '#/slips/model/SlipModel';
import { fillFestmiraTicketData } from '#/slips/ticket/fillFestmiraTicketData';
import { slipToTicketData } from '#/slips/ticket/slipToTicketData';
import type { TicketData } from '#/slips/ticket/TicketData';

import { type TipOfWeekConfigMap, tipOfWeekConfigToMap } from './tipOfWeekConfigToMap';
import {
  initKorallisSlipFromConfig,
  initLottoNormalSlipFromConfig,
  initLottoShareSlipFromConfig,
  initZentavoNormalSlipFromConfig,
} from './tipOfWeekSlips';

/**
 * Ties a link's game type to what both flows need. A new game needs an entry here; without one its
 * links publish the idle state and do nothing else.
 */
type TipSlipEntry = {
  readonly kind: SlipKind;
  /**
   * Fills the given slip in place and throws on unusable parameters. The rules flag is passed to
   * all builders, but only the two jackpot ones use it.
   */
  readonly build: (slip: SlipModel, map: TipOfWeekConfigMap, newRules: boolean) => void;
  /** Price route and product; none for keno, whose stakes come with the tip. */
  readonly prices?: { readonly path?: string; readonly slug: string };
  readonly route: AppRouteName;
};

/** Ticket type of a tip ("gametype") to its slip, builder, prices and editor. */
const tipSlips: Readonly<Record<string, TipSlipEntry>> = {
  lo_js: {
    kind: 'LOTTO_NORMAL',
    // The cast is needed because build takes the general slip type. Nothing checks it, so kind and
    // builder must be changed together.
    build: (slip, map) => initLottoNormalSlipFromConfig(slip as never, map),
    prices: { path: '/lotto/normal', slug: 'lotto' },
    route: 'ticket_lotto_normal',
  },
  losy_js: {
    kind: 'LOTTO_SYSTEM',
    build: (slip, map) => lottoSystemSlipFromTipOfWeek(slip as never, map),
    prices: { path: '/lotto/system', slug: 'lotto' },
    route: 'ticket_lotto_system',
  },
  anteil_js: {
    kind: 'LOTTO_ANTEIL',
    build: (slip, map) => initLottoShareSlipFromConfig(slip as never, map),
    prices: { path: '/lotto/anteil', slug: 'lotto' },
    route: 'ticket_lotto_anteil',
  },
  zv_js: {
    kind: 'ZENTAVO_NORMAL',
    build: (slip, map, newRules) => initZentavoNormalSlipFromConfig(slip as never, map, newRules),
    prices: { slug: 'zentavo-normal' },
    route: 'ticket_zv_normal',
  },
  zvsy_js: {
    kind: 'ZENTAVO_SYSTEM',
    build: (slip, map, newRules) => zentavoSystemSlipFromTipOfWeek(slip as never, map, newRules),
    prices: { slug: 'zentavo-system' },
    route: 'ticket_zv_system',
  },
  krvario_js: {
    kind: 'KORALLIS_VARIO',
    build: (slip, map) => initKorallisSlipFromConfig(slip as never, map),
    prices: { slug: 'korallis' },
    route: 'ticket_kr',
  },
  ke_js: {
    kind: 'KENO_NORMAL',
    build: (slip, map) => kenoSlipFromTipOfWeek(slip as never, map),
    route: 'ticket_keno',
  },
};

/**
 * Handled outside tipSlips because its ticket is made from a price alone, with no slip to build.
 */
const festmiraTipType = 'fes_js';
const festmiraClosedCode = 'CalculateWagerPrice.DRAWS_CLOSED_FES';

/** What the two tip flows work on; the container hands in the app's. */
export interface TipOfWeekDeps {
  /** The jackpot lottery's rules flag, refreshed from the current time. */
  loadRulesFlag(): Promise<boolean>;
  /** Stores the slip in its repository slot, through its bloc when there is one. */
  storeSlip(kind: SlipKind, slip: SlipModel): Promise<void>;
  pushNamed(route: AppRouteName): void;
  popToRoot(): void;
  /** The signed-in customer, once the session has settled; none for a visitor. */
  awaitCustomer(): Promise<unknown>;
  prepareSlip: typeof prepareTipOfWeekSlip;
  /**
   * Amounts are in cents; the basket flow divides by 100 before filling the ticket.
   */
  pricesForProduct(slug: string): Promise<readonly PriceEntry[] | undefined>;
  /** The basket's answer to the ticket: none when it could not be reached. */
  postTicket(ticket: TicketData): Promise<{ readonly error?: string } | undefined>;
}

/** The link bloc's handlers of TIP links: "qt" opens the slip, any other tip type buys it. */
export function tipOfWeekHandlers(deps: TipOfWeekDeps): TipLinkHandlers {
  return {
    openTipOfWeekSlip: (config, publish) => openTipOfWeekSlip(deps, config, publish),
    addTipOfWeekToBasket: (link, publish) => addTipOfWeekToBasket(deps, link, publish),
  };
}

/**
 * Stores before navigating, so the editor's route is pushed only once the slip is in place. The
 * idle state is published on success, failure and unknown game type alike; only the push tells
 * them apart.
 */
async function openTipOfWeekSlip(
  deps: TipOfWeekDeps,
  config: TipConfig,
  publish: (state: LinkNavigationState) => void,
): Promise<void> {
  const newRules = await deps.loadRulesFlag();
  const map = tipOfWeekConfigToMap(config);
  let route: AppRouteName | undefined;
  try {
    if (map['gameType'] === festmiraTipType) {
      // Needs no stored slip, so the route alone is enough.
      route = 'festmira';
    } else {
      const entry = tipSlips[map['gameType'] ?? ''];
      if (entry) {
        // A throwing builder stops here before storeSlip is called, so a half-filled slip is not
        // stored.
        await deps.storeSlip(entry.kind, builtSlip(entry, map, newRules));
        // Set only after the store has succeeded; a game type without an entry leaves it
        // undefined.
        route = entry.route;
      }
    }
  } catch (error) {
    logError(`Tip of the week not opened: ${String(error)}`);
    route = undefined;
  }
  publish(idleLinkState);
  if (route) deps.pushNamed(route);
}

/**
 * Runs in a fixed order: customer, rules flag, ticket, post. Each early exit publishes one state
 * and returns without posting.
 */
async function addTipOfWeekToBasket(
  deps: TipOfWeekDeps,
  link: Link,
  publish: (state: LinkNavigationState) => void,
): Promise<void> {
  if (!(await deps.awaitCustomer())) {
    // Hands the link back in the state, so the purchase can be taken up again after login. Nothing
    // has been built yet.
    publish({ ...idleLinkState, pendingLink: link });
    return;
  }
  const newRules = await deps.loadRulesFlag();
  const map = tipOfWeekConfigToMap(link.config ?? {});
  const gameType = map['gameType'] ?? '';
  let ticket: TicketData | undefined;
  try {
    if (gameType === festmiraTipType) {
      // Falls back when the list is undefined, empty or its first entry has no amount. An amount
      // of 0 is kept, since ?? replaces only null and undefined.
      const amount = (await deps.pricesForProduct('festmira'))?.[0]?.amount ?? festmiraFallbackPriceCents;
      ticket = fillFestmiraTicketData(amount / 100);
    } else {
      const entry = tipSlips[gameType];
      if (entry) {
        // Told apart from a slip that is undefined for another reason: only the callback sets it,
        // and otherwise false is published.
        let pricesMissing = false;
        const slip = await pricedSlip(deps, entry, map, newRules, () => (pricesMissing = true));
        if (slip === undefined) {
          publish({ ...idleLinkState, pricesMissing });
          return;
        }
        // Takes the same rules flag the slip was built with, so both steps follow one set of
        // rules.
        ticket = slipToTicketData(slip, undefined, undefined, newRules);
      }
    }
  } catch (error) {
    logError(`Tip of the week not built: ${String(error)}`);
    ticket = undefined;
  }
  // Reached without a ticket for an unknown game type or after a logged build error; the basket is
  // not called.
  if (ticket === undefined) {
    publish(idleLinkState);
    return;
  }
  const basket = await deps.postTicket(ticket);
  // Three answers are possible: undefined means not reached and gives an error without a code, an
  // answer without an error is success, and anything else carries the basket's code.
  if (basket === undefined) {
    publish({ ...idleLinkState, basketError: true });
  } else if (basket.error === undefined) {
    publish(idleLinkState);
    // Clears back to the root first, so the basket page lies directly on top of it.
    deps.popToRoot();
    deps.pushNamed('shopping_basket');
  } else {
    // Matches by substring, so "CalculateWagerPrice.DRAWS_CLOSED" becomes the New Year's Eve code,
    // while other games pass the same text on unchanged.
    const isClosedFestmira = gameType === festmiraTipType && basket.error.includes('DRAWS_CLOSED');
    publish({
      ...idleLinkState,
      basketError: true,
      errorCode: isClosedFestmira ? festmiraClosedCode : basket.error,
    });
  }
}

/**
 * Starts from a new slip each time, so a builder that throws midway leaves no shared slip half
 * changed.
 */
function builtSlip(entry: TipSlipEntry, map: TipOfWeekConfigMap, newRules: boolean): SlipModel {
  const slip = createSlip(entry.kind);
  entry.build(slip, map, newRules);
  return slip;
}

async function pricedSlip(
  deps: TipOfWeekDeps,
  entry: TipSlipEntry,
  map: TipOfWeekConfigMap,
  newRules: boolean,
  onPricesMissing: () => void,
): Promise<SlipModel | undefined> {
  const slip = builtSlip(entry, map, newRules);
  // Keno leaves here unpriced, because its stake was already read from the tip; the callback then
  // stays unused.
  if (entry.prices === undefined) return slip;
  return deps.prepareSlip(entry.prices.path, entry.prices.slug, slip, onPricesMissing);
}
