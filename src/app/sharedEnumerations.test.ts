import { LoginState } from '#/core/session/LoginState';
import { TicketSubmitStatus } from '#/games/catalogue/TicketSubmitStatus';
import { InternetAccessState } from '#/navigation/connectivity/InternetAccessState';
import { LinkType } from '#/navigation/links/Link';
import { DialogType } from '#/slips/blocs/slipBlocTypes';
import { ButtonType } from '#/ui/components/AppButton';
import { ColAlign, FlexModuleType, ListType } from '#/core/flexModule/flexModule';
import { GeoBlockingCheckState } from '#/core/enums/coreEnumerations';
import { printedName, stripTypePrefix } from '#/core/enums/enumerationNames';

// Printed names and member order are shared vocabulary (keys of tables, stored indexes): they must not drift.
describe('shared enumerations', () => {
  it.each<[string, Readonly<Record<string, string>>, string[]]>([
    ['GeoBlockingCheckState', GeoBlockingCheckState, ['ok', 'noInternet', 'wrongLocation', 'noResult']],
    ['LoginState', LoginState, ['TRUE', 'FALSE', 'IN_PROGRESS']],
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
    [
      'FlexModuleType',
      FlexModuleType,
      ['TEXT', 'LINK', 'IMAGE', 'HEADING', 'DOWNLOADS', 'LIST', 'TABLE', 'SEPARATOR'],
    ],
    ['ListType', ListType, ['UL', 'OL', 'UNKNOWN']],
    ['ColAlign', ColAlign, ['LEFT', 'CENTER', 'RIGHT', 'UNKNOWN']],
    ['LinkType', LinkType, ['INT', 'EXT', 'TIP']],
    ['InternetAccessState', InternetAccessState, ['connected', 'offline']],
    ['ButtonType', ButtonType, ['cta', 'outline', 'borderless']],
  ])('%s has its members in order, each named as written', (typeName, enumeration, members) => {
    expect(Object.values(enumeration)).toEqual(members);
    expect(Object.keys(enumeration)).toEqual(members);
    for (const member of members)
      expect(stripTypePrefix(printedName(typeName, member), typeName)).toBe(member);
  });
});
