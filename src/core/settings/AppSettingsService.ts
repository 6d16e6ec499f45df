import { readGeneralConfigKey } from '#/core/environment/environmentConfig';
import { callService } from '#/core/http/callService';
import { asJsonObject, type JsonObject } from '#/core/json/jsonMembers';

import { mockAppSettings, readAppSettings, type AppSettings } from './AppSettings';

const settingsPath = '/app/app_1/jurisdiction_3/config/settings.json';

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
function settingsObject(json: unknown): JsonObject {
  const file = asJsonObject(json, 'the settings file');
  const key = readGeneralConfigKey();
  if (key !== undefined && file[key] !== undefined && file[key] !== null) {
    return asJsonObject(file[key], 'the settings');
  }
  return file;
}
