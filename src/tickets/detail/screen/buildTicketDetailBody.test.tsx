/*
 * Checks what the history's instant ticket body shows when its details fail to load. Each case
 * renders the body with a real bloc, sees the spinner, publishes an answer for ticket L1 and then
 * expects a German text with no spinner left.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import { BetOrderOrigin } from '#/slips/ticket/BetOrderOrigin';

import { GamingHistoryBloc } from '../../history/GamingHistoryBloc';
import { TicketHistoryStore } from '../../store/TicketHistoryStore';

import { buildTicketDetailBody } from './buildTicketDetailBody';

function showInstantTicket(isOffline: boolean): GamingHistoryBloc {
  const bloc = new GamingHistoryBloc({
    store: new TicketHistoryStore(),
    isOffline: () => isOffline,
    isNewRulesActive: async () => false,
  });
  // The streams are set up before rendering, because the body looks its stream up in a memo and
  // keeps the result while bloc and key stay the same.
  bloc.ensureTicketStreams('L1');
  render(
    <BlocsProvider blocs={{ gamingHistoryBloc: bloc }}>
      {buildTicketDetailBody({
        origin: BetOrderOrigin.GAMING_HISTORY_INSTANT_TICKET,
        ticketKey: 'L1',
        expanded: new BehaviorSubject(true),
      })}
    </BlocsProvider>,
  );
  return bloc;
}

// This number reappears in the expected error texts; the value is unset again after the tests,
// since it is shared module state.
beforeAll(() => setEnvironmentConfigForTests({ deployment: { customerServicePhone: '0800 1' } }));
afterAll(() => setEnvironmentConfigForTests(undefined));

describe('buildTicketDetailBody for an instant ticket of the gaming history', () => {
  // An undefined answer gives two different texts, decided by the offline flag alone, while an
  // answer with an error code gives id 9045 instead of 9137.
  it.each([
    [
      'no answer',
      false,
      undefined,
      'Es ist ein Fehler aufgetreten. Bitte wenden Sie sich an den Kundenservice, Tel. 0800 1. (id: 9137)',
    ],
    ['no answer while offline', true, undefined, 'Bitte aktivieren Sie Ihre Internetverbindung.'],
    [
      'an error answer',
      false,
      { error: 'XYZ' },
      'Es ist ein Fehler aufgetreten. Bitte wenden Sie sich an den Kundenservice, Tel. 0800 1. (id: 9045)',
    ],
  ])('shows the text of a failed load in place of the spinner: %s', async (_, isOffline, details, text) => {
    const bloc = showInstantTicket(isOffline);
    expect(screen.getAllByLabelText('Wird geladen').length).toBeGreaterThan(0);
    // Publishing inside an awaited act lets React apply the new state before the text is looked
    // up.
    await act(async () => bloc.publishTicketDetails('L1', details));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByLabelText('Wird geladen')).toHaveLength(0);
  });
});
