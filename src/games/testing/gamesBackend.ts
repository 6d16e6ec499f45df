import { startBackendOverHttp, type BackendOverHttp } from '#/core/testing/backendOverHttp';

import { gamesRoutes } from '../../../testbackend/routes/games';
import type { TestBackend } from '../../../testbackend/server';
import type { Route } from '../../../testbackend/types';

/**
 * Starts the in-process test backend with the catalogue's routes (and any overrides first) and points the
 * app's environment and HTTP layer at it. Call in `beforeAll`; the result's `stop` goes into `afterAll`.
 */
export function startGamesBackend(overrides: Route[] = [], mock = false): Promise<BackendOverHttp> {
  return startBackendOverHttp({
    routes: [...overrides, ...gamesRoutes],
    environment: { mock },
    logging: true,
  });
}

/** The paths the backend was asked for, without the area prefix's origin. */
export function requestedPaths(backend: TestBackend): string[] {
  return backend.requestLog.map((request) => request.path);
}
