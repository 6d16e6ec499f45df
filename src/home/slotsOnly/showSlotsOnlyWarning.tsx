/*
 * Shows a bottom sheet telling the customer that the lotteries are not offered where they live.
 * The showing is stored before the sheet opens, and a module-wide flag covers both steps, so a
 * call made in the meantime returns at once without a second sheet. The button in the sheet closes
 * the popups, after which a new call can open it again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { closeAllPopups, showBottomSheet } from '#/ui/overlay/dialogs';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import { markSlotsOnlyNoticeShown } from './slotsOnlyNotice';

const slotsOnlyWarningRoute = 'slots_only_warning';

let isSheetOpen = false;

/** At most one sheet at a time; the showing, not a confirmation, starts the next interval. */
export async function showSlotsOnlyWarning(): Promise<void> {
  if (isSheetOpen) return;
  // Set before the first await, so a second call in the same tick already finds it true.
  isSheetOpen = true;
  try {
    await markSlotsOnlyNoticeShown();
    await showBottomSheet<void>({ name: slotsOnlyWarningRoute, render: () => <SlotsOnlyWarning /> });
  } finally {
    // Runs also when storing or showing rejects; a flag left true would block later calls.
    isSheetOpen = false;
  }
}

function SlotsOnlyWarning(): React.JSX.Element {
  return (
    <View style={styles.sheet}>
      <Text accessibilityRole="header" style={styles.heading}>
        HINWEIS
      </Text>
      <Text style={styles.text}>
        Vielen Dank für Ihr Interesse an unseren Lotterien. Da sich Ihr Wohnort außerhalb von Tervalden
        befindet, können wir Ihnen diese nicht anbieten.
      </Text>
      <Pressable accessibilityRole="button" onPress={closeAllPopups} style={styles.button}>
        <Text style={styles.buttonText}>ZU DEN LOTTERIEN</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 20,
  },
  heading: { color: AppColors.brandRed, fontSize: 17, ...fontOf('600'), marginBottom: 20 },
  text: { color: AppColors.textDark, fontSize: 14, marginBottom: 28.5 },
  button: { height: 40, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: AppColors.slateGrey, fontSize: 14, ...fontOf('600') },
});
