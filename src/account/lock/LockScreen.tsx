/*
 * Shows the lock page and ends the lock through a single unlock function, which both the code
 * field and the biometric prompt call. On mount an effect reads the stored code and the chosen
 * kind, fills the state from them and, if a kind is chosen, starts a timer for an automatic
 * prompt. The button below the field starts the same prompt by hand. Settings, attempt counter and
 * biometrics all come from the app lock bloc's settings object.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBackRefused } from '#/content/startChecks/useBackRefused';
import { navigationState } from '#/navigation/routes/NavigationState';
import type { RootStackParamList } from '#/navigation/routes/routeParams';
import { backKey } from '#/platform/backKey/backKey';
import { systemSettings } from '#/platform/systemSettings/systemSettings';
import { OperatorLogo } from '#/ui/components/OperatorLogo';
import { fontOf } from '#/ui/theme/appTheme';
import { AppColors } from '#/ui/theme/AppColors';
import { KeyboardDismissArea } from '#/ui/forms/KeyboardDismissArea';

import { AccessCodeField } from './AccessCodeField';
import { useAppLockBlocs } from './appLockBlocs';
import { authenticateWithBiometrics, type BiometricUnlockContext } from './authenticateWithBiometrics';
import { BiometricIcons } from './BiometricIcons';
import { LockBackground } from './LockBackground';
import { biometricLabel } from './biometricTexts';
import type { CustomBiometricType } from './CustomBiometricType';
import { unlockApp } from './unlockApp';

/**
 * Counted from the end of the storage reads, not from the first render.
 */
const automaticPromptDelayMs = 500;

type LockScreenParams = RootStackParamList['lock_screen'];

/** The only way past the app lock: the access code or, when chosen, biometrics. */
export function LockScreen(): React.JSX.Element {
  const blocs = useAppLockBlocs();
  const { settings } = blocs.appLockBloc;
  const params = useRoute().params as LockScreenParams;
  const [expectedCode, setExpectedCode] = useState('');
  const [kind, setKind] = useState<CustomBiometricType | undefined>(undefined);
  // One ref for the automatic prompt and the button, so both see the same flag across renders, and
  // changing it renders nothing.
  const busy = useRef(false);
  useBackRefused();
  // Back does nothing here, not even leave the app when the lock screen is the only page.
  useEffect(() => backKey.addHandler(() => true), []);

  // A route without lockScreenArguments counts as a cold start; params may be missing altogether,
  // hence the optional access.
  const unlock = (): Promise<void> =>
    unlockApp({
      navigation: navigationState(),
      blocs,
      settings,
      launchPayload: params?.launchPayload,
      isColdStart: params?.lockScreenArguments === undefined,
    });
  const biometricContext: BiometricUnlockContext = {
    biometrics: settings.biometrics,
    systemSettings,
    busy,
    onRecognised: unlock,
  };
  // The timer fires after later renders have happened. Reading the context through this ref gives
  // it the newest unlock, not the one from the render that started the timer.
  const latestContext = useRef(biometricContext);
  // No dependency list on purpose: the ref has to follow every render.
  useEffect(() => {
    latestContext.current = biometricContext;
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let isShowing = true;
    void (async () => {
      // A missing code becomes '', the same value the state starts with while the read is running.
      const code = (await settings.readAccessCode()) ?? '';
      const chosen = await settings.readBiometricType();
      // The page may have gone during the two reads. Its cleanup has then already run, so a timer
      // started now would never be cleared and would prompt over another page.
      if (!isShowing) return;
      setExpectedCode(code);
      setKind(chosen);
      // The true marks the automatic prompt; the button leaves that argument out.
      if (chosen !== 'none')
        timer = setTimeout(
          () => void authenticateWithBiometrics(latestContext.current, chosen, true),
          automaticPromptDelayMs,
        );
    })();
    // Covers both moments of leaving: the flag stops a read still under way, and clearTimeout
    // stops a prompt that is already waiting.
    return () => {
      isShowing = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [settings]);

  // Holds two lines of text, shown one below the other and joined with a space for the screen
  // reader.
  const label = kind === undefined ? undefined : biometricLabel(kind);
  // An undefined kind means the read is not finished, so the button stays hidden until then.
  const hasBiometrics = kind !== undefined && kind !== 'none';
  // The field takes the focus at the start only for 'none'; with a chosen kind the prompt comes
  // first. Handled taps persist, so a press on the biometric button works while the keyboard is
  // open.
  return (
    <LockBackground>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea style={styles.content}>
          <View style={styles.logo}>
            <OperatorLogo height={48} />
          </View>
          <Text accessibilityRole="header" style={styles.welcome}>
            WILLKOMMEN ZURÜCK
          </Text>
          <Text style={styles.prompt}>
            Geben Sie zum Entsperren der „Lotto Tervalden“ App Ihren Zugriffscode ein.
          </Text>
          <AccessCodeField
            isNewCodeMode={false}
            hasFocusAtStart={kind === 'none'}
            expectedCode={expectedCode}
            errorText="Falscher Zugriffscode."
            onCode={unlock}
            attempts={settings.attempts}
          />
          {hasBiometrics && (
            <View style={styles.biometrics}>
              <View style={styles.separator}>
                <View style={styles.line} />
                <Text style={styles.or}>ODER</Text>
                <View style={styles.line} />
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={label?.join(' ') ?? 'Biometrie verwenden'}
                onPress={() => void authenticateWithBiometrics(latestContext.current, kind)}
                style={styles.biometricButton}
              >
                <BiometricIcons kind={kind} />
                {label && (
                  <Text style={styles.biometricLabel}>
                    {label[0]}
                    {'\n'}
                    {label[1]}
                  </Text>
                )}
              </Pressable>
            </View>
          )}
        </KeyboardDismissArea>
      </ScrollView>
    </LockBackground>
  );
}

/**
 * The content style serves both the scroll container and the area inside it; flexGrow lets them
 * fill a tall screen and still scroll on a small one.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  logo: { marginTop: 24, marginBottom: 32 },
  welcome: { ...fontOf('600'), fontSize: 17, color: AppColors.brandRed, textAlign: 'center' },
  prompt: { ...fontOf('400'), fontSize: 15, color: AppColors.textDark, textAlign: 'center', marginTop: 12 },
  biometrics: { alignSelf: 'stretch', alignItems: 'center', marginTop: 16 },
  separator: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 24 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: AppColors.textDark },
  or: { ...fontOf('400'), fontSize: 14, color: AppColors.textDark, marginHorizontal: 12 },
  biometricButton: { alignItems: 'center' },
  biometricLabel: {
    ...fontOf('400'),
    fontSize: 15,
    color: AppColors.brandRed,
    textAlign: 'center',
    marginTop: 8,
  },
});
