import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentPopups } from '#/ui/overlay/overlayStore';
import { showBottomSheet } from '#/ui/overlay/dialogs';
import { AppColors } from '#/ui/theme/AppColors';

const areaChangeNoticeName = 'area_change_notice';

/**
 * The game sessions' area-change notice as a sheet that only its own content closes; a second call while it
 * shows does nothing. Does not wait for the sheet.
 */
export function showAreaChangeNotice(renderNotice: (close: () => void) => ReactNode): void {
  if (currentPopups().some((entry) => entry.name === areaChangeNoticeName)) return;
  void showBottomSheet<void>({
    name: areaChangeNoticeName,
    isDismissible: false,
    render: (close) => <View style={styles.sheet}>{renderNotice(() => close())}</View>,
  });
}

const styles = StyleSheet.create({
  sheet: { padding: 20, backgroundColor: AppColors.white, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
});
