import { Text } from 'react-native';

import { deviceLocation } from '#/platform/location/deviceLocation';
import { closeAllPopups, showAppDialog, showLoadingSpinner, type DialogAction } from '#/ui/overlay/dialogs';
import { LoadingWidgetAction, OpenSettings } from '#/core/enums/accountFormEnumerations';

import type { RetailerDialogState } from '../bloc/RetailerDialogState';

/** The standard dialog with the way to the device's location settings or the app's settings, and close. */
export function showLocationSettingsDialog(
  settingsAction: OpenSettings,
  text: string,
  title: string,
): Promise<void> {
  const actions: DialogAction<void>[] = [];
  if (settingsAction === OpenSettings.systemSettings)
    actions.push({ label: 'EINSTELLEN', onPress: () => void deviceLocation.openLocationSettings() });
  if (settingsAction === OpenSettings.appSettings)
    actions.push({ label: 'EINSTELLEN', onPress: () => void deviceLocation.openAppSettings() });
  actions.push({ label: 'SCHLIEßEN' });
  return showAppDialog<void>({ title, content: <Text>{text}</Text>, actions }).then(() => undefined);
}

/** What the search screen does with one of the bloc's dialog states. */
export function showRetailerDialogState(state: RetailerDialogState): void {
  if (state.spinner === LoadingWidgetAction.open) {
    void showLoadingSpinner();
    return;
  }
  if (state.spinner === LoadingWidgetAction.close) closeAllPopups();
  if (state.title !== undefined && state.text !== undefined)
    void showLocationSettingsDialog(state.settingsAction, state.text, state.title);
}
