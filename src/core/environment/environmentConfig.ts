import { readDeploymentSettings, type DeploymentSettings } from '#/core/deploymentSettings';

/** The build environment; this build knows only production. */
export const Environment = { PROD: 'PROD' } as const;
export type Environment = (typeof Environment)[keyof typeof Environment];

/** Boolean keys that are absent in production and read as false then. */
export type EnvFlag =
  | 'mock'
  | 'zentavoAnteilActiveFallback'
  | 'tableGamesEnabledFallback'
  | 'slotGamesEnabledFallback'
  | 'showNewCustomerCardWorkflow';

/** The compiled-in environment map, installed once by `main` before anything else runs. */
export interface EnvironmentConfig extends Partial<Record<EnvFlag, boolean>> {
  baseUrl: string;
  serviceUrl: string;
  generalConfigKey: string;
  etrackerPrefix: string;
  etrackerSuffix: string;
  /** Raster tiles of the browser's map: a {z}/{x}/{y} template, empty when the deployment has none. */
  mapTileUrl: string;
  /** Deployment values beside the map (phone, e-mail, analytics key, user agent). */
  deployment: DeploymentSettings;
}

let installed: EnvironmentConfig | undefined;
let currentEnvironment: Environment | undefined;

export function productionEnvironmentConfig(): EnvironmentConfig {
  const deployment = readDeploymentSettings();
  return {
    baseUrl: deployment.baseUrl,
    serviceUrl: deployment.serviceUrl,
    generalConfigKey: 'production',
    etrackerPrefix: '[App',
    etrackerSuffix: ']',
    mapTileUrl: deployment.mapTileUrl,
    deployment,
  };
}

export function installEnvironmentConfig(config: EnvironmentConfig): void {
  installed = config;
}

/** The installed map; reading it before `main` installed it is a programming error. */
export function environmentConfig(): EnvironmentConfig {
  if (!installed) throw new Error('EnvironmentConfig read before main installed it');
  return installed;
}

/** Deployment values of the installed map, or straight from the build before `main` ran (never fails). */
export function currentDeploymentSettings(): DeploymentSettings {
  return installed?.deployment ?? readDeploymentSettings();
}

export function readEnvFlag(key: EnvFlag): boolean {
  return environmentConfig()[key] === true;
}

export function isMockMode(): boolean {
  return readEnvFlag('mock');
}

export function readGeneralConfigKey(): string | undefined {
  const key = environmentConfig().generalConfigKey;
  return typeof key === 'string' ? key : undefined;
}

export function setEnvironment(environment: Environment): void {
  currentEnvironment = environment;
}

/** Building the container before `main` set the environment is a programming error. */
export function ensureEnvironmentSet(): Environment {
  if (!currentEnvironment) throw new Error('Null check operator used on a null value: Environment not set');
  return currentEnvironment;
}

/**
 * @internal Test seam: Tests install a map of their own (e.g. pointing at the in-process test backend);
 * `undefined` forgets both the map and the environment.
 */
export function setEnvironmentConfigForTests(
  overrides:
    | (Partial<Omit<EnvironmentConfig, 'deployment'>> & { deployment?: Partial<DeploymentSettings> })
    | undefined,
): void {
  if (overrides === undefined) {
    installed = undefined;
    currentEnvironment = undefined;
    return;
  }
  const base = productionEnvironmentConfig();
  installed = { ...base, ...overrides, deployment: { ...base.deployment, ...overrides.deployment } };
  currentEnvironment = Environment.PROD;
}
