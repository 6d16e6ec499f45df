import { callService } from '#/core/http/callService';
import { logInfo } from '#/core/logging/log';

import { emptyJackpotData, type JackpotData, readJackpotData } from './JackpotData';
import { mockJackpotJson } from './mockJackpotData';

/** The jackpots and pay-in end dates of every game; the empty data when they could not be loaded. */
export async function fetchPayInEndDatesAndJackpots(): Promise<JackpotData> {
  logInfo('called');
  const data = await callService({
    host: 'service',
    path: '/payinenddates-jackpots',
    removeLineBreaks: true,
    statusErrorLog: 'Response was null or statusCode not 200',
    exceptionLog: 'Exception: ',
    mock: () => readJackpotData(mockJackpotJson),
    read: (json) => readJackpotData(json),
  });
  return data ?? emptyJackpotData;
}
