import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import { setLoggingEnabled } from '#/core/logging/log';
import { setHttpLayer } from '#/platform/http/httpLayer';
import { nodeHttpLayer } from '#/platform/http/platformHttpLayer.node';

import { gamesRoutes } from '../../../testbackend/routes/games';
import { startTestBackend, type TestBackend } from '../../../testbackend/server';
import type { Route } from '../../../testbackend/types';

/**
 * Starts the in-process test backend with the catalogue's routes (and any overrides first) and points the
 * app's environment and HTTP layer at it. Call in `beforeAll`; the result's `stop` goes into `afterAll`.
 */
export async function startGamesBackend(
  overrides: Route[] = [],
  mock = false,
): Promise<{ backend: TestBackend; stop: () => Promise<void> }> {
  const backend = await startTestBackend({ routes: [...overrides, ...gamesRoutes] });
  setHttpLayer(nodeHttpLayer);
  setEnvironmentConfigForTests({ serviceUrl: backend.serviceUrl, baseUrl: backend.baseUrl, mock });
  setLoggingEnabled(true, { echoToConsole: false });
  return {
    backend,
    stop: async () => {
      setLoggingEnabled(false);
      setHttpLayer(undefined);
      setEnvironmentConfigForTests(undefined);
      await backend.close();
    },
  };
}

/** The paths the backend was asked for, without the area prefix's origin. */
export function requestedPaths(backend: TestBackend): string[] {
  return backend.requestLog.map((request) => request.path);
}
