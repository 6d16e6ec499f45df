/*
 * Lays native limit forms over an account web page that stays loaded underneath and does the
 * storing. The page reports through JavaScript channels, whose messages are passed into the shared
 * customer data bloc, and through its addresses, which the functions in limitsPageReactions turn
 * into dialogs, messages and navigation. In the other direction, the native side reaches the page
 * through the controller attached to the bloc. Customers with the central limit get two tabs, and
 * switching tabs also loads another address in the hidden page; the others get just the voluntary
 * form.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { jsonKeysOf } from '#/profile/jsonKeysOf';
import { WebFormMtanScreen } from '#/profile/WebFormMtanScreen';
import { logInfo } from '#/core/logging/log';
import { appWebNavigator } from '#/navigation/web/appWebNavigator';
import { InAppWebPage, type JavaScriptChannel } from '#/navigation/web/InAppWebPage';
import { useBackWhilePossible } from '#/navigation/web/useBackWhilePossible';
import { registerWebPage, webPageRouteName } from '#/navigation/web/webPageRoute';
import { AppBar } from '#/ui/components/AppBar';
import { showAppDialog } from '#/ui/overlay/dialogs';
import { showMessageBar } from '#/ui/overlay/messageBar';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import { CentralLimitTab } from './CentralLimitTab';
import { limitsTabUrl } from './limitsPageUrls';
import {
  keepStakeLimitsAsBefore,
  limitsEndPaths,
  limitsMtanEndParts,
  onLimitsEndPath,
  onLimitsPageUrl,
  overrideStakeLimit,
  type LimitsPageEffects,
} from './limitsPageReactions';
import { useCustomerDataBloc } from './limitsBlocs';
import { VoluntaryLimitsTab } from './VoluntaryLimitsTab';

export interface LimitsPageProps {
  /**
   * Decides the title, whether the tab bar exists and which forms are mounted; it should agree
   * with the address in url.
   */
  isCentralLimit: boolean;
  url: string;
}

const stakeLimitNotice =
  'Mit dieser Limiteinstellung können Ihre Dauer-Zappo und Jackpot-Pirsko nicht mehr abgegeben werden.\n\nSoll die Einstellung trotzdem beibehalten werden?';

/** The native limit forms over the hidden account page that stores them. */
export function LimitsPage({ isCentralLimit, url }: LimitsPageProps): React.JSX.Element {
  const bloc = useCustomerDataBloc();
  const onBack = useBackWhilePossible();
  const [tabIndex, setTabIndex] = useState(0);
  // Everything the reaction functions may do to the app, bundled so that they need no React code
  // of their own. It is memoised because the channels below depend on it: a new object on each
  // render would rebuild the channel list handed to the web page each time.
  const effects = useMemo<LimitsPageEffects>(
    () => ({
      navigator: appWebNavigator(),
      bloc,
      // The caller's onClosed runs from the dialog's single button.
      showSuccess: (text, onClosed) =>
        void showAppDialog<void>({
          title: 'Erfolg',
          content: <Text style={styles.dialogText}>{text}</Text>,
          actions: [{ label: 'SCHLIEßEN', onPress: onClosed }],
        }),
      showMessage: (key, text) => showMessageBar({ key, message: text }),
      // Registers the mTAN screen first, because the route is pushed with the params that
      // registration returns. The caller receives the registration's closed value, which belongs
      // to exactly this page.
      openMtanPage: (mtanUrl, onEnd) => {
        const { params, closed } = registerWebPage(
          <WebFormMtanScreen
            address={mtanUrl}
            formName="customerdata_address_summary"
            mtanElementId="mtan"
            endParts={limitsMtanEndParts}
            onEnd={(endUrl) => onEnd(endUrl)}
            customer={bloc.currentCustomer}
          />,
          'customer_limits_mTan',
        );
        appWebNavigator().push(webPageRouteName, params);
        return closed;
      },
    }),
    [bloc],
  );

  // The names are the contract with the web page's scripts: a message reaches the app only under
  // exactly the name posted to, so renaming one here cuts that link.
  const channels = useMemo<JavaScriptChannel[]>(
    () => [
      {
        name: 'CustomerChannel',
        onMessage: (message) => {
          // The record carries bank and personal data: only its keys go to the log.
          logInfo(`CustomerChannel customer received: ${jsonKeysOf(message)}`);
          // The unparsed message goes on to the bloc; the keys taken for the log do not change it.
          bloc.customerJsonInput.add(message);
        },
      },
      {
        name: 'ErrorMessagesChannel',
        onMessage: (message) => {
          // Logs the text in full, unlike the customer channel, which logs only keys.
          logInfo(`ErrorMessagesChannel fired with message: ${message}`);
          bloc.errorMessagesInput.add(message);
        },
      },
      {
        name: 'ShowStakeLimitDialogChannel',
        onMessage: (message) => {
          logInfo(`ShowStakeLimitDialogChannel fired with message: ${message}`);
          // Messages are strings, so the test is against the text 'true'; any other text, 'false'
          // included, is logged and otherwise ignored.
          if (message === 'true') showStakeLimitDialog(effects);
        },
      },
    ],
    [bloc, effects],
  );

  // Switches the native tab first, so the press shows at once, and then lets the hidden page
  // follow. If no address comes back for the index, or no controller is attached yet, the page
  // stays where it is.
  const onTabPressed = async (index: number): Promise<void> => {
    setTabIndex(index);
    const tabUrl = await limitsTabUrl(index);
    // formPage is read after the wait, so a controller attached in the meantime is still used.
    if (tabUrl !== undefined && bloc.formPage) await bloc.formPage.loadUrl(tabUrl);
  };

  return (
    <View style={styles.page}>
      <View style={styles.hiddenPage}>
        <InAppWebPage
          url={url}
          pageName="profile_limits_lugas"
          channels={channels}
          interceptedUrlParts={limitsEndPaths}
          onControllerReady={(controller) => {
            // Attached before anything else, since tab switches and saving reach the page through
            // bloc.formPage and do nothing to it while that is unset.
            bloc.attachFormPage(controller);
            // Covers the form while the page loads. The voluntary tab lifts the cover when a
            // customer record, or an empty one, arrives. That tab is mounted even while hidden
            // behind the central one, so its subscription is active on both tabs.
            bloc.limitsPageBusyInput.add(true);
          }}
          onIntercept={(endUrl) => void onLimitsEndPath(endUrl, effects)}
          onPageFinished={(loadedUrl) => onLimitsPageUrl(loadedUrl, effects)}
        />
      </View>
      <View style={styles.screen}>
        <AppBar
          title={isCentralLimit ? 'IHRE LIMITS' : 'FREIWILLIGE LIMITS'}
          backgroundColor={AppColors.white}
          foregroundColor={AppColors.brandRed}
          onBack={onBack}
        />
        {isCentralLimit && (
          <View accessibilityRole="tablist" style={styles.tabBar}>
            <LimitsTab
              label={'ANBIETERÜBERGREIFENDES\nEINZAHLUNGSLIMIT'}
              isSelected={tabIndex === 0}
              onPress={() => void onTabPressed(0)}
            />
            <LimitsTab
              label="FREIWILLIGE LIMITS"
              isSelected={tabIndex === 1}
              onPress={() => void onTabPressed(1)}
            />
          </View>
        )}
        {isCentralLimit ? (
          <View style={styles.body}>
            <View style={tabIndex === 0 ? styles.body : styles.hidden}>
              <CentralLimitTab />
            </View>
            <View style={tabIndex === 1 ? styles.body : styles.hidden}>
              <VoluntaryLimitsTab />
            </View>
          </View>
        ) : (
          <VoluntaryLimitsTab />
        )}
      </View>
    </View>
  );
}

/**
 * One tab header. It holds no selection itself: the parent passes isSelected from tabIndex, and
 * the same value drives the style and the state announced to screen readers. The line break in a
 * label is for display, and the spoken label has a space in its place.
 */
function LimitsTab({
  label,
  isSelected,
  onPress,
}: {
  label: string;
  isSelected: boolean;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label.replace('\n', ' ')}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.tab, isSelected && styles.selectedTab]}
    >
      <Text
        numberOfLines={2}
        adjustsFontSizeToFit
        style={[styles.tabLabel, isSelected ? styles.selectedLabel : styles.otherLabel]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Asks whether a stake limit that rules out running permanent games should be kept. Tapping
 * outside does not close it, and neither button closes it by itself, so the customer has to answer
 * and the page's reaction to the answer ends the dialog.
 */
function showStakeLimitDialog(effects: LimitsPageEffects): void {
  void showAppDialog<void>({
    title: 'Hinweis',
    content: <Text style={styles.dialogText}>{stakeLimitNotice}</Text>,
    barrierDismissible: false,
    actions: [
      // The page's next path closes the dialog.
      { label: 'JA', keepsOpen: true, onPress: () => void overrideStakeLimit(effects.bloc) },
      { label: 'NEIN', keepsOpen: true, onPress: () => void keepStakeLimitsAsBefore(effects) },
    ],
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  hiddenPage: { position: 'absolute', left: 0, right: 0, top: 0, height: 500 },
  screen: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.white },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: AppColors.paleGrey },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, minHeight: 48 },
  selectedTab: { borderBottomWidth: 2, borderBottomColor: AppColors.brandRed },
  tabLabel: { color: AppColors.brandRed, textAlign: 'center' },
  selectedLabel: { ...fontOf('700'), fontSize: 14 },
  otherLabel: { ...fontOf('600'), fontSize: 12 },
  body: { flex: 1 },
  hidden: { display: 'none' },
  dialogText: { ...fontOf('400'), fontSize: 15, color: AppColors.textDark },
});
