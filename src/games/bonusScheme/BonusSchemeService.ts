/*
 * Asks the backend for the bonus scheme through callService and hands the JSON to
 * readBonusSchemeState, together with the device time that the server offset is measured against.
 */
import { now } from '#/core/clock';
import { callService } from '#/core/http/callService';

import { type BonusSchemeState, readBonusSchemeState } from './BonusSchemeState';

const bonusSchemePath = '/ticketsubmission/zentavo/bonusscheme/550212';

/** Loads the jackpot lottery's bonus scheme; stateless, created anew before each load. */
export class BonusSchemeService {
  fetchZentavoBonusScheme(): Promise<BonusSchemeState | undefined> {
    return callService({
      host: 'service',
      path: bonusSchemePath,
      removeLineBreaks: true,
      statusErrorLog: 'response null or status not 200',
      exceptionLog: 'Exception thrown',
      mock: () => readBonusSchemeState(mockBonusSchemeJson(), now()),
      // The clock is read inside the callback, at parsing; read before the request, its duration
      // would distort the offset.
      read: (json) => readBonusSchemeState(json, now()),
    });
  }
}

/**
 * The server time lies 400 ms back, so this answer yields an offset of about 400 ms instead of 0.
 */
function mockBonusSchemeJson(): Record<string, unknown> {
  return {
    bonusScheme: 'Zentavo 5/50 2/12',
    activeFrom: 1616086800000,
    active: true,
    firstDraw: 1616695200000,
    advertiseInfo: false,
    now: now() - 400,
  };
}
