import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { preferences } from '#/core/preferences/Preferences';
import { readCustomerToken } from '#/core/session/CustomerSession';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { closeAllPopups, showBottomSheet } from '#/ui/overlay/dialogs';
import { currentPopups } from '#/ui/overlay/overlayStore';
import { AppColors } from '#/ui/theme/AppColors';

import { realityCheckWasShownKey } from './GameSessionBloc';
import { reportRealityCheckDialog } from './gameSessionService';
import { useGameSessionBloc } from './responsibleGamingBlocs';

const realityCheckRouteName = 'reality_check_confirm';

/** Mounted once in the tab area: shows the reality-check notice whenever the game session asks for it. */
export function RealityCheckNoticeListener(): null {
  const bloc = useGameSessionBloc();
  useEffect(() => {
    const subscription = bloc.realityCheckNotices.subscribe((notice) => {
      if (notice) showRealityCheckNotice();
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
  return null;
}

/** Opens the reality-check sheet unless it already shows. */
function showRealityCheckNotice(): void {
  if (currentPopups().some((entry) => entry.name === realityCheckRouteName)) return;
  void showBottomSheet<void>({
    name: realityCheckRouteName,
    isDismissible: false,
    render: () => <GameSessionTimeNotice />,
  });
}

/** The reality check: how long the customer has played, confirmed with "VERSTANDEN". */
function GameSessionTimeNotice(): React.JSX.Element {
  const bloc = useGameSessionBloc();
  const [isBusy, setBusy] = useState(false);
  useEffect(() => {
    void reportRealityCheckDialogOnce();
  }, []);
  const onConfirm = async (): Promise<void> => {
    setBusy(true);
    await bloc.confirmRealityCheck();
    closeAllPopups();
  };
  return (
    <View style={styles.sheet}>
      <Text accessibilityRole="header" style={styles.title}>
        Spielzeit
      </Text>
      <Text style={styles.text}>Sie spielen seit 1 Stunde.</Text>
      <View style={styles.buttonGap} />
      <AppButton
        label="VERSTANDEN"
        type={ButtonType.cta}
        colour={AppColors.brandRed}
        height={40}
        loading={isBusy}
        enabled={!isBusy}
        onPressed={() => void onConfirm()}
      />
    </View>
  );
}

/** Reports the shown notice to the server once until a confirmation clears the flag; the answer is not looked at. */
async function reportRealityCheckDialogOnce(): Promise<void> {
  if ((await preferences().getBool(realityCheckWasShownKey)) === true) return;
  const token = await readCustomerToken();
  if (token) await reportRealityCheckDialog(token);
  await preferences().setBool(realityCheckWasShownKey, true);
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 20,
    width: '100%',
    maxWidth: 500,
    alignSelf: 'center',
  },
  title: { color: AppColors.brandRed, fontSize: 17, fontWeight: '700' },
  text: { fontSize: 14, fontWeight: '600', color: AppColors.textDark, marginVertical: 8 },
  // 16 px above the button: 8 of the text's margin and 8 more.
  buttonGap: { height: 8 },
});
