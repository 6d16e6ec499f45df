import { now } from '#/core/clock';
import { logInfo } from '#/core/logging/log';
import { preferences } from '#/core/preferences/Preferences';
import { readCustomerToken } from '#/core/session/CustomerSession';

import { fetchGameSessionStatus, lotteryGameArea } from './gameSessionService';
import { ShowBreakNoticeStatus, type GameSessionStatus } from './GameSessionStatus';

const pesLockLastCheckedKey = 'pesLockLastCheckedKey';
export const lastShownRealityCheckKey = 'lastShownRealityCheckKey';

const staleAfterWholeMinutes = 4;

/** The latest game-session status and the times derived from it, one for the app's life (ms since the epoch). */
export class GameSessionStatusCache {
  status: GameSessionStatus | undefined;
  fetchedAt: number | undefined;
  sessionEnd: number | undefined;
  breakEnds = new Map<string, number | undefined>();
  lastUserActionAt: number | undefined;
  gameArea: string | undefined;

  constructor(
    private readonly fetchStatus: (
      token: string,
    ) => Promise<GameSessionStatus | undefined> = fetchGameSessionStatus,
  ) {}

  applyGameSessionStatus(status: GameSessionStatus | undefined): void {
    if (!status) return;
    const time = now();
    this.status = status;
    this.fetchedAt = time;
    this.gameArea = lotteryGameArea;
    if (status.phase === undefined && (status.sessionDuration ?? 0) > 0) {
      this.breakEnds.set(lotteryGameArea, undefined);
      // Without both period values no end can be computed: no end beats an invalid one.
      const { sessionPeriodMaxDuration: max, sessionPeriodDuration: played } = status;
      this.sessionEnd = max !== undefined && played !== undefined ? time + (max - played) * 1000 : undefined;
      if (this.sessionEnd !== undefined) logInfo(`Session End: ${new Date(this.sessionEnd).toISOString()}`);
      return;
    }
    const remaining = status.areaChangeRemainingBreakDuration;
    if (remaining !== undefined && remaining > 0)
      this.breakEnds.set(lotteryGameArea, time + remaining * 1000);
    this.sessionEnd = undefined;
  }

  isGameSessionStatusStale(): boolean {
    if (!this.status || this.fetchedAt === undefined) return true;
    if (Math.abs(Math.trunc((now() - this.fetchedAt) / 60_000)) > staleAfterWholeMinutes) return true;
    if (!this.status.sessionDuration) return true;
    return this.gameArea !== lotteryGameArea;
  }

  /** The kept status, fetched first when stale or forced; only with a customer token and a game area. */
  async getGameSessionStatus(
    gameArea: string | undefined = this.gameArea,
    forced = false,
  ): Promise<GameSessionStatus | undefined> {
    const token = await readCustomerToken();
    if (token && gameArea !== undefined && (forced || this.isGameSessionStatusStale())) {
      this.applyGameSessionStatus(await this.fetchStatus(token));
    }
    return this.status;
  }

  async hasAreaChangeNotice(): Promise<boolean> {
    if (this.gameArea !== lotteryGameArea) await this.getGameSessionStatus(lotteryGameArea);
    return this.status?.phase === ShowBreakNoticeStatus.areaChangeNotice;
  }

  async isAreaChangeBreakRunning(): Promise<boolean> {
    if (this.gameArea !== lotteryGameArea) await this.getGameSessionStatus(lotteryGameArea);
    const end = this.breakEnds.get(lotteryGameArea);
    return end !== undefined && end > now();
  }

  /** The logout's share: everything forgotten, and the session's stored times removed. */
  async resetGameSessionCache(): Promise<void> {
    this.status = undefined;
    this.fetchedAt = undefined;
    this.sessionEnd = undefined;
    this.lastUserActionAt = undefined;
    this.gameArea = undefined;
    this.breakEnds = new Map();
    await preferences().remove(pesLockLastCheckedKey);
    await preferences().remove(lastShownRealityCheckKey);
  }
}

/** Writes a time as whole milliseconds since the epoch, or removes the key without one. */
export async function storeGameSessionTimestamp(key: string, time: number | undefined): Promise<void> {
  if (time === undefined) await preferences().remove(key);
  else await preferences().setInt(key, Math.trunc(time));
}

let instance: GameSessionStatusCache | undefined;

export function gameSessionStatusCache(): GameSessionStatusCache {
  instance ??= new GameSessionStatusCache();
  return instance;
}
