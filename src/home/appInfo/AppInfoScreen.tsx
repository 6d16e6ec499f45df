/*
 * Shows the app information gathered by AppInfoModel in titled sections. The page creates the
 * model, subscribes to its view and starts loading after the first render, so placeholders appear
 * first and are replaced as the facts arrive. Where the log store is enabled, a button for sending
 * the logs by e-mail follows below.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isLogStoreEnabled } from '#/core/logging/log';
import { useBackWhilePossible } from '#/navigation/web/useBackWhilePossible';
import { AppBar } from '#/ui/components/AppBar';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import { sendLogByEmail } from '../support/logMail';

import { AppInfoModel, type AppInfoSources } from './AppInfoModel';

interface AppInfoPageProps {
  sources?: AppInfoSources;
}

/** "app_infos": app version, Android version and the push registration's identifier. */
export function AppInfoScreen(): React.JSX.Element {
  return <AppInfoPage />;
}

/** @internal Test seam: tests show the page over sources of their own. */
export function AppInfoPage({ sources }: AppInfoPageProps): React.JSX.Element {
  // Without sources, the model's constructor falls back to the app's own. A caller that passes
  // sources must keep the same object between renders, since a new one builds a new model and
  // loads again.
  const model = useMemo(() => new AppInfoModel(sources), [sources]);
  const info = useObservable(model.view, undefined);
  const onBack = useBackWhilePossible();

  useEffect(() => {
    // Not awaited: results arrive through the observed view, and the model turns failed reads into
    // placeholders.
    void model.load();
  }, [model]);

  // The bar with its back action is drawn even while there is no info; the sections wait for it.
  return (
    <View style={styles.page}>
      <AppBar
        title="INFOS ZUR APP"
        backgroundColor={AppColors.white}
        foregroundColor={AppColors.brandRed}
        onBack={onBack}
      />
      {info && (
        <ScrollView contentContainerStyle={styles.content}>
          <Section heading="APP-VERSION" lines={[info.version]} />
          <Section heading="BETRIEBSSYSTEM" lines={[info.system]} />
          <Section heading="APP-ID" lines={[info.appId, info.deviceNo]} />
          {isLogStoreEnabled() && (
            <View style={styles.button}>
              <AppButton
                type={ButtonType.cta}
                label="Send Logs"
                height={40}
                onPressed={() => void sendLogByEmail()}
              />
            </View>
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Lines are keyed by position because two values may be equal, and their order is fixed. An empty
 * line, such as a missing device number, still gets its own text element.
 */
function Section({ heading, lines }: { heading: string; lines: readonly string[] }): React.JSX.Element {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        {heading}
      </Text>
      {lines.map((line, index) => (
        <Text key={index} style={styles.value}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 20 },
  section: { marginBottom: 30 },
  heading: { ...fontOf('600'), fontSize: 14, color: AppColors.brandRed, marginBottom: 20 },
  value: { ...fontOf('400'), fontSize: 15, color: AppColors.textDark },
  button: { marginTop: 40 },
});
