import type { LoadingWidgetAction, OpenSettings } from '#/core/enums/accountFormEnumerations';

/** One spinner or message request to the search screen; a dialog shows only with title and text. */
export interface RetailerDialogState {
  title?: string;
  text?: string;
  spinner: LoadingWidgetAction;
  settingsAction: OpenSettings;
}
