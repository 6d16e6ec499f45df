import { appOrigin } from '#/platform/appOrigin/appOrigin';

/**
 * Hosts of the operator, set per deployment at build time. A value that starts with "/" is a path on the
 * origin that served the browser build, so one build works against a test backend on any port.
 */
export interface DeploymentSettings {
  baseUrl: string;
  serviceUrl: string;
}

export function readDeploymentSettings(): DeploymentSettings {
  return {
    baseUrl: resolveDeploymentUrl(process.env.EXPO_PUBLIC_BASE_URL ?? '', appOrigin()),
    serviceUrl: resolveDeploymentUrl(process.env.EXPO_PUBLIC_SERVICE_URL ?? '', appOrigin()),
  };
}

export function resolveDeploymentUrl(value: string, origin: string | undefined): string {
  const trimmed = value.replace(/\/+$/, '');
  if (trimmed.startsWith('/') && origin) return origin + trimmed;
  return trimmed;
}
