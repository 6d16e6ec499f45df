import { registerRootComponent } from 'expo';

import {
  Environment,
  installEnvironmentConfig,
  productionEnvironmentConfig,
  setEnvironment,
} from '#/core/environment/environmentConfig';
import { loadSharedChunkWithFirstChunk } from '#/platform/codeChunks/sharedChunk';

import { StartupRoot } from './rootView';
import { startApp } from './startApp';

/** The program entry: lazy chunks bring their shared code, production environment, the compiled-in map, then the start. */
export function main(): void {
  loadSharedChunkWithFirstChunk();
  registerRootComponent(StartupRoot);
  setEnvironment(Environment.PROD);
  installEnvironmentConfig(productionEnvironmentConfig());
  void startApp();
}
