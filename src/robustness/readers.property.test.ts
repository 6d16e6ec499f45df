/*
 * Feeds the app's JSON readers good, damaged and random answers and checks that each gives a
 * well-formed model or, where its table row permits, refuses with an Error. The `readers` table
 * drives the first suite: the plain sample, random texts from fast-check, and a sweep that breaks
 * one member at a time. Samples are damaged as a lossless-json tree, so "3.0" stays distinct from
 * "3" until the text reaches the reader. `expectModelOrRefusal` judges the outcome and
 * `expectWellFormed` walks the model. The later suites find rows by name for fixed cases of
 * overflowing numbers and of integers written as reals.
 */
import * as fc from 'fast-check';
import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

import { parseIdentResponse } from '#/registration/identification/IdentResponse';
import { readLimitHistory } from '#/profile/limits/LimitHistory';
import { readCustomer } from '#/session/model/readCustomer';
import { readMtanInfo } from '#/profile/MtanInfo';
import { parseCustomerFromWebForm } from '#/session/model/parseCustomerFromWebForm';
import { readGamingRulesAnswer } from '#/account/notices/gamingRulesService';
import { readLoginResponse, readWinLossInfo } from '#/session/model/LoginResponse';
import { readNewsletterSubscription } from '#/session/model/NewsletterSubscription';
import { readNewsletterSettings } from '#/profile/notifications/newsletterService';
import { readCustomerCard } from '#/session/cards/CustomerCard';
import { readSavedSlipDetails, readSavedSlipsResponse } from '#/tickets/savedSlips/SavedSlip';
import { isOrderReceiptArgs } from '#/basket/checkout/OrderReceiptArgs';
import { readInstantGameList } from '#/basket/instant/InstantGameList';
import { readInstantTileConfigMap } from '#/basket/instant/InstantTicketTileConfig';
import { parseBasket } from '#/basket/model/parseBasket';
import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import { decodeJson } from '#/core/json/decodeJson';
import { readAppSettings } from '#/core/settings/AppSettings';
import { readNations } from '#/core/settings/NationsService';
import { readBonusSchemeState } from '#/games/bonusScheme/BonusSchemeState';
import { readFestmiraBanner } from '#/games/festmira/FestmiraBanner';
import { readJackpotData } from '#/games/jackpots/JackpotData';
import { asJsonObject } from '#/core/json/jsonMembers';
import { readMainLotteryPrices } from '#/games/prices/fetchMainLotteryPrices';
import { readPriceConfig } from '#/games/prices/PriceConfig';
import { readTicketConfig } from '#/games/ticketConfig/TicketConfig';
import { GameType } from '#/games/catalogue/GameType';
import { readOneTimeToken } from '#/navigation/web/requestOneTimeToken';
import { readGeofenceResult } from '#/content/startChecks/fetchGeofence';
import { readVersionInfo } from '#/content/startChecks/versionInfo';
import { readNotificationSettings } from '#/navigation/push/notificationSettings';
import { readPushRegistrationAnswer } from '#/navigation/push/pushProductsService';
import { pushMessageOf } from '#/platform/push/pushData';
import { parseDrawingDates } from '#/results/model/parseDrawingDates';
import { parseGameResult } from '#/results/model/parseGameResult';
import { readRetailerList } from '#/retailers/model/Retailer';
import { readDrawingsConfig } from '#/results/services/fetchDrawingsConfig';
import { readWinCheckResult } from '#/results/winCheck/WinCheckResult';
import {
  parseSubscriptionDetails,
  parseSubscriptionEntry,
  parseTicket,
  parseTicketData,
} from '#/slips/ticket/parseTicketData';
import { parseTicketDetails } from '#/tickets/detail/TicketDetails';
import { parseFlexModule, readModuleList } from '#/core/flexModule/flexModule';
import { readMoreConfig } from '#/home/more/MoreEntry';
import { parseJournalResponse } from '#/tickets/journal/parseJournalResponse';
import { parseWinPrizeData } from '#/slips/ticket/winPrizeData';
import { readInstantTicketInfoConfig } from '#/basket/instant/readInstantTicketInfoConfig';
import { readTotoAwGameTable, readTotoEwGameTable } from '#/slips/pools/gameTables/TotoGameTable';
import { parseGameSessionStatus } from '#/responsibleGaming/GameSessionStatus';
import { readHomeConfig } from '#/home/config/HomeConfig';
import { readIncidentNoticeConfig } from '#/home/config/IncidentNoticeConfig';

import * as samples from './testing/readerSamples';

/**
 * How a reader may answer a bad value: `never` readers always return a model (their failure result is a
 * value); `rejects` readers may refuse the whole answer with an Error, which their service turns into its
 * failure result. Either way a returned model is well formed: no NaN or infinite number, no invalid date.
 */
type Rejection = 'never' | 'rejects';

/**
 * One reader under test. The name is both the test title and the key by which the later suites
 * look the row up, so a renamed row has to be renamed there too.
 */
interface ReaderRow {
  name: string;
  /** A well-formed answer; mutations of it put wrong values under the keys the reader knows. */
  sample: string;
  /** Reads the answer's JSON text as its service does (decoding included). */
  read: (text: string) => unknown;
  /**
   * Governs bad text only: the well-formed sample has to be read without an error under either
   * value.
   */
  rejection: Rejection;
}

/**
 * Adapts a reader of decoded JSON to `read`, which takes text. Readers that take the text
 * themselves, such as `readMainLotteryPrices` and `readMtanInfo`, stand in the table without it.
 */
const fromJson =
  (reader: (json: unknown) => unknown) =>
  (text: string): unknown => {
    const decoded = decodeJson(text);
    // Turns the decoder's failure result into an Error, which then counts as a refusal for a
    // `rejects` row and as a test failure for a `never` row.
    if (!decoded.ok) throw new Error(decoded.error);
    return reader(decoded.value);
  };

const asObject = (json: unknown): Record<string, unknown> => asJsonObject(json, 'the answer');
const asList = (json: unknown): unknown[] => {
  // A TypeError is an Error, so an answer that is no list counts as a permitted refusal in the
  // rows that use this helper, which are `rejects` rows.
  if (!Array.isArray(json)) throw new TypeError('not a list');
  return json;
};

// A new reader joins with one line.
const readers: ReaderRow[] = [
  {
    name: 'saved slips',
    sample: samples.savedSlipsSample,
    read: fromJson(readSavedSlipsResponse),
    rejection: 'rejects',
  },
  {
    name: 'one saved slip',
    sample: samples.savedSlipDetailsSample,
    read: fromJson(readSavedSlipDetails),
    rejection: 'rejects',
  },
  {
    name: 'remote settings',
    sample: samples.settingsSample,
    read: fromJson((j) => readAppSettings(asObject(j))),
    rejection: 'rejects',
  },
  { name: 'nations', sample: samples.nationsSample, read: fromJson(readNations), rejection: 'rejects' },
  {
    name: 'ticket configuration',
    sample: samples.ticketConfigSample,
    read: fromJson(readTicketConfig),
    rejection: 'rejects',
  },
  {
    name: '6-of-49 prices',
    sample: samples.mainLotteryPricesSample,
    read: readMainLotteryPrices,
    rejection: 'rejects',
  },
  {
    name: 'price configuration',
    sample: samples.priceConfigSample,
    read: fromJson((j) => readPriceConfig(asObject(j))),
    rejection: 'rejects',
  },
  {
    name: 'jackpots and pay-in end dates',
    sample: samples.jackpotSample,
    read: fromJson(readJackpotData),
    rejection: 'rejects',
  },
  {
    name: 'bonus scheme',
    sample: samples.bonusSchemeSample,
    read: fromJson((j) => readBonusSchemeState(j, 1766300000400)),
    rejection: 'rejects',
  },
  {
    name: 'result-bet match table',
    sample: samples.totoGameTableSample,
    read: fromJson(readTotoEwGameTable),
    rejection: 'rejects',
  },
  {
    name: 'selection-bet match table',
    sample: samples.totoGameTableSample,
    read: fromJson(readTotoAwGameTable),
    rejection: 'rejects',
  },
  {
    name: 'New Year’s Eve banner',
    sample: samples.festmiraSample,
    read: fromJson(readFestmiraBanner),
    rejection: 'rejects',
  },
  {
    name: 'game information',
    sample: samples.gameInfoSample,
    read: fromJson((j) => asList(j).map((m) => parseFlexModule(asObject(m)))),
    rejection: 'rejects',
  },
  {
    name: 'more tab entries',
    sample: samples.moreConfigSample,
    read: fromJson(readMoreConfig),
    rejection: 'rejects',
  },
  {
    name: 'content module list',
    sample: samples.gameInfoSample,
    read: fromJson((j) => readModuleList(asList(j))),
    rejection: 'rejects',
  },
  {
    name: 'content module',
    sample: samples.contentModuleSample,
    read: fromJson((j) => parseFlexModule(asObject(j))),
    rejection: 'rejects',
  },
  { name: 'basket', sample: samples.basketSample, read: fromJson(parseBasket), rejection: 'rejects' },
  {
    name: 'login answer',
    sample: samples.loginSample,
    read: fromJson(readLoginResponse),
    rejection: 'rejects',
  },
  { name: 'customer', sample: samples.customerSample, read: fromJson(readCustomer), rejection: 'rejects' },
  {
    name: 'newsletter answer',
    sample: '{"email": "max.muster@example.de", "newsletterSubscriptions": [{"id": 1, "formatCode": 2}]}',
    read: fromJson(readNewsletterSettings),
    rejection: 'rejects',
  },
  {
    name: 'terms confirmation answer',
    sample: '{"error": null, "accepted": true}',
    read: fromJson(readGamingRulesAnswer),
    rejection: 'rejects',
  },
  {
    name: 'customer of the account pages',
    sample: samples.webFormCustomerSample,
    read: parseCustomerFromWebForm,
    rejection: 'rejects',
  },
  {
    name: 'mTAN resend state of the account pages',
    sample: '{"showResendSMS": true, "hasMoreRetries": false}',
    read: readMtanInfo,
    rejection: 'never',
  },
  {
    name: 'win/loss information',
    sample: samples.winLossSample,
    read: fromJson(readWinLossInfo),
    rejection: 'rejects',
  },
  {
    name: 'game session status',
    sample: samples.gameSessionStatusSample,
    read: fromJson(parseGameSessionStatus),
    rejection: 'rejects',
  },
  {
    name: 'newsletter subscription',
    sample: samples.newsletterSample,
    read: fromJson(readNewsletterSubscription),
    rejection: 'rejects',
  },
  {
    name: 'customer card',
    sample: samples.customerCardSample,
    read: fromJson(readCustomerCard),
    rejection: 'rejects',
  },
  {
    name: 'push product list',
    sample: samples.pushProductListSample,
    read: fromJson(readNotificationSettings),
    rejection: 'rejects',
  },
  {
    name: 'push registration answer',
    sample: samples.pushRegistrationSample,
    read: fromJson(readPushRegistrationAnswer),
    rejection: 'rejects',
  },
  {
    name: 'version file',
    sample: samples.versionFileSample,
    read: fromJson(readVersionInfo),
    rejection: 'rejects',
  },
  {
    name: 'location check',
    sample: samples.geofenceSample,
    read: fromJson(readGeofenceResult),
    rejection: 'rejects',
  },
  {
    name: 'one-time token',
    sample: samples.oneTimeTokenSample,
    read: fromJson(readOneTimeToken),
    rejection: 'never',
  },
  {
    name: 'ticket data',
    sample: samples.ticketDataSample,
    read: fromJson(parseTicketData),
    rejection: 'rejects',
  },
  { name: 'bet order', sample: samples.betOrderSample, read: fromJson(parseTicket), rejection: 'rejects' },
  {
    name: 'standing order',
    sample: samples.subscriptionEntrySample,
    read: fromJson(parseSubscriptionEntry),
    rejection: 'rejects',
  },
  {
    name: 'receipt page arguments',
    sample: samples.receiptArgsSample,
    read: fromJson(isOrderReceiptArgs),
    rejection: 'never',
  },
  {
    name: '6-of-49 result',
    sample: samples.gameResultSample,
    read: fromJson((j) => parseGameResult(j, GameType.LOTTO)),
    rejection: 'rejects',
  },
  {
    name: 'keno result',
    sample: samples.kenoResultSample,
    read: fromJson((j) => parseGameResult(j, GameType.KENO)),
    rejection: 'rejects',
  },
  {
    name: 'TV-lottery result',
    sample: samples.classResultSample,
    read: fromJson((j) => parseGameResult(j, GameType.KORALLIS)),
    rejection: 'rejects',
  },
  {
    name: 'selection-bet result',
    sample: samples.totoResultSample,
    read: fromJson((j) => parseGameResult(j, GameType.TOTOAW)),
    rejection: 'rejects',
  },
  {
    name: 'draw dates',
    sample: samples.drawingDatesSample,
    read: fromJson(parseDrawingDates),
    rejection: 'rejects',
  },
  {
    name: 'drawings overview entries',
    sample: samples.drawingsConfigSample,
    read: fromJson(readDrawingsConfig),
    rejection: 'rejects',
  },
  {
    name: 'journal',
    sample: samples.journalSample,
    read: fromJson(parseJournalResponse),
    rejection: 'rejects',
  },
  {
    name: 'gaming history',
    sample: samples.journalSample,
    read: fromJson((j) => parseJournalResponse(j, 2)),
    rejection: 'rejects',
  },
  {
    name: 'won prize',
    sample: samples.winPrizeSample,
    read: fromJson(parseWinPrizeData),
    rejection: 'rejects',
  },
  {
    name: 'instant game list',
    sample: samples.instantGameListSample,
    read: fromJson(readInstantGameList),
    rejection: 'rejects',
  },
  {
    name: 'instant ticket tiles',
    sample: samples.instantTilesSample,
    read: fromJson((json) => readInstantTileConfigMap(json, () => undefined)),
    rejection: 'rejects',
  },
  {
    name: 'instant ticket information',
    sample: samples.instantInfoSample,
    read: fromJson(readInstantTicketInfoConfig),
    rejection: 'rejects',
  },
  {
    name: 'win check',
    sample: samples.winCheckSample,
    read: fromJson(readWinCheckResult),
    rejection: 'rejects',
  },
  {
    name: 'push message data',
    sample: samples.pushDataSample,
    read: fromJson(pushMessageOf),
    rejection: 'never',
  },
  {
    name: 'outlets',
    sample: samples.retailersSample,
    read: fromJson(readRetailerList),
    rejection: 'rejects',
  },
  {
    name: 'home configuration',
    sample: samples.homeConfigSample,
    read: fromJson(readHomeConfig),
    rejection: 'rejects',
  },
  {
    name: 'incident notices',
    sample: samples.incidentNoticesSample,
    read: fromJson(readIncidentNoticeConfig),
    rejection: 'rejects',
  },
  {
    name: 'subscription details',
    sample: samples.subscriptionDetailsSample,
    read: fromJson(parseSubscriptionDetails),
    rejection: 'rejects',
  },
  {
    name: 'ticket details',
    sample: samples.ticketDetailsSample,
    read: fromJson(parseTicketDetails),
    rejection: 'rejects',
  },
  {
    name: 'limit history',
    sample: samples.limitHistorySample,
    read: fromJson(readLimitHistory),
    rejection: 'rejects',
  },
  {
    name: 'identification answer',
    sample: samples.identResponseSample,
    read: fromJson(parseIdentResponse),
    rejection: 'rejects',
  },
];

describe('every JSON reader under bad answers', () => {
  // Set once for the whole block, and handed `undefined` at its end. The later blocks repeat the
  // pair for themselves, so each of them can also run alone.
  beforeAll(() => setEnvironmentConfigForTests({}));
  afterAll(() => setEnvironmentConfigForTests(undefined));

  // The name goes first because `%s` in the title takes the first argument; the test itself needs
  // only the row.
  it.each(readers.map((row) => [row.name, row] as const))('%s reads its well-formed sample', (_, row) => {
    // Nothing is caught here, so a sample that its own reader refuses fails the test. That also
    // shows that the damaged copies below start from an answer the reader accepts.
    expectWellFormed(row.read(row.sample));
  });

  // Free JSON mostly tries a reader's outermost checks, while a damaged sample keeps enough of its
  // structure to reach the nested ones.
  it.each(readers.map((row) => [row.name, row] as const))(
    '%s returns a well-formed model or refuses, for any JSON and any broken sample',
    (_, row) => {
      // `RUNS` in the environment sets the number of texts per reader, 150 by default. On a
      // failure fast-check shrinks the text and reports the seed with which to repeat the run.
      fc.assert(
        fc.property(fc.oneof(jsonText, brokenSample(row.sample)), (text) => expectModelOrRefusal(row, text)),
        { numRuns: Number(process.env.RUNS ?? 150) },
      );
    },
  );

  // Deterministic sweep beside the random runs: every member of the sample, in turn, of every other kind.
  const wrongKinds = ['"\\u0000\\u001b"', '1e400', '-1', '2.5', '3.0', 'true', 'null', '[]', '{}', '["x"]'];
  // The entries of `wrongKinds` are JSON source, not values, so that 1e400 and 3.0 reach the
  // reader exactly as written.
  it.each(readers.map((row) => [row.name, row] as const))(
    '%s returns a well-formed model or refuses with any one member of the wrong kind',
    (_, row) => {
      // Counted once on a separate parse. `applyMutations` parses the sample anew in each call, so
      // damage doesn't add up, and the walk order is the same each time, so `at` means the same
      // member throughout.
      const slotCount = slotsOf(parseLossless(row.sample)).length;
      // Each slot yields twelve texts: ten replacements, one removal and one change of number
      // spelling. As `at` stays below the slot count, the wrap-around in `applyMutations` has no
      // effect here.
      for (let at = 0; at < slotCount; at++) {
        for (const by of wrongKinds)
          expectModelOrRefusal(row, applyMutations(row.sample, [{ at, kind: 'replace', by }]));
        // A removal ignores `by`; the value is there only because the type asks for one.
        expectModelOrRefusal(row, applyMutations(row.sample, [{ at, kind: 'remove', by: 'null' }]));
        // On a slot that holds no number this mutation acts as a replacement, so `null` is put
        // there.
        expectModelOrRefusal(row, applyMutations(row.sample, [{ at, kind: 'otherNumberKind', by: 'null' }]));
      }
    },
  );
});

function expectModelOrRefusal(row: ReaderRow, text: string): void {
  let model: unknown;
  try {
    model = row.read(text);
  } catch (error) {
    // A thrown value that is not an Error fails even a `rejects` row. Rethrowing keeps the
    // original error and its stack in the test report.
    if (row.rejection === 'never' || !(error instanceof Error)) throw error;
    return;
  }
  // Stands outside the `try` on purpose: `expectWellFormed` reports with an Error too, and inside
  // it a malformed model would pass as a refusal.
  expectWellFormed(model);
}

// One case differs from the rest: 1.7976931348623157e308 is the largest finite double, so a check
// of the decoded number for infinity would not be enough to refuse it as a price.
describe('numbers past the double range', () => {
  beforeAll(() => setEnvironmentConfigForTests({}));
  afterAll(() => setEnvironmentConfigForTests(undefined));
  // The name has to match a row of `readers` exactly; the cast only tells the compiler that `find`
  // succeeds.
  const row = (name: string): ReaderRow => readers.find((r) => r.name === name) as ReaderRow;

  // They decode as infinite; an amount read from them would show and add up as "Infinity".
  it.each([
    ['customer', '{"accountBalance": 1e400}'],
    ['win/loss information', '{"accumulatedStake": -1e400}'],
    ['jackpots and pay-in end dates', '{"games": [{"name": "lotto", "amounts": [1e400]}]}'],
    ['6-of-49 prices', '{"mainLotteryPrices": [{"gameNo": 1, "amount": 1.7976931348623157e308}]}'],
    [
      'customer of the account pages',
      `{"accountBalance": "${'9'.repeat(400)}", "birthday": "1985-04-12T00:00:00.000Z"}`,
    ],
  ])('make the %s answer unreadable: %s', (name, text) => {
    // Asks for an Error but for no particular message, so a reader's wording can change without
    // touching these cases.
    expect(() => row(name).read(text)).toThrow(Error);
  });

  // The same 400 nines that make the whole answer unreadable as a balance cost only this one
  // member here: the customer is still returned, with the limit undefined.
  it('leave a win-transfer limit of the account pages out instead of infinite', () => {
    const customer = parseCustomerFromWebForm(
      `{"accountBalance": "1,00", "birthday": "1985-04-12T00:00:00.000Z", "wintransferlimit": "${'9'.repeat(400)}"}`,
    );
    expect(customer.wintransferlimit).toBeUndefined();
  });
});

// JavaScript holds 3 and 3.0 as the same number, so these cases hold only while the decoder passes
// on how a number was written. They are therefore given as text and go through the full `read`.
describe('an integer member written as a real', () => {
  beforeAll(() => setEnvironmentConfigForTests({}));
  afterAll(() => setEnvironmentConfigForTests(undefined));
  const row = (name: string): ReaderRow => readers.find((r) => r.name === name) as ReaderRow;

  // "3.0" is a real: the backend writes integers bare, so such an answer is not one the reader knows.
  it.each([
    ['customer', '{"coveredTickets": 3.0}'],
    ['newsletter subscription', '{"id": 3.0, "formatCode": 2}'],
    ['login answer', '{"gamingRulesToConfirm": [3.0]}'],
    ['ticket configuration', '{"numberOfGameCyclesForPredating": 3.0}'],
    ['bonus scheme', '{"now": 1766300000000.0}'],
    ['New Year’s Eve banner', '{"chance": 3.0}'],
    ['basket', '{"instantGames": [{"gameId": 7, "price": 3.0, "basketIndex": 1}]}'],
    ['ticket data', '{"duration": 3.0}'],
    ['bet order', '{"participations": [{"drawNo": 3.0}]}'],
    ['standing order', '{"subsId": 3.0}'],
    ['journal', '{"journalEntries": [{"lineNo": 1.0}]}'],
    ['won prize', '{"prizeAmount": 100, "prizeCount": 2.0}'],
  ])('makes the %s answer unreadable: %s', (name, text) => {
    expect(() => row(name).read(text)).toThrow(Error);
  });

  // Here the wrong member is dropped, not the answer: 600.0 is not taken as 600, and the default
  // 7200 stands in its place. `toMatchObject` leaves the other settings unchecked.
  it('counts as a wrong type in the remote settings, which fall back to the default', () => {
    const settings = row('remote settings').read('{"winLossInfoTimeout": 600.0}');
    expect(settings).toMatchObject({ winLossInfoTimeout: 7200 });
  });
});

// ---- answers: any JSON, and samples with values replaced, removed, or written as the other number kind ----

const hugeDigits = '1' + '0'.repeat(400);

/**
 * Numbers as JSON source, because their spelling matters: 0, -0 and 0.0 would look alike once
 * turned into values. The fixed ones add the edges, such as 9007199254740993, which a double
 * cannot hold exactly, and 1e-400, which underflows to zero.
 */
const numberText = fc.oneof(
  fc.integer().map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => {
    // `String` drops the fraction of a whole double, so it is put back to keep the number a real:
    // 5 becomes "5.0" and 2.5 stays. A text with an exponent is left alone, since "1e+21.0" is not
    // JSON.
    const written = String(d);
    return Number.isInteger(d) && !/e/i.test(written) ? `${written}.0` : written;
  }),
  fc.constantFrom(
    '0',
    '-0',
    '0.0',
    '5.0',
    '1e3',
    '1e400',
    '-1e400',
    '1e-400',
    '9007199254740993',
    '1.7976931348623157e308',
    hugeDigits,
  ),
);

/**
 * Strings that are hard to read: control characters, numbers and literals in quotes, and dates
 * that don't exist, such as 31.02.2024. `JSON.stringify` adds the quotes and escapes, so the
 * result is still valid JSON.
 */
const stringText = fc
  .oneof(
    fc.string({ unit: 'binary', maxLength: 12 }),
    fc.string({
      unit: fc.constantFrom('\u0000', '\u0007', '\u001b', '\u007f', '\u2028', '\t', '\n', 'a', '1'),
      maxLength: 8,
    }),
    fc.constantFrom(
      '',
      ' ',
      'null',
      'true',
      '12',
      '12,5',
      '-1',
      hugeDigits,
      '1985-04-12T00:00:00.000Z',
      '31.02.2024',
      '99999-01-01T00:00:00',
      'lotto',
    ),
  )
  .map((s) => JSON.stringify(s));

/**
 * Collects the member names of the samples by their pattern, a quoted name before a colon, so a
 * new sample brings its keys along. Each export of the samples module has to be a string for this.
 * Names with other characters than letters, "_" and "." are left out.
 */
const sampleKeys = [
  ...new Set(
    Object.values(samples).flatMap((text) => [...text.matchAll(/"([A-Za-z_.]+)"\s*:/g)].map((m) => m[1])),
  ),
];
/**
 * Sample keys make random objects hit names that readers look up, and short random strings give
 * unknown ones. The last group holds names with a meaning of their own on JavaScript objects, and
 * one that looks like a list index.
 */
const keyText = fc.oneof(
  fc.constantFrom(...sampleKeys),
  fc.string({ maxLength: 6 }),
  fc.constantFrom('__proto__', 'constructor', '0'),
);

/**
 * Lists and objects contain values again, hence the recursion through `tie`. As nesting grows,
 * `oneof` leans towards its first entry, so a generator without nesting has to stay first. Members
 * are joined as text, not through an object, so a key can occur twice, as in {"a":1,"a":null}.
 */
const { value: jsonText } = fc.letrec<{ value: string; list: string; object: string }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    numberText,
    stringText,
    fc.constantFrom('true', 'false', 'null'),
    tie('list'),
    tie('object'),
  ),
  list: fc.array(tie('value'), { maxLength: 4 }).map((items) => `[${items.join(',')}]`),
  object: fc
    .array(fc.tuple(keyText, tie('value')), { maxLength: 5 })
    .map((members) => `{${members.map(([key, value]) => `${JSON.stringify(key)}:${value}`).join(',')}}`),
}));

/**
 * `at` is a slot number that wraps around at the number of slots present when the mutation is
 * applied. `by` is JSON text.
 */
type Mutation = { at: number; kind: 'replace' | 'remove' | 'otherNumberKind'; by: string };

/**
 * Because slot numbers wrap around, any natural number is a valid `at`, and the generator needn't
 * know the size of the sample. The mutations are plain data, which lets fast-check shrink a
 * failing case to fewer and simpler ones.
 */
function brokenSample(sample: string): fc.Arbitrary<string> {
  const mutation = fc.record({
    at: fc.nat(),
    kind: fc.constantFrom('replace', 'remove', 'otherNumberKind'),
    by: jsonText,
  });
  return fc
    .array(mutation, { minLength: 1, maxLength: 3 })
    .map((mutations) => applyMutations(sample, mutations));
}

/**
 * A place in the tree, held as container and key, because the value alone would give no way to
 * replace or remove it.
 */
type Slot = { container: Record<string, unknown> | unknown[]; key: string | number };

/**
 * Works in place on a tree of its own, so the sample text stays intact. The root is no slot: the
 * outermost object or list keeps its kind here, and answers of another kind come from `jsonText`.
 */
function applyMutations(sample: string, mutations: readonly Mutation[]): string {
  const root = parseLossless(sample) as Record<string, unknown>;
  for (const { at, kind, by } of mutations) {
    // Listed again for each mutation, since the one before may have removed members or brought in
    // a subtree; an old slot could lie in a part that no longer belongs to the tree.
    const slots = slotsOf(root);
    // Removals can empty the root. Without this stop, the remainder by zero below would be NaN and
    // there would be no slot to unpack.
    if (slots.length === 0) break;
    // With 7 slots, an `at` of 16 picks the slot at index 2.
    const { container, key } = slots[at % slots.length];
    const current = (container as Record<string | number, unknown>)[key];
    if (kind === 'remove') {
      // `splice` closes the gap and shortens the list, where `delete` would leave a hole in it.
      if (Array.isArray(container)) container.splice(key as number, 1);
      else delete container[key as string];
    } else if (kind === 'otherNumberKind' && isLosslessNumber(current)) {
      // Swaps the integer and the real spelling: "3" becomes "3.0", "2.5" becomes "2" and "1e3"
      // becomes "1000". "1e400" is infinite as a double and has no whole digits to write, so it
      // stays as it is.
      const written = (current as LosslessNumber).value;
      const whole = Math.trunc(Number(written));
      const other = !/[.eE]/.test(written)
        ? `${written}.0`
        : Number.isFinite(whole)
          ? String(whole)
          : written;
      // A `LosslessNumber` carries the text itself, so `stringify` writes "3.0" where an ordinary
      // number would come out as "3".
      (container as Record<string | number, unknown>)[key] = new LosslessNumber(other);
    } else {
      // Parsed anew for each use, so no two slots share a subtree that a later mutation would then
      // change in both.
      (container as Record<string | number, unknown>)[key] = parseLossless(by);
    }
  }
  // `stringify` is typed as possibly returning undefined; the fallback keeps the result a JSON
  // text.
  return stringify(root) ?? 'null';
}

// Duplicate keys are fair input: the app's decoder keeps the last one, and so does this.
function parseLossless(text: string): unknown {
  // Without this option lossless-json throws when a key comes again with a different value, which
  // the generated objects can contain. With it, {"a":1,"a":2} is read as a = 2.
  return parse(text, undefined, { onDuplicateKey: ({ newValue }) => newValue });
}

/**
 * Goes depth first, with a member's own slot before those inside it: {"a":[1,2],"b":3} gives a,
 * a[0], a[1] and b. The recursion fills one shared list; callers from outside leave that argument
 * out.
 */
function slotsOf(value: unknown, slots: Slot[] = []): Slot[] {
  // A lossless number is an object as well. Without the last check its inner text would be listed
  // as a member and mutated in place of the number.
  if (value === null || typeof value !== 'object' || isLosslessNumber(value)) return slots;
  const container = value as Record<string, unknown> | unknown[];
  // Lists get numeric indexes, which `splice` needs later; `Object.keys` would give them as
  // strings.
  const keys = Array.isArray(container) ? container.map((_, i) => i) : Object.keys(container);
  for (const key of keys) {
    slots.push({ container, key });
    slotsOf((container as Record<string | number, unknown>)[key], slots);
  }
  return slots;
}

// ---- what a well-formed model is ----

function expectWellFormed(model: unknown, path = 'model'): void {
  if (typeof model === 'number') {
    // The path leads to the bad value, as in "model.games.0.amounts.1 is Infinity", since list
    // indexes are joined on like member names.
    if (!Number.isFinite(model)) throw new Error(`${path} is ${model}`);
  } else if (model instanceof Date) {
    // A date has no entries of its own, so the general object branch would let an invalid one
    // pass. That is why dates are handled before it.
    if (Number.isNaN(model.getTime())) throw new Error(`${path} is an invalid date`);
  } else if (model instanceof Map) {
    // Maps need their own branch for the same reason: `Object.entries` does not see what they
    // hold.
    for (const [key, value] of model) {
      // Keys are checked too, because a map may be keyed by a number or a date.
      expectWellFormed(key, `${path} key`);
      expectWellFormed(value, `${path}.${String(key)}`);
    }
  } else if (model !== null && typeof model === 'object') {
    // Covers objects and lists alike. Strings, booleans, null and undefined pass without a check,
    // so the plain true or false of `isOrderReceiptArgs` counts as well formed. The walk keeps no
    // record of visited objects, so a model must not contain itself.
    for (const [key, value] of Object.entries(model)) expectWellFormed(value, `${path}.${key}`);
  }
}
