/*
 * Turns the server's game session status into timed behaviour for the app. A check reads the
 * status from the shared cache and either starts the session ticker or handles a break, which
 * publishes a countdown, requests a notice or waits for the pause to end. Remaining times are
 * worked out from the moment the status was fetched, so they depend on the cache's status and
 * fetchedAt belonging together. When a period or pause runs out, the ticker itself leads back into
 * a reload. Activity reports run apart from this and share just the cache.
 */
import { BehaviorSubject, interval, map, Subject, type Observable, type Subscription } from 'rxjs';
import { filter } from 'rxjs/operators';

import { now } from '#/core/clock';
import { logError, logInfo } from '#/core/logging/log';
import { isIntervalElapsed } from '#/core/preferences/isIntervalElapsed';
import { preferences } from '#/core/preferences/Preferences';
import { readCustomerToken } from '#/core/session/CustomerSession';
import { loadAppSettings } from '#/core/settings/RemoteConfigCache';
import { describeError } from '#/core/errors/describeError';

import { confirmRealityCheckBreak, lotteryGameArea, sendUserAction } from './gameSessionService';
import {
  gameSessionStatusCache,
  lastShownRealityCheckKey,
  storeGameSessionTimestamp,
  type GameSessionStatusCache,
} from './GameSessionStatusCache';
import { ShowBreakNoticeStatus, type GameSessionStatus } from './GameSessionStatus';

/**
 * Set to false in confirmRealityCheck once the server has moved on from the confirm notice to
 * another phase.
 */
export const realityCheckWasShownKey = 'realityCheckWasShown';

/** The game area whose reality-check notice is to be shown. */
export interface RealityCheckNotice {
  gameArea: string;
}

export interface GameSessionDeps {
  cache: GameSessionStatusCache;
  readCustomerToken: () => Promise<string | undefined>;
  confirmRealityCheckBreak: (token: string) => Promise<GameSessionStatus | undefined>;
  /**
   * Resolves to false for a failed report, which makes the next call try again.
   */
  sendUserAction: (token: string) => Promise<boolean>;
  loadAppSettings: () => Promise<unknown>;
}

/**
 * A function, so the shared cache is looked up when a bloc is created and not when the module
 * loads.
 */
const appDeps = (): GameSessionDeps => ({
  cache: gameSessionStatusCache(),
  readCustomerToken,
  confirmRealityCheckBreak,
  sendUserAction,
  loadAppSettings,
});

const realityCheckRepeatSeconds = 2;
/**
 * Compared with whole seconds: 30.9 s counts as 30 and is still too early, so a report is due from
 * 31 s.
 */
const userActionWholeSeconds = 30;

/**
 * Follows the server's game session: a one-second ticker that notices the period's end, the reality-check
 * notice and its break, and the area-change countdown. One ticker subscription at a time.
 */
export class GameSessionBloc {
  private readonly realityCheckSubject = new Subject<RealityCheckNotice | undefined>();
  /**
   * Null means nothing has been published yet and is filtered out below; undefined is a published
   * value meaning no countdown.
   */
  private readonly areaChangeSubject = new BehaviorSubject<number | undefined | null>(null);
  private ticker: Subscription | undefined;
  private readonly deps: GameSessionDeps;

  /** Broadcast, no replay; none is published in between and means nothing to show. */
  readonly realityCheckNotices: Observable<RealityCheckNotice | undefined> =
    this.realityCheckSubject.asObservable();
  /** Replays the latest seconds left of the area-change break; nothing before the first value. */
  readonly areaChangeSeconds: Observable<number | undefined> = this.areaChangeSubject.pipe(
    filter((value): value is number | undefined => value !== null),
  );

  constructor(deps: Partial<GameSessionDeps> = {}) {
    this.deps = { ...appDeps(), ...deps };
  }

  refreshGameSession(): Promise<void> {
    return this.checkGameSession(false);
  }

  /**
   * Without a token or a status the ticker stops and nothing is published.
   */
  async checkGameSession(forced: boolean): Promise<void> {
    logInfo(`isPlayingGame:forceReload: ${String(forced)}  ${lotteryGameArea}`);
    const token = await this.deps.readCustomerToken();
    if (!token) {
      this.cancelTicker();
      return;
    }
    const status = await this.deps.cache.getGameSessionStatus(lotteryGameArea, forced);
    if (!status) {
      this.cancelTicker();
      return;
    }
    // The flag is turned round: an unforced check may rest on a cached status, so handling the
    // break reloads it; after a forced check the status is fresh and no second reload is forced.
    if (this.needsBreakHandling(status)) await this.handleBreakNotice(!forced);
    else this.startSessionTicker();
  }

  needsBreakHandling(status: GameSessionStatus): boolean {
    const { sessionEnd } = this.deps.cache;
    if (status.phase !== undefined) return true;
    // Strictly past: at the very moment of the end the period still counts as running.
    if (sessionEnd !== undefined && sessionEnd < now()) return true;
    // A status without the flag forces nothing.
    if (status.forcedBreak === true) return true;
    return (status.areaChangeRemainingBreakDuration ?? 0) >= 1;
  }

  startSessionTicker(): void {
    this.cancelTicker();
    const start = this.elapsedSessionSeconds();
    if (start === undefined) return;
    // The callback may use subscription because interval emits its first value a second later,
    // after the assignment. Each tick reads the cache again, so a status applied meanwhile takes
    // effect without a restart.
    const subscription = secondsCountUp(start).subscribe(() => {
      if (this.elapsedSessionSeconds() === undefined) {
        subscription.unsubscribe();
        return;
      }
      const { sessionEnd } = this.deps.cache;
      if (sessionEnd !== undefined && sessionEnd < now()) {
        logInfo('handle Break called from session Ticker');
        // Stopped before the break is handled; otherwise the next tick would find the period still
        // over and force another reload while the first is under way.
        subscription.unsubscribe();
        void this.handleBreakNotice(true);
      }
    });
    this.ticker = subscription;
  }

  async handleBreakNotice(forceReload: boolean): Promise<void> {
    logInfo(`isPlayingGame:  forceReload: ${String(forceReload)}  ${lotteryGameArea}`);
    const { cache } = this.deps;
    const status = await cache.getGameSessionStatus(lotteryGameArea, forceReload);
    // Clears the number of an earlier countdown, which areaChangeSeconds would otherwise go on
    // replaying to new listeners.
    this.areaChangeSubject.next(undefined);
    // The area change comes first: while it applies, the method returns before any reality-check
    // step.
    if ((await cache.hasAreaChangeNotice()) || (await cache.isAreaChangeBreakRunning())) {
      logInfo('show Area Change Notice');
      this.cancelTicker();
      const left = this.secondsLeft(cache.status?.areaChangeRemainingBreakDuration);
      // No duration, no countdown: nothing sensible could be counted.
      if (left === undefined) return;
      // A break of 60 s starts at 61, so the first published value, a second later, is 60. The
      // last one is 0; -1 just ends the ticker.
      const subscription = secondsCountdown(left).subscribe((seconds) => {
        if (seconds < 0) subscription.unsubscribe();
        else this.areaChangeSubject.next(seconds);
      });
      this.ticker = subscription;
      return;
    }
    // Withdraws an earlier notice before the phase decides whether a new one is due.
    this.realityCheckSubject.next(undefined);
    switch (status?.phase) {
      case ShowBreakNoticeStatus.realityCheckConfirmNotice:
        await this.requestRealityCheckNotice();
        return;
      case ShowBreakNoticeStatus.realityCheckPhase:
        this.startRealityCheckBreak();
        return;
      default:
        return;
    }
  }

  async confirmRealityCheck(): Promise<void> {
    // Published before the request, so listeners can drop the notice without waiting for the
    // server.
    this.realityCheckSubject.next(undefined);
    const token = await this.deps.readCustomerToken();
    const status = token ? await this.deps.confirmRealityCheckBreak(token) : undefined;
    this.deps.cache.applyGameSessionStatus(status);
    // A missing answer or one without a phase leaves the stored flag as it is.
    if (status?.phase !== undefined && status.phase !== ShowBreakNoticeStatus.realityCheckConfirmNotice) {
      await preferences().setBool(realityCheckWasShownKey, false);
    }
    // Forces no reload, since the server's answer to the confirmation has just been handed to the
    // cache.
    await this.handleBreakNotice(false);
  }

  /** Reports activity at most once per 31 s; a failed report is tried again at the next chance. */
  async sendUserActionIfDue(): Promise<void> {
    const token = await this.deps.readCustomerToken();
    if (!token) return;
    const { cache } = this.deps;
    const time = now();
    if (cache.lastUserActionAt !== undefined) {
      // The absolute value keeps a clock that was set back from blocking reports: a jump of more
      // than 30 s either way makes one due.
      const seconds = Math.abs(Math.trunc((time - cache.lastUserActionAt) / 1000));
      if (seconds <= userActionWholeSeconds) return;
    }
    // Set before the request is awaited, so a second call in the meantime does not report again; a
    // failure clears it.
    cache.lastUserActionAt = time;
    if (!(await this.deps.sendUserAction(token))) cache.lastUserActionAt = undefined;
  }

  private async requestRealityCheckNotice(): Promise<void> {
    logInfo('show reality Check Notice');
    const time = now();
    if (!(await isIntervalElapsed(lastShownRealityCheckKey, time, realityCheckRepeatSeconds))) return;
    // Stored before the settings load, so a check arriving during that load finds the interval
    // already started and requests no second notice.
    await storeGameSessionTimestamp(lastShownRealityCheckKey, time);
    // The settings are refreshed ahead of the notice, but a failure is just logged and the notice
    // still goes out.
    try {
      await this.deps.loadAppSettings();
    } catch (error) {
      logError(describeError(error));
    }
    this.realityCheckSubject.next({ gameArea: lotteryGameArea });
  }

  /**
   * Publishes nothing; it waits for the pause to pass and then checks by force. Without a duration
   * no ticker starts, so no check follows by itself.
   */
  private startRealityCheckBreak(): void {
    this.cancelTicker();
    logInfo('REALITY_CHECK_PAUSE');
    const left = this.secondsLeft(this.deps.cache.status?.totalTimeRemainingBreakDuration);
    if (left === undefined) return;
    const subscription = secondsCountdown(left).subscribe((seconds) => {
      if (seconds >= 0) return;
      subscription.unsubscribe();
      void this.checkGameSession(true);
    });
    this.ticker = subscription;
  }

  private cancelTicker(): void {
    this.ticker?.unsubscribe();
    this.ticker = undefined;
  }

  private elapsedSessionSeconds(): number | undefined {
    const { status, fetchedAt } = this.deps.cache;
    if (!status || fetchedAt === undefined) return undefined;
    // Time already played at the fetch plus the time since: 120 s played and fetched 5 s ago gives
    // 125. A missing duration counts as 0.
    return wholeSeconds(fetchedAt - (status.sessionDuration ?? 0) * 1000 - now());
  }

  /** |fetchedAt + duration - now| + 1 in whole seconds; none without the duration. */
  private secondsLeft(duration: number | undefined): number | undefined {
    const { status, fetchedAt } = this.deps.cache;
    if (!status || fetchedAt === undefined || duration === undefined) return undefined;
    // The added second makes up for the countdown beginning at start - 1. With 60 s fetched 5.4 s
    // ago, 54.6 is cut to 54 and returned as 55, so the first tick gives 54.
    return wholeSeconds(fetchedAt + duration * 1000 - now()) + 1;
  }
}

/**
 * Cuts towards zero before dropping the sign, so -1999 ms and 1999 ms both give 1.
 */
function wholeSeconds(differenceMs: number): number {
  return Math.abs(Math.trunc(differenceMs / 1000));
}

/** start + 1, start + 2, … one a second, the first a second after subscribing. */
function secondsCountUp(start: number): Observable<number> {
  return interval(1000).pipe(map((index) => start + index + 1));
}

/** start - 1, start - 2, … one a second; it goes on below 0 until its listener stops. */
function secondsCountdown(start: number): Observable<number> {
  return interval(1000).pipe(map((index) => start - index - 1));
}
