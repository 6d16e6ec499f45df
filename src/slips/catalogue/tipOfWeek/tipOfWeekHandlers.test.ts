/*
 * Runs the two tip-of-the-week flows against in-memory dependencies, from link parameters to the
 * stored slip or posted ticket. depsWith supplies a signed-in customer, a reachable basket and
 * slips that pass pricing unchanged; a case overrides just the dependency it is about. Slip
 * building and ticket conversion are the real code, so the expected prices and marks also depend
 * on those modules. Published states, stored slips and posted tickets are collected in arrays,
 * while navigation is checked on mocks.
 */
import { LinkType, type Link, type TipConfig } from '#/navigation/links/Link';
import type { LinkNavigationState } from '#/navigation/links/LinkNavigationState';
import type { SlipModel } from '#/slips/model/SlipModel';
import type { TicketData } from '#/slips/ticket/TicketData';

import { type TipOfWeekDeps, tipOfWeekHandlers } from './tipOfWeekHandlers';

type Publish = (state: LinkNavigationState) => void;

// The two flows as the link bloc calls them, through the handlers the container builds.
const openTipOfWeekSlip = (deps: TipOfWeekDeps, config: TipConfig, publish: Publish) =>
  tipOfWeekHandlers(deps).openTipOfWeekSlip(config, publish);
const addTipOfWeekToBasket = (deps: TipOfWeekDeps, link: Link, publish: Publish) =>
  tipOfWeekHandlers(deps).addTipOfWeekToBasket(link, publish);

/**
 * Has no "zt", so the draw-day index falls back to "0". The basket cases replace the tip type with
 * "tip".
 */
const lottoTip: TipConfig = { tiptype: 'qt', gametype: 'lo_js', fields: '3', duration: '1' };

/**
 * Builds new arrays and mocks for each call, so cases share no records. Overrides are spread last
 * and replace the defaults; an overridden postTicket therefore no longer fills posted.
 */
function depsWith(overrides: Partial<TipOfWeekDeps> = {}) {
  const posted: TicketData[] = [];
  const stored: [string, SlipModel][] = [];
  const deps: TipOfWeekDeps = {
    loadRulesFlag: async () => false,
    storeSlip: async (kind, slip) => void stored.push([kind, slip]),
    pushNamed: jest.fn(),
    popToRoot: jest.fn(),
    awaitCustomer: async () => ({ personNo: '1' }),
    prepareSlip: jest.fn(async (_path, _slug, slip) => slip),
    // An empty list, not undefined: the product answers but has no first entry, which sends the
    // New Year's Eve tip to its fallback price.
    pricesForProduct: async () => [],
    postTicket: async (ticket) => {
      posted.push(ticket);
      // An answer without an error means the basket took the ticket.
      return {};
    },
    ...overrides,
  };
  const states: LinkNavigationState[] = [];
  return { deps, posted, stored, states, publish: (state: LinkNavigationState) => void states.push(state) };
}

function tipLink(config: TipConfig): Link {
  return { type: LinkType.TIP, config };
}

describe('openTipOfWeekSlip', () => {
  it('opens a "qt" 6-of-49 tip in its editor with the quick-tipped fields, never the basket', async () => {
    const { deps, posted, stored, states, publish } = depsWith();
    await openTipOfWeekSlip(deps, lottoTip, publish);

    expect(stored[0]?.[0]).toBe('LOTTO_NORMAL');
    // The slip has more fields than the tip asks for, so the filled ones are picked out by their
    // six marks.
    const filled = stored[0]?.[1].tipFields.filter((field) => field.sections[0]?.markedNumbers.length === 6);
    expect(filled).toHaveLength(3);
    expect(deps.pushNamed).toHaveBeenCalledWith('ticket_lotto_normal');
    expect(posted).toEqual([]);
    // Compares the whole list: exactly one idle state is published on the way.
    expect(states).toEqual([{ pricesMissing: false, basketError: false }]);
  });

  it.each([
    ['zv_js', 'ZENTAVO_NORMAL', 'ticket_zv_normal', {}],
    ['zvsy_js', 'ZENTAVO_SYSTEM', 'ticket_zv_system', { system: 'ZENTAVO_SYSTEM_6_3' }],
  ])('opens a "qt" %s tip as a %s slip in %s', async (gametype, kind, route, extra) => {
    // The newer rules are switched on here, although the default flag is false.
    const { deps, stored, publish } = depsWith({ loadRulesFlag: async () => true });
    await openTipOfWeekSlip(deps, { tiptype: 'qt', gametype, fields: '2', duration: '1', ...extra }, publish);
    expect(stored[0]?.[0]).toBe(kind);
    const filled = stored[0]?.[1].tipFields.filter((field) => field.sections[0]?.markedNumbers.length);
    expect(filled).toHaveLength(2);
    expect(deps.pushNamed).toHaveBeenCalledWith(route);
  });
});

describe('addTipOfWeekToBasket', () => {
  it('asks a visitor to log in first, carrying the link', async () => {
    const { deps, posted, states, publish } = depsWith({ awaitCustomer: async () => undefined });
    const link = tipLink({ ...lottoTip, tiptype: 'tip' });
    await addTipOfWeekToBasket(deps, link, publish);
    // The same link object must come back, so that it can be resumed after login.
    expect(states[0]?.pendingLink).toBe(link);
    expect(posted).toEqual([]);
  });

  it('adds a New Year’s Eve ticket of 10.0 euros when the product has no prices, then opens the basket', async () => {
    const { deps, posted, publish } = depsWith();
    await addTipOfWeekToBasket(deps, tipLink({ tiptype: 'tip', gametype: 'fes_js' }), publish);
    // The empty price list leads to the fallback amount, which is held in cents and divided by 100
    // to give 10 euros.
    expect(posted[0]).toMatchObject({ game: 'FESTMIRA', price: 10, fee: 0, drawings: [8], duration: 1 });
    expect(deps.pushNamed).toHaveBeenCalledWith('shopping_basket');
  });

  it.each([
    ['fes_js', 'CalculateWagerPrice.DRAWS_CLOSED_FES'],
    ['ke_js', 'CalculateWagerPrice.DRAWS_CLOSED'],
  ])('closed draws of a %s tip report %s', async (gametype, code) => {
    const { deps, states, publish } = depsWith({
      // The basket gives the same code in both cases; only the New Year's Eve tip has it replaced
      // by its own closed code.
      postTicket: async () => ({ error: 'CalculateWagerPrice.DRAWS_CLOSED' }),
    });
    await addTipOfWeekToBasket(
      deps,
      tipLink({ tiptype: 'tip', gametype, fields: '1', duration: '1', kenotype: '2', stake: '1' }),
      publish,
    );
    expect(states.at(-1)).toMatchObject({ basketError: true, errorCode: code });
    expect(deps.pushNamed).not.toHaveBeenCalled();
  });

  it.each([
    // Both draw days: two fields at 2 € a draw.
    ['zv_js', 'zentavo-normal', {}, { subGame: 'NORMAL', price: 8 }, [5, 2]],
    // Two fields of 6 main and 3 euro numbers: 18 combinations each.
    [
      'zvsy_js',
      'zentavo-system',
      { system: 'ZENTAVO_SYSTEM_6_3' },
      { subGame: 'SYSTEM', price: 144 },
      [6, 3],
    ],
  ])('adds a %s tip with the prices of %s', async (gametype, slug, extra, expected, [main, euro]) => {
    const { deps, posted, publish } = depsWith({ loadRulesFlag: async () => true });
    await addTipOfWeekToBasket(
      deps,
      tipLink({ tiptype: 'tip', gametype, fields: '2', duration: '1', ...extra }),
      publish,
    );
    // The jackpot entries name no price path, so the first argument is undefined and the slug
    // alone selects the prices.
    expect(deps.prepareSlip).toHaveBeenCalledWith(undefined, slug, expect.anything(), expect.any(Function));
    expect(posted[0]).toMatchObject({ game: 'ZENTAVO', drawings: [8], ...expected });
    // Counts main and second-part numbers per tip, since the quick-tipped numbers themselves are
    // random.
    const counts = posted[0]?.mainPrognosises
      ?.get('ZENTAVO')
      ?.map((tip) => [tip.prognosises?.length, tip.additionalPrognosises?.length]);
    expect(counts).toEqual([
      [main, euro],
      [main, euro],
    ]);
    expect(deps.pushNamed).toHaveBeenCalledWith('shopping_basket');
  });

  it('reports missing prices and adds nothing', async () => {
    const { deps, posted, states, publish } = depsWith({
      prepareSlip: async (_path, _slug, _slip, onPricesMissing) => {
        // Both signals are needed: the callback sets the flag, and the undefined slip ends the
        // flow before anything is posted.
        onPricesMissing();
        return undefined;
      },
    });
    await addTipOfWeekToBasket(deps, tipLink({ ...lottoTip, tiptype: 'tip' }), publish);
    expect(states.at(-1)).toMatchObject({ pricesMissing: true });
    expect(posted).toEqual([]);
  });

  it('adds a keno tip without loading prices, its stake from the tip', async () => {
    const { deps, posted, publish } = depsWith();
    await addTipOfWeekToBasket(
      deps,
      tipLink({ tiptype: 'tip', gametype: 'ke_js', fields: '1', duration: '2', kenotype: '4', stake: '5' }),
      publish,
    );
    expect(deps.prepareSlip).not.toHaveBeenCalled();
    // One field at 5 € over 2 draws.
    expect(posted[0]).toMatchObject({ game: 'KENO', price: 10 });
  });

  it('a basket that cannot be reached reports the basket error without a code', async () => {
    const { deps, states, publish } = depsWith({ postTicket: async () => undefined });
    await addTipOfWeekToBasket(deps, tipLink({ tiptype: 'tip', gametype: 'fes_js' }), publish);
    // toEqual ignores keys that are undefined but would fail on a code with a value.
    expect(states.at(-1)).toEqual({ pricesMissing: false, basketError: true });
  });
});
