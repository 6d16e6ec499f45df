import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import { setLoggingEnabled } from '#/core/logging/log';
import { setHttpLayer } from '#/platform/http/httpLayer';
import { nodeHttpLayer } from '#/platform/http/platformHttpLayer.node';

import { startTestBackend, type TestBackend } from '../../../testbackend/server';
import type { Route } from '../../../testbackend/types';

type EnvironmentOverrides = NonNullable<Parameters<typeof setEnvironmentConfigForTests>[0]>;

export interface BackendOverHttp {
  backend: TestBackend;
  /** Undoes what the start installed and closes the backend; for `afterAll`. */
  stop: () => Promise<void>;
}

/**
 * Starts the in-process test backend (only `routes` when given) and points the app's HTTP layer and
 * environment at it, so services under test speak real HTTP. Call in `beforeAll`.
 */
export async function startBackendOverHttp(
  options: { routes?: Route[]; environment?: EnvironmentOverrides; logging?: boolean } = {},
): Promise<BackendOverHttp> {
  const backend = await startTestBackend(options.routes ? { routes: options.routes } : {});
  setHttpLayer(nodeHttpLayer);
  setEnvironmentConfigForTests({
    serviceUrl: backend.serviceUrl,
    baseUrl: backend.baseUrl,
    ...options.environment,
  });
  if (options.logging) setLoggingEnabled(true, { echoToConsole: false });
  return {
    backend,
    stop: async () => {
      if (options.logging) setLoggingEnabled(false);
      setHttpLayer(undefined);
      setEnvironmentConfigForTests(undefined);
      await backend.close();
    },
  };
}
