/*
 * Lets the customer type a monthly limit, checks it and submits it through a form in a hidden
 * page. The text lives in the field model that the registry keeps under fieldKey, so this
 * component and LimitAmountField work on the same field. Losing focus validates the text and
 * publishes it to the bloc; saving repeats that and submits the form after a delay. The publish
 * has to come before the submit, because the submit script itself carries no amount.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFieldFocusChanges } from '#/account/forms/useFieldFocusChanges';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { applyValidationResult, setFieldError } from '#/ui/forms/FormFieldModel';
import { formFieldRegistry } from '#/ui/forms/FormFieldRegistry';
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import { LimitAmountField, useCaretBeforeEuro } from './LimitAmountField';
import { limitsFormSubmitDelayMs, submitFormScript } from './limitForms';
import { useCustomerDataBloc } from './limitsBlocs';
import { LimitType } from './LimitType';

/**
 * Shown at the field when it loses focus; minimumLimitMessage is the service info shown when
 * saving is tried with an invalid amount.
 */
export const minimumLimitFieldError = 'Das Limit muss mindestens 1 Euro betragen.';
export const minimumLimitMessage = 'Das Limit muss mindestens 1€ betragen.';

const introText =
  'Hier legen Sie fest, wie viel Geld Sie höchstens pro Monat einzahlen können. Dieses Limit gilt für die legalen Internet-Glücksspiele KENO, Lose, virtuelle Automatenspiele, Casinospiele, Sportwetten, Pferdewetten und Online-Poker, ganz egal ob Sie über unsere Seite spielen oder bei anderen Anbietern.\n\nSie können Ihr Limit jederzeit bei uns oder einem anderen legalen Anbieter ändern. Allerdings wird eine Erhöhung der Einzahlungsgrenze erst am 8. Tag um 0:00 Uhr nach Ihrer Änderung wirksam. Bei diesen Regelungen handelt es sich um gesetzliche Vorgaben. Deshalb wird der von Ihnen bestimmte Höchstbetrag an die Gemeinsame Glücksspielbehörde der Länder gemeldet.';
const fieldDescription =
  'Setzen Sie den Höchstbetrag fest, den Sie maximal monatlich über alle legalen Anbieter hinweg insgesamt für schnelle Spielarten (KENO, Lose, Automatenspiele und Casinospiele) einzahlen können.\nIhre Änderung wird an die Gemeinsame Glücksspielbehörde der Länder gemeldet. Sie können Ihr anbieterübergreifendes monatliches Einzahlungslimit jederzeit bei allen legalen Anbietern ändern.\nBitte beachten Sie, dass eine Erhöhung dieser Einzahlungsgrenze erst entsprechend der gesetzlichen Frist am 8. Tag um 00:00 Uhr nach Ihrer Änderung wirksam wird.';

const fieldKey = LimitType.LUGAS_LIMIT.fieldKey;

/** The field holds whole euros only (its formatter keeps the digits before a comma): at least 1 is valid. */
export function isValidCentralLimit(text: string): boolean {
  // Dots go because they group thousands: "1.000 €" becomes "1000" and passes. "0 €" gives 0 and
  // fails, and a field holding just the euro sign leaves no digits and fails too.
  const digits = text.replace(/[€.\s]/g, '');
  return digits !== '' && Number.parseInt(digits, 10) >= 1;
}

/** The cross-provider monthly pay-in limit, sent to the hidden page and saved by its form. */
export function CentralLimitTab(): React.JSX.Element {
  const bloc = useCustomerDataBloc();
  const [isSaveEnabled, setSaveEnabled] = useState(false);
  const model = formFieldRegistry().fieldModelFor(fieldKey);
  const submitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useCaretBeforeEuro(fieldKey);

  // Publishes the text to the bloc only when it is valid, so an amount below 1 euro never reaches
  // newLimitInput from here. The result tells whether it was published.
  const onFocusLost = (): boolean => {
    const text = model.controller.text;
    if (!isValidCentralLimit(text)) {
      setFieldError(model, true, minimumLimitFieldError);
      setSaveEnabled(false);
      return false;
    }
    setFieldError(model, false);
    setSaveEnabled(true);
    bloc.newLimitInput.add(text);
    return true;
  };

  useFieldFocusChanges(fieldKey, (hasFocus) => {
    if (hasFocus) {
      setFieldError(model, false);
      // Enabled while typing although nothing is checked yet; the check follows on blur, and
      // saveLugasLimit checks again for a tap that comes first.
      setSaveEnabled(true);
    } else {
      onFocusLost();
    }
  });

  useEffect(() => {
    const subscription = bloc.fieldErrors.subscribe((errors) => {
      // An emission without errors is skipped, so it does not clear a message that the local check
      // has set.
      if (errors) applyValidationResult(errors.newLimit, model);
    });
    return () => {
      subscription.unsubscribe();
      // A submit still waiting is dropped when the tab goes away.
      clearTimeout(submitTimer.current);
    };
  }, [bloc, model]);

  const saveLugasLimit = (): void => {
    Keyboard.dismiss();
    if (!isValidCentralLimit(model.controller.text)) {
      showServiceInfo(minimumLimitMessage, 'lugas_limit_not_reached_info');
      return;
    }
    // Called directly as well, so that the current text is published even if the blur from
    // dismissing the keyboard has not been reported yet.
    onFocusLost();
    // Restarting the timer makes several quick taps end in one submit, counted from the last tap.
    clearTimeout(submitTimer.current);
    submitTimer.current = setTimeout(() => {
      // Looked up when the timer fires, not when the button is tapped: the form page may have gone
      // in between, and then nothing is submitted.
      if (bloc.formPage) void bloc.runInFormPage(submitFormScript('lugas-limits-form'));
    }, limitsFormSubmitDelayMs);
  };

  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <Text style={styles.text}>{introText}</Text>
      <LimitAmountField
        fieldKey={fieldKey}
        label={LimitType.LUGAS_LIMIT.rowLabel}
        description={fieldDescription}
        onCreated={() => undefined}
      />
      <View style={styles.save}>
        <AppButton
          type={ButtonType.cta}
          colour={AppColors.brandRed}
          label="SPEICHERN"
          enabled={isSaveEnabled}
          onPressed={saveLugasLimit}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, backgroundColor: AppColors.white },
  text: { ...fontOf('400'), fontSize: 15, color: AppColors.textDark },
  save: { marginVertical: 20 },
});
