/*
 * Runs a table of service calls against a test backend reached over HTTP and checks what each call
 * returns and logs when the backend misbehaves. Each row of the table holds one call, the path it
 * must request, its expected failure result and patterns for its error records. The suite goes
 * through the rows three times: once with no fault set, once per fault answer that counts as a
 * failure for the row, and once with the answer held back until the 20 s limit. The tests share
 * one backend and one log, so both are cleared before each test. The two helpers at the end read
 * that log, one for error texts and one to make sure that neither the token nor the password
 * appears in it.
 */
import {
  postIdentityConfirmation,
  postIdtanGeneration,
  postIdtanVerification,
} from '#/registration/identification/identServices';
import { postConfirmGamingRules } from '#/account/notices/gamingRulesService';
import { fetchLimitHistory } from '#/profile/limits/fetchLimitHistory';
import { serviceFailureAnswer } from '#/session/model/LoginResponse';
import { PasswordChangeService } from '#/profile/password/PasswordChangeService';
import { sendNewsletterSettings } from '#/profile/notifications/newsletterService';
import { createCustomerService } from '#/session/customerService';
import { fetchCoveredInstantTickets } from '#/basket/instant/fetchCoveredInstantTickets';
import {
  fetchInstantGameList,
  fetchInstantTicketInfo,
  fetchInstantTileConfig,
} from '#/basket/instant/instantTicketServices';
import { fetchAddictionCriticalGameTypes } from '#/basket/purchase/addictionCriticalService';
import { httpBasketService } from '#/basket/store/httpBasketService';
import { decodeJson } from '#/core/json/decodeJson';
import { clearLogRecords, logRecords } from '#/core/logging/log';
import { AppSettingsService } from '#/core/settings/AppSettingsService';
import { NationsService } from '#/core/settings/NationsService';
import { startBackendOverHttp } from '#/core/testing/backendOverHttp';
import { BonusSchemeService } from '#/games/bonusScheme/BonusSchemeService';
import { TicketConfigName } from '#/games/catalogue/TicketConfigName';
import { FestmiraBannerService } from '#/games/festmira/FestmiraBannerService';
import { emptyGameInfo } from '#/games/info/GameInfo';
import { fetchGameInfo } from '#/games/info/fetchGameInfo';
import { emptyJackpotData } from '#/games/jackpots/JackpotData';
import { fetchPayInEndDatesAndJackpots } from '#/games/jackpots/fetchPayInEndDatesAndJackpots';
import { fetchMainLotteryPrices } from '#/games/prices/fetchMainLotteryPrices';
import { fetchPriceConfig } from '#/games/prices/fetchPriceConfig';
import { fetchTicketConfig } from '#/games/ticketConfig/fetchTicketConfig';
import { requestOneTimeToken } from '#/navigation/web/requestOneTimeToken';
import { fetchGeofence } from '#/content/startChecks/fetchGeofence';
import { fetchVersionInfo } from '#/content/startChecks/versionInfo';
import { allOffNotificationSettings } from '#/navigation/push/notificationSettings';
import { fetchPushProducts, registerPushProducts } from '#/navigation/push/pushProductsService';
import { GameType } from '#/games/catalogue/GameType';
import { fetchDrawingDates } from '#/results/services/fetchDrawingDates';
import { fetchDrawingsConfig } from '#/results/services/fetchDrawingsConfig';
import { fetchGameResult } from '#/results/services/fetchGameResult';
import { RetailerSearchService } from '#/retailers/services/RetailerSearchService';
import { fetchWins } from '#/results/winCheck/fetchWins';
import { loadTotoAwGameTable, loadTotoEwGameTable } from '#/slips/pools/gameTables/loadTotoGameTables';
import { fetchHomeConfig, fetchIncidentNotices } from '#/home/config/HomeConfigService';
import { fetchMoreConfig, InfoContentService } from '#/home/more/InfoContentService';
import { setPreferencesStoreForTests } from '#/core/preferences/Preferences';
import { FakeKeyValueStore } from '#/platform/keyValueStore/keyValueStore.fake';
import { parseTicketData } from '#/slips/ticket/parseTicketData';
import {
  confirmAddictionAdvice,
  confirmRealityCheckBreak,
  fetchGameSessionStatus,
  reportRealityCheckDialog,
  sendUserAction,
} from '#/responsibleGaming/gameSessionService';
import { fetchWinLossInfo, patchWinLossInfo } from '#/responsibleGaming/winLossInfo';
import { fetchCustomerCards } from '#/session/cards/customerCardService';
import { JournalService } from '#/tickets/journal/JournalService';
import { SavedSlipService } from '#/tickets/savedSlips/SavedSlipService';
import { SubscriptionService } from '#/tickets/subscriptions/SubscriptionService';

import type { FaultMode } from '../../testbackend/faults';
import type { TestBackend } from '../../testbackend/server';

import { ticketDataSample } from './testing/readerSamples';

// Values no log record may ever show.
const token = 'kunden-token-5f1c9a';
/**
 * Sent by the login row and by both password-change rows. It is looked for as a plain substring of
 * every log text, so a value that also occurs in ordinary messages would make tests fail without a
 * leak.
 */
const password = 'Geheim!Passwort-77';

/**
 * Built once while the module loads and used by the row that puts a ticket into the basket. A
 * sample that made decoding or parsing throw would stop the whole suite before its first test, not
 * just that row. The cast tells the compiler that decoding gave an object with a `value`; nothing
 * checks this at run time.
 */
const ticket = parseTicketData((decodeJson(ticketDataSample) as { value: unknown }).value);
/**
 * One instance serves the login and the customer reload rows in all their tests, unlike the
 * services that are built anew inside `call`.
 */
const customers = createCustomerService(() => false);
/**
 * Shared by the three saved-slip rows. Its token reader gives out the same token that the log
 * check searches for, so these rows are covered by that check although they pass no token
 * themselves.
 */
const savedSlips = new SavedSlipService({ readToken: () => Promise.resolve(token), isOffline: () => false });

/**
 * One service call with everything the tests expect of it. A row yields one endpoint test, one
 * test without an answer and up to five tests with a fault answer; the two optional flags take
 * away the fault answers that the call treats as success.
 */
interface ServiceRow {
  /**
   * Appears in the test titles, so it should tell apart rows that share a path, such as the two
   * push product rows.
   */
  name: string;
  /** The request path as the backend sees it. */
  path: string;
  /**
   * A function and not a started promise, because the request may leave only inside the test,
   * after the reset and after the fault has been set.
   */
  call: () => Promise<unknown>;
  /**
   * Expected when no answer comes, and also for fault answers unless the row has an
   * `unusableFailure`. It is compared with `toEqual`, which looks at the content and ignores
   * properties that are undefined.
   */
  failure: unknown;
  /** The result of an answer that came but cannot be used, where it differs from `failure` (no answer). */
  unusableFailure?: unknown;
  /** Error record of a refused status; null: the service writes none. */
  statusLog: RegExp | null;
  /** First error record of an answer that cannot be read. */
  readLog: RegExp;
  /** An empty 204 is this call's success. */
  acceptsNoContent?: boolean;
  /** Any 200 is this call's success, whatever its body holds. */
  ignoresBodyShape?: boolean;
}

/**
 * Shared by the rows whose services log this same text. It is anchored at both ends, so a record
 * with anything added before or after it does not match.
 */
const defaultStatus = /^Response is null or statusCode from response is unequal 200$/;

// A new service joins with one line.
const services: ServiceRow[] = [
  {
    name: 'remote settings',
    path: '/site/app/app_1/jurisdiction_3/config/settings.json',
    // The service is built inside the call, so each test works with a new instance and cannot be
    // answered from fields that an earlier test filled.
    call: () => new AppSettingsService().fetchAppSettings(),
    failure: undefined,
    statusLog: /^Response was null or statusCode not 200$/,
    readLog: /^exception was thrown$/,
  },
  {
    name: 'nations',
    path: '/site/app/app_1/jurisdiction_3/config/nations.json',
    call: () => new NationsService().loadNations(),
    failure: undefined,
    statusLog: /^Response was null or statusCode not 200$/,
    readLog: /^exception was thrown$/,
  },
  {
    name: 'ticket configuration',
    path: '/service/ticketconfig/lotto/normal',
    // One pattern serves both refused statuses, hence `(500|204)`. The `\S+` stands for whatever
    // precedes the path in the logged address, so the pattern does not depend on where the backend
    // runs.
    call: () => fetchTicketConfig(TicketConfigName.LOTTO_NORMAL),
    failure: undefined,
    statusLog: /^failed\. \S+\/ticketconfig\/lotto\/normal returned ResponseCode (500|204), with message: /,
    readLog: /^failed, called \S+\/ticketconfig\/lotto\/normal$/,
  },
  {
    name: '6-of-49 prices',
    path: '/service/prices/lotto/normal',
    call: () => fetchMainLotteryPrices('/lotto/normal'),
    failure: undefined,
    statusLog: /^failed, called \S+\/prices\/lotto\/normal\. Response was null or statusCode not 200$/,
    readLog: /^failed, called \S+\/prices\/lotto\/normal$/,
  },
  {
    name: 'price configuration',
    path: '/site/app/app_1/jurisdiction_3/price_config/settings.json',
    // Both patterns expect an empty place after "called": two spaces in a row in the status
    // record, and a closing space in the read record. Trimming either text in the service breaks
    // this row.
    call: () => fetchPriceConfig(),
    failure: undefined,
    statusLog: /^failed, called {2}Response was null or statusCode not 200$/,
    readLog: /^failed, called $/,
  },
  {
    name: 'jackpots and pay-in end dates',
    path: '/service/payinenddates-jackpots',
    // A failed load yields the empty data object here, not undefined, so callers receive the same
    // kind of value in either case.
    call: () => fetchPayInEndDatesAndJackpots(),
    failure: emptyJackpotData,
    statusLog: /^Response was null or statusCode not 200$/,
    readLog: /^Exception: $/,
  },
  {
    name: 'bonus scheme',
    path: '/service/ticketsubmission/zentavo/bonusscheme/550212',
    call: () => new BonusSchemeService().fetchZentavoBonusScheme(),
    failure: undefined,
    statusLog: /^response null or status not 200$/,
    readLog: /^Exception thrown$/,
  },
  {
    name: 'result-bet match table',
    path: '/service/totoew/gametable/next',
    call: loadTotoEwGameTable,
    failure: undefined,
    statusLog: /^response != null && response.statusCode == 200$/,
    readLog: /^Exception, $/,
  },
  {
    name: 'selection-bet match table',
    path: '/service/totoaw/gametable/next',
    call: loadTotoAwGameTable,
    failure: undefined,
    statusLog: null,
    readLog: /./,
  },
  {
    name: 'New Year’s Eve banner',
    path: '/site/app/zelmora_3/v4/festmira.json',
    // Every failure, a missing answer included, must come back as sold out. The status record
    // consists of the bare number, while for an unreadable answer any non-empty error text will
    // do.
    call: () => new FestmiraBannerService().fetchBanner(),
    failure: { soldOut: true },
    statusLog: /^(500|204)$/,
    readLog: /./,
  },
  {
    name: 'home configuration',
    path: '/site/app/zelmora_3/v4/base.json',
    call: () => fetchHomeConfig(),
    failure: undefined,
    statusLog: /^Response was null or statusCode not 200$/,
    readLog: /^Exception: /,
  },
  {
    name: 'more tab entries',
    path: '/site/app/zelmora_3/v4/more_config.json',
    call: () => fetchMoreConfig(),
    failure: undefined,
    statusLog: /^(500|204)$/,
    readLog: /^Exception: /,
  },
  {
    name: 'imprint',
    path: '/site/app/zelmora_3/v4/imprint.json',
    // Without a stored copy, which would stand in for a failed fetch.
    call: () => {
      // Has to come before the load, and on every call: the endpoint test loads the imprint with
      // no fault set, and a copy kept from it would hide the failures in the tests that follow.
      setPreferencesStoreForTests(new FakeKeyValueStore());
      return new InfoContentService().loadImprintModules();
    },
    failure: undefined,
    statusLog: /^(500|204)$/,
    readLog: /^Exception: /,
  },
  {
    name: 'incident notices',
    path: '/site/app/zelmora_3/v4/incidents.json',
    call: () => fetchIncidentNotices(),
    failure: undefined,
    statusLog: /^Response was null or statusCode not 200$/,
    readLog: /^Exception: /,
  },
  {
    name: 'game information',
    path: '/site/app/zelmora_3/v4/lotto/game_info.json',
    // The failure value is the shared empty object, so this call never reports a failed load as
    // undefined.
    call: () => fetchGameInfo('lotto'),
    failure: emptyGameInfo,
    statusLog: /^response is null or statuscode is unequal 200$/,
    readLog: /./,
  },
  {
    name: 'login',
    path: '/service/logincustomer',
    // The two failure values differ here. A held request ends in undefined, while an answer that
    // came but is of no use, a 500 or 204 included, ends in the service failure answer.
    call: () => customers.postLoginCustomer({ email: 'demo@tervalden.de', password }),
    failure: undefined,
    unusableFailure: serviceFailureAnswer(),
    statusLog: defaultStatus,
    readLog: /^exception was thrown$/,
  },
  {
    name: 'newsletter change',
    path: '/service/newsletter',
    // With `statusLog` null, a 500 or 204 must leave no error record at all; the caller learns of
    // the refusal only through `error: true`.
    call: () => sendNewsletterSettings('max.muster@example.de', [{ id: 1, subscribed: true }]),
    failure: { error: true },
    statusLog: null,
    readLog: /^exception was thrown$/,
  },
  {
    name: 'terms confirmation',
    path: '/service/confirmgamingrules',
    call: () => postConfirmGamingRules([3], token),
    failure: undefined,
    statusLog: /^response null$/,
    readLog: /^exception was thrown$/,
  },
  {
    name: 'customer reload',
    path: '/service/getcustomer',
    // Tells no answer from an unusable one in the same way as the login row.
    call: () => customers.fetchCustomer(token),
    failure: undefined,
    unusableFailure: serviceFailureAnswer(),
    statusLog: defaultStatus,
    readLog: /^exception was thrown$/,
  },
  {
    name: 'one-time token',
    path: '/service/onetimetoken',
    // Either of two texts is accepted, because an unusable body may end in a thrown exception or
    // in a map that is null.
    call: () => requestOneTimeToken(token),
    failure: undefined,
    statusLog: /^Response Code != 200 or Response null$/,
    readLog: /^(exception was thrown|Response JSON Map was null)$/,
  },
  {
    name: 'basket',
    path: '/service/getbasket',
    call: () => httpBasketService.fetchBasket('B1', token),
    failure: undefined,
    statusLog: defaultStatus,
    readLog: /^Exception: $/,
  },
  {
    name: 'ticket into the basket',
    path: '/service/addtickettobasket',
    call: () => httpBasketService.postTicketToBasket(ticket, 'B1', token),
    failure: undefined,
    statusLog: defaultStatus,
    readLog: /^Exception: $/,
  },
  {
    name: 'instant tickets into the basket',
    path: '/service/addinstanttobasket',
    call: () => httpBasketService.postInstantTicketsToBasket('B1', '7', '2', token),
    failure: undefined,
    statusLog: defaultStatus,
    readLog: /^Exception: $/,
  },
  {
    name: 'ticket out of the basket',
    path: '/service/deleteticketfrombasket',
    // A 204 means the ticket is gone, so that mode is left out for this row and `statusLog` is
    // tested with the 500 alone. The pattern has no start anchor and fixes only the end of the
    // text.
    call: () => httpBasketService.postTicketDeletion(0, 'B1', token),
    failure: undefined,
    statusLog: /unequal 200 and 204$/,
    readLog: /^Exception: $/,
    acceptsNoContent: true,
  },
  {
    name: 'instant ticket out of the basket',
    path: '/service/deleteinstantfrombasket',
    call: () => httpBasketService.postInstantDeletion('B1', 0, token),
    failure: undefined,
    statusLog: /unequal 200 and 204$/,
    readLog: /^Exception: $/,
    acceptsNoContent: true,
  },
  {
    name: 'addiction-critical games',
    path: '/service/responsiblegaming/games/addictioncritical',
    call: () => fetchAddictionCriticalGameTypes(),
    failure: undefined,
    statusLog: defaultStatus,
    readLog: /^exception was thrown$/,
  },
  {
    name: 'covered instant tickets',
    path: '/service/instantgame/covered',
    call: () => fetchCoveredInstantTickets(token),
    failure: undefined,
    statusLog: null,
    readLog: /^Exception: $/,
  },
  {
    name: 'instant game list',
    path: '/service/instantgameslist',
    call: () => fetchInstantGameList(),
    failure: undefined,
    statusLog: null,
    readLog: /^exception was thrown$/,
  },
  {
    name: 'instant ticket tiles',
    path: '/site/app/zelmora_3/v4/instant_tickets.json',
    call: () => fetchInstantTileConfig(),
    failure: undefined,
    statusLog: /^response null$/,
    readLog: /^Exception: $/,
  },
  {
    name: 'instant ticket information',
    path: '/site/app/zelmora_3/v4/instant_tickets_info.json',
    // `toEqual` compares maps by their entries, so only an empty map passes; one with leftover
    // entries fails.
    call: () => fetchInstantTicketInfo(),
    failure: new Map(),
    statusLog: null,
    readLog: /^instant ticket information unreadable$/,
  },
  {
    name: 'game result',
    path: '/service/lotto/gameresult/android',
    call: () => fetchGameResult(GameType.LOTTO),
    failure: undefined,
    statusLog: null,
    readLog: /^exception was thrown$/,
  },
  {
    name: 'win check',
    path: '/service/wins/0372381560028387',
    // The number is passed as a string and must reach the path unchanged. As a number it would
    // lose its leading zero and the path would no longer match.
    call: () => fetchWins('0372381560028387'),
    failure: undefined,
    statusLog: null,
    readLog: /^exception was thrown$/,
  },
  {
    name: 'draw dates of a year',
    path: '/service/keno/drawing-dates/2024',
    call: () => fetchDrawingDates(GameType.KENO, '2024'),
    failure: undefined,
    statusLog: null,
    readLog: /^exception was thrown$/,
  },
  {
    name: 'drawings overview entries',
    path: '/site/app/zelmora_3/v4/drawings_odds.json',
    call: () => fetchDrawingsConfig(),
    failure: undefined,
    statusLog: /^Response was null or statusCode not 200$/,
    readLog: /^Exception: $/,
  },
  {
    name: 'outlets by text',
    path: '/service/retailersearch/%C3%9Crdelheim',
    // The search text goes into the path percent-encoded as UTF-8: Ü is the two bytes C3 9C, so
    // "Ürdelheim" becomes "%C3%9Crdelheim". A failed search gives an empty list, the same as one
    // without hits would.
    call: () => new RetailerSearchService().searchRetailersByText('Ürdelheim'),
    failure: [],
    statusLog: defaultStatus,
    readLog: /^exception was thrown$/,
  },
  {
    name: 'version file',
    path: '/site/app/zelmora_3/v4/version.json',
    call: () => fetchVersionInfo(),
    failure: undefined,
    statusLog: null,
    readLog: /^exception was thrown$/,
  },
  {
    name: 'location check',
    path: '/service/geofence',
    // An object without usable content is the failure result. Since `toEqual` ignores undefined
    // properties, an object whose fields are all undefined passes too.
    call: () => fetchGeofence(),
    failure: {},
    statusLog: defaultStatus,
    readLog: /^exception was thrown$/,
  },
  {
    name: 'outlets by position',
    path: '/service/retailersearch/retailersByLocation',
    call: () => new RetailerSearchService().searchRetailersByLocation(48.89, 8.7),
    failure: [],
    statusLog: defaultStatus,
    readLog: /^exception was thrown$/,
  },
  {
    name: 'push product list',
    path: '/service/pun/productlist',
    call: () => fetchPushProducts(token, '2'),
    failure: undefined,
    statusLog: defaultStatus,
    readLog: /^exception was thrown$/,
  },
  {
    name: 'push product registration',
    path: '/service/pun/productlist',
    // Requests the same path as the product list row above. Faults are set by path, so the fault
    // meets whichever of the two calls the current row makes.
    call: () => registerPushProducts(allOffNotificationSettings(), token, '2'),
    failure: undefined,
    statusLog: defaultStatus,
    readLog: /^exception was thrown$/,
  },
  {
    name: 'journal',
    path: '/service/journal',
    call: () => new JournalService().fetchJournal(token, 30, 1),
    failure: undefined,
    statusLog: defaultStatus,
    readLog: /^exception was thrown$/,
  },
  {
    name: 'gaming history',
    path: '/service/gaminghistory',
    call: () => new JournalService().fetchGamingHistory(token, 2),
    failure: undefined,
    statusLog: defaultStatus,
    readLog: /^exception was thrown$/,
  },
  {
    name: 'ticket details',
    path: '/service/journal/details',
    call: () => new JournalService().fetchTicketDetails(token, '4711000000001262'),
    failure: undefined,
    statusLog: defaultStatus,
    readLog: /^exception was thrown$/,
  },
  {
    name: 'subscriptions',
    path: '/service/subscription',
    call: () => new SubscriptionService().fetchSubscriptions(token),
    failure: undefined,
    statusLog: /^response null or StatusCode not 200$/,
    readLog: /^subscriptions unreadable$/,
  },
  {
    name: 'standing orders',
    path: '/service/permanentbetorder',
    call: () => new SubscriptionService().fetchPermanentOrders(token),
    failure: undefined,
    statusLog: /^response null or StatusCode not 200$/,
    readLog: /^subscriptions unreadable$/,
  },
  {
    name: 'subscription details',
    path: '/service/subscription/12',
    call: () => new SubscriptionService().fetchSubscriptionDetails('12', token),
    failure: undefined,
    statusLog: /^response null or StatusCode not 200$/,
    readLog: /^subscription details unreadable$/,
  },
  ...[
    ['game session status', 'gamesessionstatus', fetchGameSessionStatus],
    ['reality-check confirmation', 'confirmrealitycheckbreak', confirmRealityCheckBreak],
    ['addiction-advice confirmation', 'confirmaddictionadvice', confirmAddictionAdvice],
  ].map(([name, path, call]): ServiceRow => ({
    name: name as string,
    path: `/service/responsiblegaming/${path as string}`,
    // The mixed array gives each element the type string or function, hence the casts. The
    // compiler therefore does not check the functions against this use: each must take the token
    // as its argument and return a promise. An entry such as `gamesessionstatus` ends up as
    // `/service/responsiblegaming/gamesessionstatus`.
    call: () => (call as (token: string) => Promise<unknown>)(token),
    failure: undefined,
    statusLog: defaultStatus,
    readLog: /^exception was thrown$/,
  })),
  {
    name: 'user activity report',
    path: '/service/responsiblegaming/useraction',
    // Only the `wrongShape` mode is dropped for this row. Bodies that are not UTF-8 or not JSON
    // still have to give false and an error record.
    call: () => sendUserAction(token),
    failure: false,
    statusLog: /^useraction: response null or status not 200$/,
    readLog: /^exception was thrown$/,
    ignoresBodyShape: true,
  },
  {
    name: 'reality-check report',
    path: '/service/responsiblegaming/reportrealitycheckdialog',
    call: () => reportRealityCheckDialog(token),
    failure: false,
    statusLog: defaultStatus,
    readLog: /^exception was thrown$/,
  },
  {
    name: 'customer cards',
    path: '/service/getcustomercards',
    call: () => fetchCustomerCards(token),
    failure: undefined,
    statusLog: defaultStatus,
    readLog: /^exception was thrown$/,
  },
  {
    name: 'saved slips',
    path: '/service/favoriteplay',
    call: () => savedSlips.fetchSavedSlips(),
    failure: undefined,
    statusLog: defaultStatus,
    readLog: /^Exception: $/,
  },
  {
    name: 'one saved slip',
    path: '/service/favoriteplay/playercard/4711000123/1',
    // With false as the first argument, the number and the index form the path:
    // `playercard/4711000123/1`.
    call: () => savedSlips.fetchSavedSlip(false, '', '4711000123', '1'),
    failure: undefined,
    statusLog: defaultStatus,
    readLog: /^Exception: $/,
  },
  {
    name: 'saved-slip deletion',
    path: '/service/favoriteplay/internet/Schein01',
    // With true as the first argument, the path is built from the name, giving
    // `internet/Schein01`; the last argument does not show up in it. Failure is an object with a
    // message for the user and not undefined, so the caller can show it directly.
    call: () => savedSlips.deleteSavedSlip(true, 'Schein01', '', '1'),
    // An answer that cannot be read is no deletion either.
    failure: { deleted: false, error: 'Es ist ein Fehler aufgetreten (id: 9003)' },
    statusLog: /^Response is null or statusCode from response is unequal 200 and 204$/,
    readLog: /^Exception: $/,
    acceptsNoContent: true,
  },
  {
    name: 'win/loss statement',
    path: '/service/winlossinfo',
    call: () => fetchWinLossInfo(token),
    failure: undefined,
    statusLog: /^response null or status not 200$/,
    readLog: /^Exception thrown$/,
  },
  {
    name: 'win/loss confirmation',
    path: '/service/winlossinfo',
    // Shares its path with the statement row above but counts only a 204 as success. That leaves
    // the 500 and the three 200 answers as failures, and all four are expected to log the same
    // text.
    call: () => patchWinLossInfo(token),
    failure: undefined,
    statusLog: /^response null or status not 204$/,
    // Only a 204 confirms: every 200 is refused by its status.
    readLog: /^response null or status not 204$/,
    acceptsNoContent: true,
  },
  {
    name: 'limit history',
    path: '/service/limit/history',
    // The failure keeps the shape of a normal result, with an empty `entries` list beside the
    // error code, so a caller can go through the entries without checking first.
    call: () => fetchLimitHistory(token, () => false),
    failure: { error: 'DEFAULT_ERROR', entries: [] },
    statusLog: defaultStatus,
    readLog: /^exception was thrown$/,
  },
  {
    name: 'password change: new password',
    path: '/service/verifychangepassword',
    call: () =>
      new PasswordChangeService({
        readToken: async () => token,
        isOffline: () => false,
      }).verifyPasswordChange(password),
    failure: { error: 'Not available' },
    statusLog: defaultStatus,
    readLog: /^exception was thrown$/,
  },
  {
    name: 'password change: mTAN',
    path: '/service/changepassword',
    // The mTAN step follows a verification on the same service instance. The fault is set only for
    // `/service/changepassword`, so the verification before it gets its normal answer and the
    // failure checked here comes from the second request.
    call: async () => {
      const service = new PasswordChangeService({ readToken: async () => token, isOffline: () => false });
      await service.verifyPasswordChange(password);
      return service.changePassword('1234');
    },
    failure: { error: 'Not available' },
    statusLog: defaultStatus,
    readLog: /^exception was thrown$/,
  },
  {
    name: 'identification mTAN request',
    path: '/service/idtan/generation',
    // The three identification rows expect the same failure object: an error together with an
    // empty list of methods.
    call: () => postIdtanGeneration('+49 171 5550123', token, { isOffline: () => false }),
    failure: { error: 'error', identificationMethods: [] },
    statusLog: defaultStatus,
    readLog: /^exception was thrown$/,
  },
  {
    name: 'identification mTAN',
    path: '/service/idtan/verification',
    call: () => postIdtanVerification('0123', token, { isOffline: () => false }),
    failure: { error: 'error', identificationMethods: [] },
    statusLog: defaultStatus,
    readLog: /^exception was thrown$/,
  },
  {
    name: 'identity confirmation',
    path: '/service/identityconfirmation',
    call: () => postIdentityConfirmation('ABC123', token, { isOffline: () => false }),
    failure: { error: 'error', identificationMethods: [] },
    statusLog: defaultStatus,
    readLog: /^exception was thrown$/,
  },
];

/**
 * `hold` is excluded by type because it never produces an answer and has a test of its own. The
 * first two modes are judged by `statusLog`, the other three by `readLog`.
 */
const answerModes: readonly Exclude<FaultMode, 'hold'>[] = ['500', '204', 'notUtf8', 'notJson', 'wrongShape'];

/**
 * Pairs each row with each mode that is a failure for it. An ordinary row gives five cases; a
 * ticket deletion gives four, as its 204 is a success, and the user activity report also four,
 * without `wrongShape`. `as const` keeps each entry a tuple, so that the test receives typed
 * arguments.
 */
const cases = services.flatMap((row) =>
  answerModes
    .filter((mode) => !(mode === '204' && row.acceptsNoContent))
    .filter((mode) => !(mode === 'wrongShape' && row.ignoresBodyShape))
    .map((mode) => [row.name, mode, row] as const),
);

describe('every service against a misbehaving backend', () => {
  let backend: TestBackend;
  let stopBackend: () => Promise<void>;
  beforeAll(async () => {
    // The backend starts once for the whole suite, so its faults and request log outlive a single
    // test. The outer parentheses are needed, since a statement that begins with a brace would be
    // read as a block.
    ({ backend, stop: stopBackend } = await startBackendOverHttp({ logging: true }));
  });
  // Returns the promise so that Jest waits until the backend has stopped.
  afterAll(() => stopBackend());
  beforeEach(() => {
    // Each test counts on an empty request log and on no fault being set. Otherwise the endpoint
    // test of a row that shares its path with another could pass on that row's earlier request.
    backend.reset();
    // Rows whose `statusLog` is null expect an empty list of errors, which a record left by the
    // previous test would spoil.
    clearLogRecords();
  });
  // Runs after failed tests too. Without it, fake timers from a held request would stay on, and
  // time would stand still for the tests that follow.
  afterEach(() => jest.useRealTimers());

  // Shows that the paths in the table are the ones really requested; with a mistyped path, the
  // fault tests would set a fault that no request ever meets.
  it.each(services.map((row) => [row.name, row] as const))('%s reaches its endpoint', async (_, row) => {
    await row.call();
    // Looks for the path among all requests, because a call may send several: the password-change
    // mTAN row first requests the verification. The call's result is not checked here.
    expect(backend.requestLog.map((request) => request.path)).toContain(row.path);
  });

  it.each(cases)(
    '%s answered with %s yields its failure result and its error record',
    async (_, mode, row) => {
      // Must be set before the call starts. It applies to this path alone, so other requests made
      // by the same call are answered as usual.
      backend.faults.set({ path: row.path, mode });

      // Uses `in` and not a fallback operator, so a row may also state undefined as its
      // `unusableFailure` and have it taken as given.
      expect(await row.call()).toEqual('unusableFailure' in row ? row.unusableFailure : row.failure);

      // A refused status never gets as far as the body, so it has a pattern of its own. For
      // example, login answered with 500 is checked against `defaultStatus`, and with `notJson`
      // against "exception was thrown".
      const expected = mode === '500' || mode === '204' ? row.statusLog : row.readLog;
      // Null is strict: not a single error record may exist. A pattern is looser: one matching
      // record is enough, and further errors may stand beside it.
      if (expected === null) expect(errorTexts()).toEqual([]);
      else expect(errorTexts()).toContainEqual(expect.stringMatching(expected));
      // Checked on the failure paths, where services write error records that could carry parts of
      // the request.
      expectNoSecretLogged();
    },
  );

  it.each(services.map((row) => [row.name, row] as const))(
    '%s without an answer gives up after 20 s with its failure result',
    async (_, row) => {
      backend.faults.set({ path: row.path, mode: 'hold' });
      // Switched on before the call, so that the 20 s timer is created as a fake one and the test
      // need not wait in real time. The three exceptions stay real because the HTTP exchange and
      // the loop below need the event loop to keep turning.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

      // Not awaited yet: the promise settles only once the clock is moved forward below, so
      // awaiting it here would block the test.
      const result = row.call();
      // Gives real event-loop turns until the backend is holding the request. Moving the clock
      // sooner could come before the timer exists, above all in the mTAN row, where a complete
      // first request precedes the held one.
      while (backend.faults.heldCount() === 0) await new Promise((resolve) => setImmediate(resolve));
      // Moves the clock by exactly the limit, so a service that waited longer would leave `result`
      // pending. The async variant lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(20_000);

      // Always `failure`, even for rows with an `unusableFailure`: login must give undefined here,
      // not the service failure answer.
      expect(await result).toEqual(row.failure);
      // The spelling is part of the logged text and has to match it letter for letter.
      expect(errorTexts()).toContainEqual(expect.stringMatching(/^Exception occured, method: uri: /));
      expect(errorTexts()).toContain('No response within 20 s');
      expectNoSecretLogged();
    },
  );
});

/**
 * Keeps only records of level ERROR, so entries of other levels do not disturb the checks for an
 * empty list.
 */
function errorTexts(): string[] {
  return logRecords()
    .filter((record) => record.level === 'ERROR')
    .map((record) => record.text);
}

/**
 * Goes through records of every level, not just errors, and fails at the first one that contains
 * the token or the password anywhere in its text. With no records it passes.
 */
function expectNoSecretLogged(): void {
  for (const record of logRecords()) {
    expect(record.text).not.toContain(token);
    expect(record.text).not.toContain(password);
  }
}
