/*
 * Shows a bottom panel asking the customer to confirm their data and runs the check it leads to.
 * The button opens the site's check page, waits until that has closed, then asks whether a
 * confirmation is still due; the notice goes away only if it is not. "WEITER" and the dimmed area
 * skip the check and pop the route directly. The steps are passed in as functions, so the order in
 * runAnnualDataCheck holds without any screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigationState } from '#/navigation/routes/NavigationState';
import type { RouteScreenProps } from '#/navigation/routes/RouteEntry';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import { isDataConfirmationDueAfterReload } from './customerReload';
import { dataPageFailures, openDataCheckPage } from './dataPages';

/**
 * Compared with the current root route before closing, so it must match the name this screen is
 * registered under.
 */
const annualNoticeRouteName = 'annual_data_check_notice';

interface AnnualDataCheckSteps {
  setBusy(isBusy: boolean): void;
  /** Opens the data check with the busy flag's clearing; completes when the page has closed. */
  openCheckPage(clearBusy: () => void): Promise<void>;
  /**
   * May answer at once or later; the caller awaits both alike.
   */
  isConfirmationDue(): Promise<boolean> | boolean;
  close(): void;
}

/**
 * "JETZT DATEN ÜBERPRÜFEN": the notice closes after the check only once no expiry flag is set.
 * @internal Test seam: the notice's steps, tested without the check page.
 */
export async function runAnnualDataCheck(steps: AnnualDataCheckSteps): Promise<void> {
  steps.setBusy(true);
  // The busy flag is cleared only through the callback handed over here, so an opener that never
  // calls it leaves the button disabled. Waiting for the page to close matters too: asked earlier,
  // the due check would see the state from before the customer's answer.
  await steps.openCheckPage(() => steps.setBusy(false));
  // Still due means the customer left without confirming, so the notice stays and the check can be
  // started again.
  if (!(await steps.isConfirmationDue())) steps.close();
}

/** The route: the notice over the background its opener asked for. */
export function AnnualDataCheckNoticeScreen({ route }: RouteScreenProps): React.JSX.Element {
  // The cast checks nothing at run time; absent params or an absent colour end up as
  // "transparent", with the half-black barrier drawn on top.
  const color = (route.params as { backgroundColor?: string } | undefined)?.backgroundColor;
  return <AnnualDataCheckNotice backgroundColor={color ?? 'transparent'} />;
}

/** The yearly request to confirm or correct the customer's data. */
function AnnualDataCheckNotice({ backgroundColor }: { backgroundColor: string }): React.JSX.Element {
  const [isBusy, setBusy] = useState(false);
  // The check outlives a tap on "WEITER", so its callbacks can arrive after the notice is gone;
  // this ref lets them skip the state update.
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );
  const closeOnce = (): void => {
    navigationState().pop();
  };
  const check = (): void => {
    void runAnnualDataCheck({
      setBusy: (busy) => {
        if (isMounted.current) setBusy(busy);
      },
      // awaitPage makes the promise last until the page has closed, which runAnnualDataCheck
      // relies on.
      openCheckPage: (clearBusy) =>
        openDataCheckPage({ failure: dataPageFailures.annualNotice, clearBusy, awaitPage: true }),
      isConfirmationDue: isDataConfirmationDueAfterReload,
      close: () => {
        const state = navigationState();
        // Closed only while the notice itself is the page on top (a popup above it goes first).
        state.popPopupRoutes();
        // If the customer has moved on to another page meanwhile, popping here would close that
        // page instead of the notice.
        if (state.currentRootRoute === annualNoticeRouteName) state.pop();
      },
    });
  };
  return (
    <View style={[styles.screen, { backgroundColor }]} testID="annual_data_check_notice">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Hinweis schließen"
        style={styles.barrier}
        onPress={closeOnce}
      />
      <SafeAreaView edges={['bottom']} style={styles.panel}>
        <Text accessibilityRole="header" style={styles.title}>
          SIND IHRE DATEN NOCH AKTUELL?
        </Text>
        <Text style={styles.text}>
          Wir sind verpflichtet, Sie regelmäßig auf die Prüfung Ihrer Daten hinzuweisen. Bitte bestätigen Sie
          die aktuellen Daten oder korrigieren Sie Ihre Daten.
        </Text>
        <AppButton
          type={ButtonType.cta}
          colour={AppColors.brandRed}
          height={40}
          label="JETZT DATEN ÜBERPRÜFEN"
          loading={isBusy}
          enabled={!isBusy}
          onPressed={check}
        />
        <View style={styles.gap} />
        <AppButton
          type={ButtonType.borderless}
          colour={AppColors.slateGrey}
          label="WEITER"
          onPressed={closeOnce}
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * Exported because the data update sheet uses the same title and text styles; a change here shows
 * in both.
 */
export const noticeStyles = StyleSheet.create({
  title: { ...fontOf('700'), fontSize: 16, color: AppColors.brandRed, marginBottom: 10 },
  text: { ...fontOf('400'), fontSize: 14, lineHeight: 20, color: AppColors.textDark, marginBottom: 20 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  barrier: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 20,
  },
  title: noticeStyles.title,
  text: noticeStyles.text,
  gap: { height: 15 },
});
