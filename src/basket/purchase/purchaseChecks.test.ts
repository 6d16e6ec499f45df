/*
 * Pins which check wins for slips, Festmira tickets and instant tickets, and how the list of
 * critical games behaves when a fetch fails. Each case names only what differs from a customer who
 * may buy; it is turned into fake dependencies, and all three checks run over the same ones. The
 * results come back in the order slip, Festmira, instant, which is how the expected triples read.
 * The list suite works without these fakes and scripts the answers of the fetch instead.
 */
import { TicketSubmitStatus } from '#/games/catalogue/TicketSubmitStatus';

import { AddictionCriticalGames } from './AddictionCriticalGames';
import {
  PurchaseChecks,
  type CheckableSlip,
  type PurchaseCustomer,
  type PurchaseFlags,
} from './purchaseChecks';

/**
 * Fields left out fall back to values that let the purchase through. The critical list holds area
 * keys, such as lotto, festmira or instant.
 */
interface Situation {
  customer?: PurchaseCustomer;
  flags?: PurchaseFlags;
  dataRequired?: boolean;
  areaChangeNotice?: boolean;
  breakRunning?: boolean;
  critical?: readonly string[];
  slip?: TicketSubmitStatus;
}

/**
 * Passes every customer check: spontan is false, so identification is looked at, but its empty
 * list leaves nothing open, and birthplace and nationality satisfy the data check.
 */
const fullCustomer: PurchaseCustomer = {
  spontan: false,
  identification: [],
  birthplace: 'Tervalden',
  nationality: 1,
};

function checksFor(situation: Situation): { checks: PurchaseChecks; slip: CheckableSlip } {
  const checks = new PurchaseChecks({
    // Testing for the key instead of the value lets a case pass an explicit undefined, meaning no
    // customer record, without getting the full customer.
    readCustomer: () => ('customer' in situation ? situation.customer : fullCustomer),
    readFlags: () => situation.flags ?? {},
    isAdditionalDataRequired: async () => situation.dataRequired ?? false,
    hasAreaChangeNotice: async () => situation.areaChangeNotice ?? false,
    isAreaChangeBreakRunning: async () => situation.breakRunning ?? false,
    isAddictionCriticalGame: async (key) => (situation.critical ?? []).includes(key),
  });
  const slip: CheckableSlip = {
    // The fake slip asks about lotto, so the key lotto in the critical list affects the slip
    // result alone.
    isAreaAddictionCritical: (isCritical) => isCritical('lotto'),
    checkForBasket: () => situation.slip ?? TicketSubmitStatus.ok,
  };
  return { checks, slip };
}

async function allThree(situation: Situation): Promise<[string, string, string]> {
  const { checks, slip } = checksFor(situation);
  return [
    await checks.checkSlipSubmit(slip),
    await checks.checkFestmiraSubmit(),
    await checks.checkInstantSubmit(),
  ];
}

const S = TicketSubmitStatus;

describe('purchase checks', () => {
  // Cases with two problems at once show the order. With open identification and an area-change
  // notice, a slip stops at missing_ident, while the two products look at the game session first
  // and give showAddictionNotice. The confirmation flags count only in a critical area: with just
  // instant listed as critical, a pending confirmation changes the third result and leaves the
  // first two ok. An empty birthplace counts as missing, but only while additional data are
  // required.
  it.each<[string, Situation, [string, string, string]]>([
    ['everything in order', {}, [S.ok, S.ok, S.ok]],
    ['an empty slip', { slip: S.errorTicketEmpty }, [S.errorTicketEmpty, S.ok, S.ok]],
    [
      'open identification and an area-change notice: the slip asks for identification first',
      { customer: { ...fullCustomer, identification: ['ast'] }, areaChangeNotice: true },
      [S.missing_ident, S.showAddictionNotice, S.showAddictionNotice],
    ],
    [
      'a running area-change break',
      { breakRunning: true },
      [S.areaChangeTimeRemaining, S.areaChangeTimeRemaining, S.areaChangeTimeRemaining],
    ],
    [
      'a spontaneous customer with open identification',
      { customer: { ...fullCustomer, spontan: true, identification: ['ast'] } },
      [S.ok, S.ok, S.ok],
    ],
    ['a PES lock, on slips only', { flags: { currentPesLock: true } }, [S.customer_has_peslock, S.ok, S.ok]],
    ['a self lock, on slips only', { flags: { selfLock: true } }, [S.customer_has_selflock, S.ok, S.ok]],
    [
      'nationwide products only',
      { flags: { nationwideProductsOnly: true } },
      [S.customer_is_nationwide_only, S.customer_is_nationwide_only, S.customer_is_nationwide_only],
    ],
    [
      'missing birthplace while data are not required',
      { customer: { ...fullCustomer, birthplace: undefined } },
      [S.ok, S.ok, S.ok],
    ],
    [
      'missing birthplace while data are required',
      { customer: { ...fullCustomer, birthplace: '' }, dataRequired: true },
      [S.customer_data_insufficient, S.customer_data_insufficient, S.customer_data_insufficient],
    ],
    [
      'the backend saying fields are missing',
      { dataRequired: true, flags: { customerHasNecessaryFieldsForTicketSubmission: false } },
      [S.customer_data_insufficient, S.customer_data_insufficient, S.customer_data_insufficient],
    ],
    [
      'a pending verification, critical only for instant tickets',
      { dataRequired: true, critical: ['instant'], flags: { customerDataConfirmationPending: true } },
      [S.ok, S.ok, S.customer_has_pending_schufa_check],
    ],
    [
      'an expired data confirmation in a critical lottery',
      {
        dataRequired: true,
        critical: ['lotto', 'festmira'],
        flags: { customerDataConfirmationDeadlineExpired: true },
      },
      [S.customer_data_confirmation_expired, S.customer_data_confirmation_expired, S.ok],
    ],
  ])('%s', async (_name, situation, expected) => {
    expect(await allThree(situation)).toEqual(expected);
  });
});

describe('AddictionCriticalGames', () => {
  it('fetches once and keeps the list', async () => {
    const fetchList = jest.fn(async () => ['instant']);
    const games = new AddictionCriticalGames(fetchList);
    expect(await games.isAddictionCriticalGame('instant')).toBe(true);
    expect(await games.isAddictionCriticalGame('lotto')).toBe(false);
    // The question about lotto was answered from the list already held, although its answer was
    // false.
    expect(fetchList).toHaveBeenCalledTimes(1);
  });

  it('holds an empty list after a failed refresh, and the refreshed list after a good one', async () => {
    // The two queued answers are used up in order, first the failure and then the list. A third
    // fetch would get a bare undefined instead of a promise.
    const fetchList = jest.fn<Promise<readonly string[] | undefined>, []>().mockResolvedValueOnce(undefined);
    fetchList.mockResolvedValueOnce(['keno', 'instant']);
    const games = new AddictionCriticalGames(fetchList);
    await games.refreshAddictionCriticalGameTypes();
    // The failed refresh left an empty list that counts as loaded, so this question answers false
    // without fetching again.
    expect(await games.isAddictionCriticalGame('instant')).toBe(false);
    await games.refreshAddictionCriticalGameTypes();
    expect([
      await games.isAddictionCriticalGame('instant'),
      await games.isAddictionCriticalGame('festmira'),
    ]).toEqual([true, false]);
    // Two refreshes account for both fetches, so none of the questions in between started one.
    expect(fetchList).toHaveBeenCalledTimes(2);
  });

  it('does not keep a failed fetch as an empty list', async () => {
    const fetchList = jest.fn<Promise<readonly string[] | undefined>, []>().mockResolvedValueOnce(undefined);
    fetchList.mockResolvedValueOnce(['instant']);
    const games = new AddictionCriticalGames(fetchList);
    // Unlike a failed refresh, a fetch that fails for a question stores nothing. This question
    // answers false, and the next one fetches again and finds instant.
    expect(await games.isAddictionCriticalGame('instant')).toBe(false);
    expect(await games.isAddictionCriticalGame('instant')).toBe(true);
  });
});
