/*
 * Pins the member names, member order and printed names of enumerations used across the app. Each
 * table row carries a type name, the live enumeration object and the expected members, and one
 * test body checks all three against each other. Enumerations that exist as a list or an index
 * lookup first go through listed, which gives them the same object shape as the rest. Two modules
 * export a GameType and two a TotoType, so the imports rename them and both versions are checked
 * under the shared type name. A deliberate change to a member has to be made in its row as well.
 */
import { DashboardTabInformation } from '#/profile/overview/dashboardTabs';
import { biometricTypeAt } from '#/account/lock/CustomBiometricType';
import { AppStartNotificationStatus } from '#/session/login/AppStartNotificationStatus';
import { PasswordStrength } from '#/registration/password/PasswordStrength';
import { LimitType } from '#/profile/limits/LimitType';
import { AdditonalFieldViewStatus, RegistrationLoadingOverlayType } from '#/registration/RegistrationState';
import { ShowBreakNoticeStatus } from '#/responsibleGaming/GameSessionStatus';
import { IncidentNoticeType } from '#/home/config/IncidentNoticeConfig';
import { TeaserBannerColor } from '#/content/teasers/buildJackpotBadgeSvg';
import { notificationGames } from '#/navigation/push/notificationSettings';
import { BetOrderOrigin } from '#/slips/ticket/BetOrderOrigin';
import { LoginState } from '#/core/session/LoginState';
import { GameType } from '#/games/catalogue/GameType';
import { TicketConfigName } from '#/games/catalogue/TicketConfigName';
import { GameType as TeaserGameType } from '#/content/teasers/GameType';
import { TicketSubmitStatus } from '#/games/catalogue/TicketSubmitStatus';
import { InternetAccessState } from '#/navigation/connectivity/InternetAccessState';
import { LinkType } from '#/navigation/links/Link';
import { PushNotificationChangeWidgetType } from '#/navigation/push/notificationEnumerations';
import { DialogType, TicketBreadCrumbState } from '#/slips/blocs/slipBlocTypes';
import { TotoType as TotoSlipType } from '#/slips/pools/TotoType';
import { ButtonType } from '#/ui/components/AppButton';
import { ColAlign, FlexModuleType, ListType } from '#/core/flexModule/flexModule';
import { Environment } from '#/core/environment/environmentConfig';
import { LoadingWidgetAction, OpenSettings } from '#/core/enums/accountFormEnumerations';
import { GeoBlockingCheckState } from '#/core/enums/coreEnumerations';
import {
  LocationFilterValues,
  StatusFilterValues,
  SubscriptionFilterValues,
} from '#/core/enums/listFilterValues';
import { TotoType as TotoResultType } from '#/core/enums/totoResultType';
import { printedName } from '#/core/enums/enumerationNames';

/** A list enumeration as an object of its members, each under its own name. */
const listed = (members: readonly string[]): Record<string, string> =>
  Object.fromEntries(members.map((member) => [member, member]));

// Printed names and member order are shared vocabulary (keys of tables, stored indexes): they must not drift.
// Each row reads the enumeration the app uses.
describe('shared enumerations', () => {
  // The first column is the type name given to printedName, not a unique key: GameType and
  // TotoType each appear twice with different objects. The CustomBiometricType row probes six
  // indexes for five expected names; an index that yields null or undefined adds nothing, because
  // flatMap flattens the empty array away. Rows built with listed have equal keys and values by
  // construction, so for them the key check below does the real work and the value check follows
  // from it.
  it.each<[string, Readonly<Record<string, unknown>>, string[]]>([
    [
      'CustomBiometricType',
      listed([0, 1, 2, 3, 4, 5].flatMap((index) => biometricTypeAt(index) ?? [])),
      ['face', 'fingerprint', 'iris', 'none', 'all'],
    ],
    ['AppStartNotificationStatus', AppStartNotificationStatus, ['showNewsletterNotice', 'showPunNotice']],
    ['GeoBlockingCheckState', GeoBlockingCheckState, ['ok', 'noInternet', 'wrongLocation', 'noResult']],
    ['IncidentNoticeType', IncidentNoticeType, ['startpage', 'slotgames', 'tablegames']],
    ['LoginState', LoginState, ['TRUE', 'FALSE', 'IN_PROGRESS']],
    [
      'DashboardTabInformation',
      DashboardTabInformation,
      ['showAll', 'showSlot', 'showTabBarNoCasino', 'showTabBarNoSlots', 'showTabBarNoSlotsAndCasino'],
    ],
    ['PasswordStrength', PasswordStrength, ['empty', 'invalid', 'weak', 'strong', 'excluded']],
    ['DialogType', DialogType, ['INFORMATION', 'CONFIRMATION']],
    [
      'TicketSubmitStatus',
      TicketSubmitStatus,
      [
        'errorTicketEmpty',
        'errorTicketHasIncompleteTips',
        'ok',
        'showAddictionNotice',
        'areaChangeTimeRemaining',
        'missing_ident',
        'customer_data_insufficient',
        'customer_is_nationwide_only',
        'customer_has_pending_schufa_check',
        'customer_data_confirmation_expired',
        'customer_has_peslock',
        'customer_has_selflock',
        'limit_exceed',
        'personal_limit_exceed',
      ],
    ],
    ['Environment', Environment, ['PROD']],
    ['AdditonalFieldViewStatus', AdditonalFieldViewStatus, ['showEditable', 'showReadOnly', 'hidden']],
    [
      'ShowBreakNoticeStatus',
      ShowBreakNoticeStatus,
      ['realityCheckConfirmNotice', 'realityCheckPhase', 'areaChangeNotice', 'areaChangePhase'],
    ],
    ['StatusFilterValues', StatusFilterValues, ['ACTIVE', 'INACTIVE', 'NO_FILTER']],
    ['LocationFilterValues', LocationFilterValues, ['INTERNET', 'CUSTOMER_CARD', 'NO_FILTER']],
    ['SubscriptionFilterValues', SubscriptionFilterValues, ['JACKPOT_PIRSKO', 'DAUER_ZAPPO', 'NO_FILTER']],
    [
      'FlexModuleType',
      FlexModuleType,
      ['TEXT', 'LINK', 'IMAGE', 'HEADING', 'DOWNLOADS', 'LIST', 'TABLE', 'SEPARATOR'],
    ],
    ['ListType', ListType, ['UL', 'OL', 'UNKNOWN']],
    ['ColAlign', ColAlign, ['LEFT', 'CENTER', 'RIGHT', 'UNKNOWN']],
    [
      'LimitType',
      LimitType,
      [
        'STAKE_LIMIT_DAY',
        'STAKE_LIMIT_WEEK',
        'STAKE_LIMIT_MONTH',
        'PAYIN_LIMIT_DAY',
        'PAYIN_LIMIT_WEEK',
        'PAYIN_LIMIT_MONTH',
        'LOSS_LIMIT_DAY',
        'LOSS_LIMIT_WEEK',
        'LOSS_LIMIT_MONTH',
        'LUGAS_LIMIT',
      ],
    ],
    ['LinkType', LinkType, ['INT', 'EXT', 'TIP']],
    ['NotificationsSettingGame', listed(notificationGames), ['lotto', 'zv', 'keno', 'kr', 'toto']],
    ['OpenSettings', OpenSettings, ['none', 'appSettings', 'systemSettings']],
    ['LoadingWidgetAction', LoadingWidgetAction, ['open', 'close', 'remainClosed']],
    ['TicketBreadCrumbState', TicketBreadCrumbState, ['current', 'empty', 'full']],
    ['InternetAccessState', InternetAccessState, ['connected', 'offline']],
    [
      'TicketConfigName',
      TicketConfigName,
      [
        'LOTTO_NORMAL',
        'LOTTO_SYSTEM',
        'LOTTO_ANTEIL',
        'ZENTAVO_NORMAL',
        'ZENTAVO_SYSTEM',
        'ZENTAVO_ANTEIL',
        'KORALLIS_VARIO',
        'KENO_NORMAL',
        'TOTO_AW_NORMAL',
        'TOTO_AW_SYSTEM',
        'TOTO_EW_NORMAL',
        'TOTO_EW_SYSTEM',
        'FESTMIRA_NORMAL',
      ],
    ],
    [
      'RegistrationLoadingOverlayType',
      RegistrationLoadingOverlayType,
      ['none', 'registering', 'general', 'clearData'],
    ],
    [
      'BetOrderOrigin',
      BetOrderOrigin,
      [
        'GAMING_HISTORY',
        'GAMING_HISTORY_INSTANT_TICKET',
        'SHOPPING_BASKET',
        'SHOPPING_BASKET_INSTANT_TICKET',
        'PERMANENT_BET_ORDERS',
        'TERRESTRIAL_BET_ORDERS',
        'SAVED_GAMES',
      ],
    ],
    ['ButtonType', ButtonType, ['cta', 'outline', 'borderless']],
    ['PushNotificationChangeWidgetType', PushNotificationChangeWidgetType, ['AMOUNT', 'SUBSCRIBED']],
    [
      'GameType',
      GameType,
      [
        'LOTTO',
        'ZENTAVO',
        'KENO',
        'KORALLIS',
        'ATHLORIX',
        'TREVIX',
        'TOTOAW',
        'TOTOEW',
        'SEPTANO',
        'SIXTRA',
        'TRIUMFA',
        'QUINTRA',
      ],
    ],
    ['GameType', TeaserGameType, ['lotto', 'zv', 'other']],
    ['TeaserBannerColor', TeaserBannerColor, ['blue', 'red', 'gold']],
    ['TotoType', TotoSlipType, ['EW', 'AW']],
    ['TotoType', TotoResultType, ['toto_ew', 'toto_aw']],
  ])('%s has its members in order, each named as written', (typeName, enumeration, members) => {
    // Object.keys returns such non-numeric names in insertion order, and toEqual compares arrays
    // by position and length. A member added, removed, renamed or moved therefore fails: the slip
    // TotoType must give EW, AW, and the order AW, EW would not pass. A numeric TypeScript enum
    // would fail too, since its reverse mapping adds keys such as 0 and 1.
    expect(Object.keys(enumeration)).toEqual(members);
    // A member is its own name, or an entry that carries it (the limit kinds carry their codes and labels).
    expect(
      Object.values(enumeration).map((value) =>
        typeof value === 'string' ? value : (value as { member: string }).member,
      ),
    ).toEqual(members);
    // Loops over the expected strings rather than the enumeration's values, so the limit kinds,
    // whose values are objects, are also looked up by bare member name. For LimitType and
    // STAKE_LIMIT_DAY the result has to be LimitType.STAKE_LIMIT_DAY.
    for (const member of members) expect(printedName(typeName, member)).toBe(`${typeName}.${member}`);
  });

  // Both pairs print with the same type prefix, so only the member part can separate them. Any
  // code that folds case would merge GameType.LOTTO and GameType.lotto into one key, which is why
  // the exact spelling is asserted for each.
  it('keeps the two types of one name apart by letter case', () => {
    expect(printedName('GameType', GameType.LOTTO)).toBe('GameType.LOTTO');
    expect(printedName('GameType', TeaserGameType.lotto)).toBe('GameType.lotto');
    // The two TotoType enumerations differ by more than case: the rows above give TotoType.EW for
    // the slip type and TotoType.toto_ew for the result type. Asserting that they are unequal is
    // enough here, because the table test already fixes both exact strings.
    expect(printedName('TotoType', TotoSlipType.EW)).not.toBe(
      printedName('TotoType', TotoResultType.toto_ew),
    );
  });
});
