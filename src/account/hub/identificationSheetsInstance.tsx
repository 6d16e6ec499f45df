import { StyleSheet, Text, View } from 'react-native';

import { preferences } from '#/core/preferences/Preferences';
import { navigationState } from '#/navigation/routes/NavigationState';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { closeAllPopups, showBottomSheet } from '#/ui/overlay/dialogs';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import { IdentificationSheets, rememberFirstIdentification, type SheetName } from './identificationSheets';

export interface IdentSheetHooks {
  publishIdentified(): void;
  mtanSheetOpened(): void;
  refreshAccountBadge(): void;
}

let instance: IdentificationSheets | undefined;
let hooks: IdentSheetHooks | undefined;

/** The app's one chooser; the hub hands over its blocs' hooks each time it opens. */
export function identificationSheets(current: IdentSheetHooks): IdentificationSheets {
  hooks = current;
  instance ??= new IdentificationSheets({
    currentRootRoute: () => navigationState().currentRootRoute,
    openSheet: async (name, list) => {
      await showBottomSheet<void>({
        name,
        render: (close) => <IdentStepSheet name={name} list={list} onClose={close} />,
      });
    },
    closeOtherSheets: () => closeAllPopups(),
    rememberFirstIdentification: () => rememberFirstIdentification(preferences()),
    publishIdentified: () => hooks?.publishIdentified(),
    mtanSheetOpened: () => hooks?.mtanSheetOpened(),
    refreshAccountBadge: () => hooks?.refreshAccountBadge(),
  });
  return instance;
}

export function resetIdentificationSheetsForTests(): void {
  instance = undefined;
  hooks = undefined;
}

const sheetTexts: Record<SheetName, string> = {
  mtan_sheet: 'Bitte bestätigen Sie Ihre Mobilfunknummer mit der mTAN, die wir Ihnen per SMS senden.',
  giropay_sheet: 'Bitte wählen Sie, wie Sie sich identifizieren möchten.',
  one_cent_sheet: 'Bitte identifizieren Sie sich mit einer Überweisung von einem Cent.',
  videoident_sheet: 'Bitte identifizieren Sie sich per Video-Ident.',
  ast_sheet: 'Bitte identifizieren Sie sich in einer Annahmestelle.',
  astAndVideo_sheet: 'Bitte identifizieren Sie sich per Video-Ident oder in einer Annahmestelle.',
  pending_shufa_sheet: 'Ihre Verifizierung ist noch nicht abgeschlossen.',
};

/** The step the customer still has to take; the identification flows fill it with their forms. */
function IdentStepSheet({
  name,
  onClose,
}: {
  name: SheetName;
  list: readonly string[];
  onClose: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.sheet} testID={name}>
      <Text accessibilityRole="header" style={styles.title}>
        IDENTIFIZIERUNG
      </Text>
      <Text style={styles.text}>{sheetTexts[name]}</Text>
      <AppButton type={ButtonType.outline} label="SCHLIEßEN" onPressed={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, padding: 20, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  title: { ...fontOf('700'), fontSize: 16, color: AppColors.brandRed, marginBottom: 12 },
  text: { ...fontOf('400'), fontSize: 14, color: AppColors.textDark, marginBottom: 20 },
});
