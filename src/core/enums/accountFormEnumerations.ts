/** Which settings page a permission notice opens. */
export const OpenSettings = {
  none: 'none',
  appSettings: 'appSettings',
  systemSettings: 'systemSettings',
} as const;
export type OpenSettings = (typeof OpenSettings)[keyof typeof OpenSettings];

/** What a screen does with its loading overlay. */
export const LoadingWidgetAction = {
  open: 'open',
  close: 'close',
  remainClosed: 'remainClosed',
} as const;
export type LoadingWidgetAction = (typeof LoadingWidgetAction)[keyof typeof LoadingWidgetAction];
