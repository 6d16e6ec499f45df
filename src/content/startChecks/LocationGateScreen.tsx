/*
 * Shows the page that holds the user back while the location check has not passed. The bloc's
 * geofence state decides the content: one of two German texts in a dialog, or a spinner. The
 * dialog's buttons either quit the app or run retryLocationGate, which publishes fresh states on
 * the same bloc, so the page redraws itself from them. When that retry passes, it calls back into
 * the screen, which pops its own route.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { GeoBlockingCheckState } from '#/core/enums/coreEnumerations';
import { appExit } from '#/platform/appExit/appExit';
import type { RouteScreenProps } from '#/navigation/routes/RouteEntry';
import { DialogTextButton } from '#/ui/components/DialogTextButton';
import { OperatorLogo } from '#/ui/components/OperatorLogo';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

import { retryLocationGate } from './runStartChecks';
import { useStartCheckBlocs } from './startCheckBlocs';
import { useBackRefused } from './useBackRefused';

/**
 * GateDialog uses each paragraph's text as its React key, so the texts within one list must differ
 * from each other.
 */
const unknownLocationTexts = [
  'Wir konnten Ihren Standort leider nicht ermitteln.',
  'Zur Einhaltung der Google Play Store Richtlinien ist es erforderlich, dass die App Ihren Standort überprüft. Die Nutzung der App ist nur gestattet, wenn Sie sich in Deutschland aufhalten. Bitte stellen Sie eine aktive Internetverbindung her, damit wir dies überprüfen können.',
  'Wir verwenden Ihren Standort ohne Personenbezug und nur für diesen Zweck.',
];
const wrongLocationTexts = [
  'Die Bestimmungen des Google Play Stores verlangen, dass die Lotto Tervalden App nur in Deutschland genutzt werden darf. Offenbar befinden Sie sich momentan nicht in Deutschland, daher wird die Nutzung der App gesperrt. Sobald Sie wieder in Deutschland sind, steht Ihnen die Lotto Tervalden App wieder im vollen Umfang zur Verfügung.',
];

/** The full-screen gate of a device outside Germany or without a connection; only a passing retry leaves it. */
export function LocationGateScreen({ navigation }: RouteScreenProps): React.JSX.Element {
  // Refuses the GO_BACK action only, so the back key cannot uncover the page beneath while a pop
  // that arrives as another action type still gets through.
  useBackRefused();
  const { appLifecycleBloc } = useStartCheckBlocs();
  // Starts as undefined until the bloc emits. Undefined shows the spinner, and so do the ok and
  // noResult states, because only noInternet and wrongLocation select a dialog.
  const state = useObservable(appLifecycleBloc.geofenceState, undefined);
  // Taking the route off the stack is also what a caller waiting in pushRouteAndWait needs in
  // order to go on.
  const onPassed = (): void => navigation.pop();
  return (
    <View style={styles.page}>
      <View style={styles.logo}>
        <OperatorLogo height={50} />
      </View>
      {state === GeoBlockingCheckState.noInternet ? (
        <GateDialog paragraphs={unknownLocationTexts} onPassed={onPassed} />
      ) : state === GeoBlockingCheckState.wrongLocation ? (
        <GateDialog paragraphs={wrongLocationTexts} onPassed={onPassed} />
      ) : (
        <ActivityIndicator accessibilityLabel="Standort wird geprüft" color={AppColors.black} size="large" />
      )}
    </View>
  );
}

function GateDialog({
  paragraphs,
  onPassed,
}: {
  paragraphs: readonly string[];
  onPassed: () => void;
}): React.JSX.Element {
  return (
    <View accessibilityRole="alert" accessibilityLabel="Hinweis" style={styles.dialog}>
      <Text accessibilityRole="header" style={styles.title}>
        Hinweis
      </Text>
      {paragraphs.map((paragraph) => (
        <Text key={paragraph} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
      <View style={styles.actions}>
        <DialogTextButton label="OK" onPressed={() => appExit.quitApp()} />
        <GateRetryButton onPassed={onPassed} />
      </View>
    </View>
  );
}

/** "Erneut versuchen": checks the location again behind the spinner and leaves the gate when it passes. */
function GateRetryButton({ onPassed }: { onPassed: () => void }): React.JSX.Element {
  // Fetches the bloc here, so GateDialog only has to pass the callback through. The press does not
  // wait for the retry, and a second tap during a running one is dropped by the isRetrying flag in
  // retryLocationGate.
  const { appLifecycleBloc } = useStartCheckBlocs();
  return (
    <DialogTextButton
      label="Erneut versuchen"
      onPressed={() => void retryLocationGate(appLifecycleBloc, onPassed)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.brandYellow, alignItems: 'stretch' },
  logo: { alignItems: 'center', marginTop: 30, marginBottom: 24 },
  dialog: { backgroundColor: AppColors.white, borderRadius: 4, marginHorizontal: 24, padding: 24 },
  title: { fontSize: 20, fontWeight: '600', color: AppColors.black, marginBottom: 10 },
  paragraph: { fontSize: 16, lineHeight: 22, color: AppColors.black, marginBottom: 10 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
});
