import { callService } from '#/core/http/callService';

import {
  type TotoAwGameTable,
  type TotoEwGameTable,
  readTotoAwGameTable,
  readTotoEwGameTable,
} from './TotoGameTable';

const totoEwGameTablePath = '/totoew/gametable/next';
const totoAwGameTablePath = '/totoaw/gametable/next';

/** The next result-bet table, or none; never throws. */
export function loadTotoEwGameTable(): Promise<TotoEwGameTable | undefined> {
  return callService({
    host: 'service',
    path: totoEwGameTablePath,
    callLog: 'called',
    statusErrorLog: 'response != null && response.statusCode == 200',
    exceptionLog: 'Exception, ',
    read: readTotoEwGameTable,
  });
}

/** The next selection-bet table, or none; a refused status passes silently. */
export function loadTotoAwGameTable(): Promise<TotoAwGameTable | undefined> {
  return callService({
    host: 'service',
    path: totoAwGameTablePath,
    statusErrorLog: false,
    read: readTotoAwGameTable,
  });
}
