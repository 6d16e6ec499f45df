import { readEnvFlag, type EnvFlag } from '#/core/environment/environmentConfig';
import { isJsonInteger } from '#/core/json/jsonMembers';
import { logError } from '#/core/logging/log';

/** The remote feature switches and time-outs of settings.json (field names follow the JSON keys). */
export interface AppSettings {
  additionalCustomerDataRequired: boolean | undefined;
  showBirthPlaceNameFields: boolean | undefined;
  showNationalityField: boolean | undefined;
  showNewSpontaneousGameRules: boolean | undefined;
  newCustomerCardWorkflowActive: boolean;
  /** Seconds. */
  winLossInfoTimeout: number;
  /** Seconds. */
  slotGamesOnlyUserNoticeTimeout: number;
  slotgamesEnabled: boolean;
  tablegamesEnabled: boolean;
  zentavoAnteilActive: boolean;
  reviewNotificationReceiptActive: boolean;
  reviewNotificationWinActive: boolean;
}

/** The canned settings of mock mode: every switch on, both time-outs one hour. */
export function mockAppSettings(): AppSettings {
  return {
    additionalCustomerDataRequired: true,
    showBirthPlaceNameFields: true,
    showNationalityField: true,
    showNewSpontaneousGameRules: true,
    newCustomerCardWorkflowActive: true,
    winLossInfoTimeout: 3600,
    slotGamesOnlyUserNoticeTimeout: 3600,
    slotgamesEnabled: true,
    tablegamesEnabled: true,
    zentavoAnteilActive: true,
    reviewNotificationReceiptActive: true,
    reviewNotificationWinActive: true,
  };
}

/**
 * Builds the settings from the settings object. Each field is read on its own: a value of the wrong type falls
 * back and writes an error record, and never spoils the other fields.
 */
export function readAppSettings(json: Readonly<Record<string, unknown>>): AppSettings {
  return {
    additionalCustomerDataRequired: optionalFlag(
      json,
      'additionalCustomerDataRequired',
      'activateAdditionalCustomerDataRequired',
    ),
    showBirthPlaceNameFields: optionalFlag(json, 'showBirthPlaceNameFields', 'showBirthPlaceBirthName'),
    showNationalityField: optionalFlag(json, 'showNationalityField', 'showNationalityField'),
    showNewSpontaneousGameRules: optionalFlag(
      json,
      'showNewSpontaneousGameRules',
      'showNewSpontaneousGameRules',
    ),
    newCustomerCardWorkflowActive: flagOrEnv(
      json,
      'newcustomercard.workflow.active',
      'showNewCustomerCardWorkflow',
    ),
    winLossInfoTimeout: seconds(json, 'winLossInfoTimeout', 7200),
    slotGamesOnlyUserNoticeTimeout: seconds(json, 'slotGamesOnlyUserNoticeTimeout', 3600),
    slotgamesEnabled: flagOrEnv(json, 'slotgamesEnabled', 'slotGamesEnabledFallback'),
    tablegamesEnabled: flagOrEnv(json, 'tablegamesEnabled', 'tableGamesEnabledFallback'),
    zentavoAnteilActive: flagOrEnv(json, 'zentavoAnteilActive', 'zentavoAnteilActiveFallback'),
    reviewNotificationReceiptActive: flagOr(json, 'reviewNotificationReceiptActive', true),
    reviewNotificationWinActive: flagOr(json, 'reviewNotificationWinActive', true),
  };
}

function isAbsent(json: Readonly<Record<string, unknown>>, key: string): boolean {
  return json[key] === undefined || json[key] === null;
}

function parsingFailed(logName: string): void {
  logError(`Json parsing failed, no ${logName} could be read`);
}

function optionalFlag(
  json: Readonly<Record<string, unknown>>,
  key: string,
  logName: string,
): boolean | undefined {
  if (isAbsent(json, key)) return undefined;
  if (typeof json[key] === 'boolean') return json[key];
  parsingFailed(logName);
  return false;
}

function flagOr(json: Readonly<Record<string, unknown>>, key: string, fallback: boolean): boolean {
  if (isAbsent(json, key)) return fallback;
  if (typeof json[key] === 'boolean') return json[key];
  parsingFailed(key);
  return fallback;
}

function flagOrEnv(json: Readonly<Record<string, unknown>>, key: string, envKey: EnvFlag): boolean {
  return flagOr(json, key, readEnvFlag(envKey));
}

// Whole seconds only: "7200.0" is a real and counts as the wrong type. Absent is reported like a wrong type.
function seconds(json: Readonly<Record<string, unknown>>, key: string, fallback: number): number {
  if (isJsonInteger(json, key)) return json[key] as number;
  parsingFailed(key);
  return fallback;
}
