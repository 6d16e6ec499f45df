import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { navigationState } from '#/navigation/routes/NavigationState';
import type { RouteScreenProps } from '#/navigation/routes/RouteEntry';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { showBottomSheet } from '#/ui/overlay/dialogs';
import { AppColors } from '#/ui/theme/AppColors';

import { noticeStyles } from './AnnualDataCheckNotice';
import { dataPageFailures, openProfileEdit } from './dataPages';

const dataUpdateRouteName = 'data_update_notice';
const sheetName = 'data_update_sheet';

// One data-update sheet at a time in the whole app.
let isSheetOpen = false;

interface DataUpdateSheetOpener {
  openSheet(): Promise<void>;
  isNoticeCurrent(): boolean;
  closeNotice(): void;
}

/**
 * Opens the sheet unless one is open already; once it has closed, the notice page closes too.
 * @internal Test seam: the one-sheet rule, tested with a sheet of its own.
 */
export async function runDataUpdateNotice(opener: DataUpdateSheetOpener): Promise<void> {
  if (isSheetOpen) return;
  isSheetOpen = true;
  try {
    await opener.openSheet();
  } finally {
    isSheetOpen = false;
  }
  if (opener.isNoticeCurrent()) opener.closeNotice();
}

/** @internal Test seam: forgets an open sheet so a test can open it again. */
export function resetDataUpdateNoticeForTests(): void {
  isSheetOpen = false;
}

/** How the sheet was left: for the profile edit, the notice waits until that page has closed. */
interface DataUpdateSheetExit {
  pageClosed: Promise<void>;
}

/** The route: a page without content of its own under the sheet that asks for the missing data. */
export function DataUpdateNoticeScreen({ route }: RouteScreenProps): React.JSX.Element {
  const color = (route.params as { backgroundColor?: string } | undefined)?.backgroundColor;
  useEffect(() => {
    void runDataUpdateNotice({
      openSheet: showDataUpdateSheet,
      isNoticeCurrent: () => navigationState().currentRootRoute === dataUpdateRouteName,
      closeNotice: () => navigationState().pop(),
    });
  }, []);
  return (
    <View style={[styles.page, { backgroundColor: color ?? 'transparent' }]} testID={dataUpdateRouteName} />
  );
}

/**
 * The sheet; completes once it has closed and the profile edit it led to has closed as well.
 * @internal Test seam: tests open the sheet without the notice route.
 */
export async function showDataUpdateSheet(): Promise<void> {
  const exit = await showBottomSheet<DataUpdateSheetExit>({
    name: sheetName,
    render: (close) => <DataUpdateSheet onClose={close} />,
  });
  await exit?.pageClosed;
}

/** Asks for the data needed for playing and leads to the profile edit. */
function DataUpdateSheet({ onClose }: { onClose: (exit?: DataUpdateSheetExit) => void }): React.JSX.Element {
  const [isBusy, setBusy] = useState(false);
  const openProfile = (): void => {
    setBusy(true);
    const exit: DataUpdateSheetExit = { pageClosed: Promise.resolve() };
    exit.pageClosed = openProfileEdit({
      failure: dataPageFailures.updateNotice,
      clearBusy: () => setBusy(false),
      awaitPage: true,
      // Sheets lie above every page: this one gives way to the edit screen instead of covering it.
      onOpening: () => onClose(exit),
    });
    // Also when no page opened: the sheet and the notice close as after the page.
    void exit.pageClosed.then(() => onClose());
  };
  return (
    <View style={styles.sheet} testID={sheetName}>
      <View style={styles.closeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Schließen"
          style={styles.close}
          onPress={() => onClose()}
        >
          <Svg width={16} height={16} viewBox="0 0 16 16" aria-hidden>
            <Path d="M2 2L14 14M14 2L2 14" stroke={AppColors.brandRed} strokeWidth={2.5} />
          </Svg>
        </Pressable>
      </View>
      <View style={styles.body}>
        <Text accessibilityRole="header" style={noticeStyles.title}>
          BITTE ERGÄNZEN SIE IHRE DATEN
        </Text>
        <Text style={noticeStyles.text}>
          Damit Sie am Internet-Spielangebot teilnehmen können, sind wir verpflichtet Ihre Daten zu prüfen.
        </Text>
        <SafeAreaView edges={['bottom']}>
          <AppButton
            type={ButtonType.cta}
            height={40}
            label="JETZT DATEN PRÜFEN"
            loading={isBusy}
            enabled={!isBusy}
            onPressed={openProfile}
          />
        </SafeAreaView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: 20,
  },
  closeRow: { alignItems: 'flex-end', paddingTop: 8, paddingRight: 8 },
  close: { padding: 8, backgroundColor: AppColors.white },
  body: { paddingHorizontal: 20 },
});
