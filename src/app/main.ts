import { registerRootComponent } from 'expo';

import {
  Environment,
  installEnvironmentConfig,
  productionEnvironmentConfig,
  setEnvironment,
} from '#/core/environment/environmentConfig';

import { StartupRoot } from './rootView';
import { startApp } from './startApp';

/** The program entry: production environment, the compiled-in map, then the start without waiting for it. */
export function main(): void {
  registerRootComponent(StartupRoot);
  setEnvironment(Environment.PROD);
  installEnvironmentConfig(productionEnvironmentConfig());
  void startApp();
}
