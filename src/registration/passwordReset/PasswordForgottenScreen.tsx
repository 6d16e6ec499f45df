import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { environmentConfig } from '#/core/environment/environmentConfig';
import type { RouteScreenProps } from '#/navigation/routes/RouteEntry';
import { InAppWebPage } from '#/navigation/web/InAppWebPage';
import { AppBar } from '#/ui/components/AppBar';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { LoadingView } from '#/ui/components/LoadingView';
import { OperatorLogo } from '#/ui/components/OperatorLogo';
import { BirthDateField } from '#/ui/forms/datePicker/BirthDateField';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';
import { KeyboardDismissArea } from '#/ui/forms/KeyboardDismissArea';

import { useEmailBirthdateFormBloc } from './passwordResetBlocs';
import { openMailApp } from './openMailApp';
import { PasswordRequestFlow, requestSentPath } from './PasswordRequestFlow';

/** "forgot_password": asks the operator's form, in a hidden page, for a temporary password. */
export function PasswordForgottenScreen({ navigation }: RouteScreenProps): React.JSX.Element {
  const form = useEmailBirthdateFormBloc();
  const siteUrl = environmentConfig().baseUrl;
  const pageUrl = `${siteUrl}/passwort-vergessen`;
  const flow = useMemo(
    () =>
      new PasswordRequestFlow({
        form,
        pageUrl,
        siteUrl,
        openMailApp: () => openMailApp(),
        close: () => navigation.goBack(),
      }),
    [form, pageUrl, siteUrl, navigation],
  );
  const [email, setEmail] = useState('');
  const emailError = useObservable(form.emailErrorText, undefined);
  const birthDate = useObservable(form.birthDate, form.currentBirthDate);
  const birthDateError = useObservable(form.birthdateErrorText, undefined);
  const isValid = useObservable(form.submitEnabled, false);
  const isSending = useObservable(flow.sending, false);

  useEffect(
    () => () => {
      form.reset();
      form.setPageController(undefined);
    },
    [form],
  );

  const channels = useMemo(
    () => [
      { name: 'PwTempEmailChannel', onMessage: (message: string) => form.emailErrorsInput.next(message) },
      {
        name: 'PwTempBirthdayChannel',
        onMessage: (message: string) => form.birthdateErrorsInput.next(message),
      },
    ],
    [form],
  );
  const endPaths = useMemo(() => [requestSentPath], []);

  return (
    <View style={styles.page}>
      <AppBar look="web" logo={<OperatorLogo />} backgroundColor={AppColors.white} />
      <KeyboardDismissArea style={styles.page}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.text}>
            Bitte geben Sie zur Anforderung eines neuen Passwortes Ihre E-Mail-Adresse und Ihr Geburtsdatum
            an:
          </Text>
          <Text style={styles.label}>E-Mail</Text>
          <TextInput
            accessibilityLabel="E-Mail"
            nativeID="forgot_password"
            value={email}
            onChangeText={(text) => {
              setEmail(text);
              form.emailInput.next(text);
            }}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            numberOfLines={1}
            style={[styles.input, emailError ? styles.inputError : undefined]}
          />
          {emailError ? <Text style={styles.error}>{emailError}</Text> : null}
          <View style={styles.gap}>
            <BirthDateField
              date={birthDate}
              errorText={birthDateError || undefined}
              onChanged={(date) => {
                if (date) form.birthDate.next(date);
              }}
            />
          </View>
          <Text style={styles.text}>
            Wir senden Ihnen ein neues Passwort an Ihre hinterlegte E-Mail-Adresse zu. Das neue Passwort ist
            24 Stunden gültig. Nach erfolgreicher Anmeldung werden Sie aufgefordert, ein neues Passwort
            anzulegen.
          </Text>
          <View style={styles.gap}>
            <AppButton
              type={ButtonType.cta}
              label="BESTÄTIGEN"
              height={40}
              enabled={isValid}
              onPressed={() => void flow.submitPasswordRequest(email)}
            />
          </View>
          <View style={styles.gap}>
            <AppButton
              type={ButtonType.cta}
              colour={AppColors.outlineGrey}
              label="ABBRECHEN"
              height={40}
              onPressed={() => navigation.goBack()}
            />
          </View>
          <View style={styles.hiddenPage} importantForAccessibility="no-hide-descendants">
            <InAppWebPage
              url={pageUrl}
              pageName="forgot_password"
              channels={channels}
              interceptedUrlParts={endPaths}
              onIntercept={() => void flow.onPasswordRequestSent()}
              onPageFinished={(url) => flow.onPasswordPageFinished(url)}
              onControllerReady={(controller) => form.setPageController(controller)}
            />
            <View style={styles.cover} />
          </View>
        </ScrollView>
      </KeyboardDismissArea>
      {isSending ? (
        <View style={StyleSheet.absoluteFill} testID="password-request-sending">
          <LoadingView />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16 },
  text: { ...fontOf('400'), fontSize: 14, color: AppColors.textDark, marginVertical: 12 },
  label: { ...fontOf('600'), fontSize: 12, color: AppColors.textDark, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: AppColors.outlineGrey,
    borderRadius: 4,
    paddingHorizontal: 12,
    height: 48,
    fontSize: 16,
    color: AppColors.textDark,
  },
  inputError: { borderColor: AppColors.brandRed },
  error: { ...fontOf('400'), fontSize: 12, color: AppColors.brandRed, marginTop: 4 },
  gap: { marginTop: 12 },
  hiddenPage: { height: 1, overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.white },
});
