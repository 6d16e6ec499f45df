import { readGeneralConfigKey } from '#/core/environment/environmentConfig';
import { callService } from '#/core/http/callService';

import { mockAppSettings, readAppSettings, type AppSettings } from './AppSettings';

export const settingsPath = '/app/app_1/jurisdiction_3/config/settings.json';

export class AppSettingsService {
  /** settings.json of the web site, without platform headers; undefined on any failure. */
  fetchAppSettings(): Promise<AppSettings | undefined> {
    return callService({
      host: 'base',
      path: settingsPath,
      platformRequest: false,
      mock: mockAppSettings,
      callLog: 'called',
      statusErrorLog: 'Response was null or statusCode not 200',
      read: (json) => readAppSettings(settingsObject(json)),
    });
  }
}

// The member named by generalConfigKey holds the settings when present; else the whole file does.
function settingsObject(json: unknown): Readonly<Record<string, unknown>> {
  const file = asObject(json);
  const key = readGeneralConfigKey();
  if (key !== undefined && file[key] !== undefined && file[key] !== null) return asObject(file[key]);
  return file;
}

function asObject(value: unknown): Readonly<Record<string, unknown>> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error('settings are not a JSON object');
  }
  return value as Record<string, unknown>;
}
