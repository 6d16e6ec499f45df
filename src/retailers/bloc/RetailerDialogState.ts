export const SpinnerAction = { open: 'open', close: 'close', remainClosed: 'remainClosed' } as const;
export type SpinnerAction = (typeof SpinnerAction)[keyof typeof SpinnerAction];

export const SettingsTarget = {
  none: 'none',
  systemSettings: 'systemSettings',
  appSettings: 'appSettings',
} as const;
export type SettingsTarget = (typeof SettingsTarget)[keyof typeof SettingsTarget];

/** One spinner or message request to the search screen; a dialog shows only with title and text. */
export interface RetailerDialogState {
  title?: string;
  text?: string;
  spinner: SpinnerAction;
  settingsAction: SettingsTarget;
}
