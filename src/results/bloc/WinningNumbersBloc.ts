import { ReplaySubject, Subject, type Observable } from 'rxjs';

import { bonusSchemeCache } from '#/games/bonusScheme/loadZentavoBonusScheme';
import { GameType, gameTypesInOrder } from '#/games/catalogue/GameType';

import type { DrawingsForYears, DrawingsOfYear, ResultWithDates } from '../model/GameResult';
import { fetchDrawingDates } from '../services/fetchDrawingDates';
import { gameResultCache, type GameResultCache } from '../services/GameResultCache';

import { isBonusSchemeDraw } from './isBonusSchemeDraw';

export interface WinningNumbersBlocDeps {
  cache: Pick<GameResultCache, 'getGameResult'>;
  fetchDrawingDates: (gameType: GameType, yearText: string) => Promise<DrawingsOfYear | undefined>;
  /** The first draw under the bonus scheme, as the app holds it now; never loaded from here. */
  bonusSchemeFirstDraw: () => Date | undefined;
}

/**
 * Loads a game's result with the draw dates of its year and publishes them per game. The streams do not
 * replay: each load publishes undefined (loading) first, then the pair, or the empty pair on failure.
 */
export class WinningNumbersBloc {
  private readonly deps: WinningNumbersBlocDeps;
  private readonly rememberedDrawingsForYears = new Map<GameType, DrawingsForYears>();
  private readonly rememberedYears = new Map<GameType, string[]>();
  private readonly resultSubjects = new Map<GameType, Subject<ResultWithDates | undefined>>(
    gameTypesInOrder.map((type) => [type, new Subject()]),
  );
  private readonly bonusFlag = new ReplaySubject<boolean>(1);
  /** Whether the last jackpot-lottery result falls under the bonus scheme; no value before the first. */
  readonly resultBonusSchemeFlag: Observable<boolean> = this.bonusFlag.asObservable();

  constructor(deps: Partial<WinningNumbersBlocDeps> = {}) {
    this.deps = {
      cache: deps.cache ?? gameResultCache(),
      fetchDrawingDates: deps.fetchDrawingDates ?? fetchDrawingDates,
      bonusSchemeFirstDraw:
        deps.bonusSchemeFirstDraw ?? (() => bonusSchemeCache().bonusSchemeState?.firstDraw),
    };
  }

  resultStream(gameType: GameType): Observable<ResultWithDates | undefined> {
    return this.subject(gameType).asObservable();
  }

  /** True when a result and its draw dates were published. */
  async loadGameResult(gameType: GameType, date?: Date): Promise<boolean> {
    const subject = this.subject(gameType);
    subject.next(undefined);
    const result = await this.deps.cache.getGameResult(gameType, date);
    if (result) {
      if (result.drawingsForYears) this.rememberedDrawingsForYears.set(gameType, result.drawingsForYears);
      else if (this.rememberedDrawingsForYears.has(gameType))
        result.drawingsForYears = this.rememberedDrawingsForYears.get(gameType);
      else this.rememberedDrawingsForYears.set(gameType, { years: [] });

      if (result.years.length > 0) this.rememberedYears.set(gameType, result.years);
      else if (this.rememberedYears.has(gameType)) result.years = this.rememberedYears.get(gameType) ?? [];
      else this.rememberedYears.set(gameType, []);

      const year = date === undefined ? result.years[0] : String(date.getFullYear());
      const dates = year === undefined ? undefined : await this.deps.fetchDrawingDates(gameType, year);
      if (dates) {
        subject.next({ result, dates });
        if (gameType === GameType.ZENTAVO) {
          this.bonusFlag.next(isBonusSchemeDraw(result.date, this.deps.bonusSchemeFirstDraw()));
        }
        return true;
      }
    }
    subject.next({});
    return false;
  }

  private subject(gameType: GameType): Subject<ResultWithDates | undefined> {
    return this.resultSubjects.get(gameType) as Subject<ResultWithDates | undefined>;
  }
}
