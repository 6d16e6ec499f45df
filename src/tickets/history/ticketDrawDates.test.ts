import { firstValueFrom } from 'rxjs';

import { GameType } from '#/games/catalogue/GameType';
import type { GameResult } from '#/results/model/GameResult';
import type { Participation } from '#/slips/ticket/TicketData';

import { TicketHistoryStore } from '../store/TicketHistoryStore';

import { GamingHistoryBloc } from './GamingHistoryBloc';

const today = new Date('2026-06-10T12:00:00');
const at = (day: number, hour = 19): Date => new Date(2026, 5, day, hour, 25);

function setUp(resultDays: readonly number[], isNewRulesActive = false) {
  const getGameResult = jest.fn((type: GameType, date: Date) =>
    Promise.resolve<GameResult | undefined>(
      resultDays.includes(date.getDate())
        ? ({ date: at(date.getDate()), winningNumbers: { numbers: [1, 2, 3] } } as GameResult)
        : undefined,
    ),
  );
  const bloc = new GamingHistoryBloc({
    store: new TicketHistoryStore(),
    isOffline: () => false,
    isNewRulesActive: async () => isNewRulesActive,
    results: { getGameResult },
  });
  return { bloc, getGameResult };
}

const lotto = (drawDate: Date, game = 'LOTTO'): Participation => ({ game, drawDate });

describe('GamingHistoryBloc.loadTicketDrawDates', () => {
  beforeEach(() =>
    jest.useFakeTimers({ now: today, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('offers each past draw of the own game with a result once, in draw order', async () => {
    const { bloc } = setUp([3, 6]);
    await bloc.loadTicketDrawDates(
      'T1',
      [
        lotto(at(6)),
        lotto(at(3)),
        lotto(at(6)),
        lotto(at(3), 'SEPTANO'),
        lotto(at(8)),
        lotto(at(10)),
        lotto(at(13)),
      ],
      { game: 'LOTTO', subGame: 'NORMAL' },
    );
    expect(await firstValueFrom(bloc.drawDatesOf('T1')!)).toEqual(['06.06.2026', '03.06.2026']);
  });

  it("leaves today's draw out before it is drawn and asks for no add-on the ticket does not play", async () => {
    const { bloc, getGameResult } = setUp([3, 10]);
    await bloc.loadTicketDrawDates(
      'T2',
      [lotto(at(10)), lotto(at(3)), lotto(at(3), 'SEPTANO'), lotto(at(3), 'KORALLIS')],
      {
        game: 'LOTTO',
        subGame: 'NORMAL',
      },
    );
    expect(await firstValueFrom(bloc.drawDatesOf('T2')!)).toEqual(['03.06.2026']);
    await jest.advanceTimersByTimeAsync(0);
    const asked = getGameResult.mock.calls.map(([type]) => type);
    expect(asked).toEqual(expect.arrayContaining([GameType.SEPTANO, GameType.KORALLIS]));
    expect(asked).not.toContain(GameType.SIXTRA);
    expect(asked).not.toContain(GameType.TRIUMFA);
  });

  it.each([
    ['active', true, [GameType.ZENTAVO, GameType.SEPTANO, GameType.TRIUMFA]],
    ['not yet active', false, [GameType.ZENTAVO, GameType.SEPTANO]],
  ])(
    'compares a jackpot lottery ticket with its add-ons by the rules of the scheme: %s',
    async (_, isActive, asked) => {
      const { bloc, getGameResult } = setUp([5], isActive);
      await bloc.loadWinningNumbersComparison('Z1', 'ZENTAVO', 'NORMAL', at(5), [
        lotto(at(5), 'ZENTAVO'),
        lotto(at(5), 'TRIUMFA'),
        lotto(at(5), 'SEPTANO'),
      ]);
      expect(getGameResult.mock.calls.map(([type]) => type)).toEqual(asked);
      expect(await firstValueFrom(bloc.drawResultsBusyOf('Z1')!)).toBe(false);
    },
  );

  it('marks only the loading ticket as busy', async () => {
    const { bloc } = setUp([5]);
    bloc.ensureTicketStreams('other');
    const busy: string[] = [];
    bloc.drawResultsBusyOf('other')!.subscribe((isBusy) => busy.push(`other ${isBusy}`));
    const loading = bloc.loadWinningNumbersComparison('Z2', 'LOTTO', 'NORMAL', at(5), [lotto(at(5))]);
    bloc.drawResultsBusyOf('Z2')!.subscribe((isBusy) => busy.push(`Z2 ${isBusy}`));
    await loading;
    expect(busy).toEqual(['other false', 'Z2 true', 'Z2 false']);
  });
});
