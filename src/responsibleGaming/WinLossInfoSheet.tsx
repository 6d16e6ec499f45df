/*
 * Shows the win and loss statement in a bottom sheet over an otherwise empty page and leaves the
 * page when the sheet closes. On mount the page listens for confirmation errors and opens the
 * sheet, unless the module-wide marker says one is already open. The button confirms through the
 * bloc: success clears the marker and closes the popups, while a failure leaves the sheet up and
 * its text arrives through errorText.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { useObservable } from '#/ui/hooks/useObservable';
import { closeAllPopups, showBottomSheet } from '#/ui/overlay/dialogs';
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';
import { AppColors } from '#/ui/theme/AppColors';
import type { WinLossInfo } from '#/session/model/LoginResponse';

import { AmountSummaryTile } from './AmountSummaryTile';
import { useWinLossInfoBloc } from './responsibleGamingBlocs';
import type { WinLossInfoBloc } from './WinLossInfoBloc';

interface WinLossInfoSheetParams {
  info: WinLossInfo;
  backgroundColor: string;
}

const winLossSheetName = 'win_loss_info_sheet';
const errorKey = '9124';

// One statement sheet at a time: the login and the start checks can both push the notice close together.
let isSheetOpen = false;

/** The page of "win_loss_info": its background, and the statement sheet that only "BESTÄTIGEN" closes. */
export function WinLossInfoSheet(): React.JSX.Element {
  const bloc = useWinLossInfoBloc();
  const navigation = useNavigation();
  const params = useRoute().params as Partial<WinLossInfoSheetParams> | undefined;
  // Without route params the statement still renders, with its three amounts undefined.
  const info = params?.info ?? {};

  useEffect(() => {
    // Subscribed before the sheet opens, because errorText does not replay a failure to late
    // listeners.
    const errors = bloc.errorText.subscribe((text) => showServiceInfo(`${text} (id: ${errorKey})`, errorKey));
    // A second page mounted while a sheet is open skips this block, so it opens nothing and does
    // not go back when that sheet closes.
    if (!isSheetOpen) {
      isSheetOpen = true;
      void showBottomSheet<void>({
        name: winLossSheetName,
        isDismissible: false,
        render: () => <WinLossStatement bloc={bloc} info={info} />,
      }).then(() => {
        // Covers every way the sheet can close, not only the confirmation, so a later page can
        // open its own.
        isSheetOpen = false;
        // The page is just a backdrop, so it goes with its sheet; the check avoids going back
        // where there is nothing to return to.
        if (navigation.canGoBack()) navigation.goBack();
      });
    }
    return () => errors.unsubscribe();
    // The sheet opens once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <View style={[styles.page, { backgroundColor: params?.backgroundColor ?? 'transparent' }]} />;
}

function WinLossStatement({ bloc, info }: { bloc: WinLossInfoBloc; info: WinLossInfo }): React.JSX.Element {
  // The current value comes along as the second argument, beside the stream of later changes.
  const isConfirming = useObservable(bloc.confirming, bloc.isConfirming);
  const onConfirm = async (): Promise<void> => {
    if (await bloc.confirm()) {
      // Cleared before the popups close, since the callback of the sheet's promise runs only
      // later; a page mounted in between can then open its sheet.
      isSheetOpen = false;
      closeAllPopups();
    }
  };
  return (
    <ScrollView style={styles.sheet} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.heading}>
        BUCHUNGEN DER LETZTEN 30 TAGE
      </Text>
      <View style={styles.tiles}>
        <AmountSummaryTile
          title="Gewinne"
          amount={info.accumulatedWin}
          colour={AppColors.successGreen}
          prefix="+"
        />
        <AmountSummaryTile
          title="Einsätze"
          amount={info.accumulatedStake}
          colour={AppColors.textDark}
          prefix=""
        />
        <AmountSummaryTile
          title="Verluste"
          amount={info.accumulatedLoss}
          colour={AppColors.brandRed}
          prefix="-"
        />
      </View>
      <Text style={styles.text}>
        Ich habe meine Gewinn- und Verlustrechnung der letzten 30 Tage zur Kenntnis genommen.
      </Text>
      <AppButton
        label="BESTÄTIGEN"
        type={ButtonType.cta}
        colour={AppColors.brandRed}
        height={40}
        loading={isConfirming}
        enabled={!isConfirming}
        onPressed={() => void onConfirm()}
      />
    </ScrollView>
  );
}

/** @internal Test seam: forgets an open sheet so a test can open it again. */
export function resetWinLossSheetMarkerForTests(): void {
  // The marker lives in the module and outlasts a test's unmounted components, so it has to be
  // cleared by hand.
  isSheetOpen = false;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  content: { padding: 20 },
  heading: { fontSize: 14, fontWeight: '600', color: AppColors.textDark, marginBottom: 22 },
  tiles: { flexDirection: 'row', gap: 15, marginBottom: 22 },
  text: { fontSize: 14, color: AppColors.textDark, marginBottom: 22 },
});
