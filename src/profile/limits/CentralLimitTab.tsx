import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useFieldFocusChanges } from '#/ui/forms/useFieldFocusChanges';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import type { Customer } from '#/core/session/Customer';
import {
  applyValidationResult,
  resetFieldModel,
  setFieldError,
  setFieldText,
  type FormFieldModel,
} from '#/ui/forms/FormFieldModel';
import { formFieldRegistry } from '#/ui/forms/FormFieldRegistry';
import { formatEuroText } from '#/ui/formatters/formatEuroText';
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';
import { FormScrollView } from '#/ui/forms/FormScrollView';

import { LimitAmountField, useCaretBeforeEuro } from './LimitAmountField';
import { limitsFormSubmitDelayMs, submitFormScript } from './limitForms';
import { useCustomerDataBloc } from './limitsBlocs';
import { LimitType } from './LimitType';

const minimumLimitFieldError = 'Das Limit muss mindestens 1 Euro betragen.';
const minimumLimitMessage = 'Das Limit muss mindestens 1€ betragen.';

const introText =
  'Hier legen Sie fest, wie viel Geld Sie höchstens pro Monat einzahlen können. Dieses Limit gilt für die legalen Internet-Glücksspiele KENO, Lose, virtuelle Automatenspiele, Casinospiele, Sportwetten, Pferdewetten und Online-Poker, ganz egal ob Sie über unsere Seite spielen oder bei anderen Anbietern.\n\nSie können Ihr Limit jederzeit bei uns oder einem anderen legalen Anbieter ändern. Allerdings wird eine Erhöhung der Einzahlungsgrenze erst am 8. Tag um 0:00 Uhr nach Ihrer Änderung wirksam. Bei diesen Regelungen handelt es sich um gesetzliche Vorgaben. Deshalb wird der von Ihnen bestimmte Höchstbetrag an die Gemeinsame Glücksspielbehörde der Länder gemeldet.';
const fieldDescription =
  'Setzen Sie den Höchstbetrag fest, den Sie maximal monatlich über alle legalen Anbieter hinweg insgesamt für schnelle Spielarten (KENO, Lose, Automatenspiele und Casinospiele) einzahlen können.\nIhre Änderung wird an die Gemeinsame Glücksspielbehörde der Länder gemeldet. Sie können Ihr anbieterübergreifendes monatliches Einzahlungslimit jederzeit bei allen legalen Anbietern ändern.\nBitte beachten Sie, dass eine Erhöhung dieser Einzahlungsgrenze erst entsprechend der gesetzlichen Frist am 8. Tag um 00:00 Uhr nach Ihrer Änderung wirksam wird.';

const fieldKey = LimitType.LUGAS_LIMIT.fieldKey;

/** The field holds whole euros only (its formatter keeps the digits before a comma): at least 1 is valid. */
function isValidCentralLimit(text: string): boolean {
  const digits = text.replace(/[€.\s]/g, '');
  return digits !== '' && Number.parseInt(digits, 10) >= 1;
}

/** The stored cross-provider limit in whole euros, as the field holds them; a field in use keeps its text. */
function showStoredCentralLimit(customer: Customer | undefined, model: FormFieldModel): void {
  const cents = customer?.lugasLimit;
  if (cents === undefined || model.state.hasError || formFieldRegistry().focusNodeFor(fieldKey).hasFocus)
    return;
  setFieldText(model, formatEuroText(String(Math.floor(cents / 100))));
}

/** The cross-provider monthly pay-in limit, sent to the hidden page and saved by its form. */
export function CentralLimitTab(): React.JSX.Element {
  const bloc = useCustomerDataBloc();
  const [isSaveEnabled, setSaveEnabled] = useState(false);
  const model = formFieldRegistry().fieldModelFor(fieldKey);
  const submitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A tap on "SPEICHERN" takes the focus from the field before the tap itself arrives: the focus loss
  // then leaves the button and the field to that tap.
  const isSavePressStarting = useRef(false);
  useCaretBeforeEuro(fieldKey);

  const refuseAmount = (): void => {
    setFieldError(model, true, minimumLimitFieldError);
    setSaveEnabled(false);
  };

  const onFocusLost = (): boolean => {
    const text = model.controller.text;
    if (!isValidCentralLimit(text)) {
      // The tap's own refusal marks the field: an error text now would move the button from under it.
      if (!isSavePressStarting.current) refuseAmount();
      isSavePressStarting.current = false;
      return false;
    }
    setFieldError(model, false);
    setSaveEnabled(true);
    bloc.newLimitInput.add(text);
    return true;
  };

  useFieldFocusChanges(fieldKey, (hasFocus) => {
    if (hasFocus) {
      isSavePressStarting.current = false;
      setFieldError(model, false);
      setSaveEnabled(true);
    } else {
      onFocusLost();
    }
  });

  useEffect(() => {
    bloc.clearFieldErrors();
    const subscriptions = [
      bloc.fieldErrorsOf('centralLimit').subscribe((errors) => {
        if (errors) applyValidationResult(errors.newLimit, model);
      }),
      // The form opens on the stored limit and shows a confirmed change once the record is reloaded.
      bloc.customerData.subscribe((customer) => showStoredCentralLimit(customer, model)),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
      clearTimeout(submitTimer.current);
      // An amount typed and not saved goes with the form.
      resetFieldModel(model);
      bloc.clearFieldErrors();
    };
  }, [bloc, model]);

  const saveLugasLimit = (): void => {
    isSavePressStarting.current = false;
    Keyboard.dismiss();
    if (!isValidCentralLimit(model.controller.text)) {
      refuseAmount();
      showServiceInfo(minimumLimitMessage, 'lugas_limit_not_reached_info');
      return;
    }
    bloc.claimFieldErrors('centralLimit');
    onFocusLost();
    clearTimeout(submitTimer.current);
    submitTimer.current = setTimeout(() => {
      if (bloc.formPage) void bloc.runInFormPage(submitFormScript('lugas-limits-form'));
    }, limitsFormSubmitDelayMs);
  };

  return (
    <FormScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <Text style={styles.text}>{introText}</Text>
      <LimitAmountField
        fieldKey={fieldKey}
        label={LimitType.LUGAS_LIMIT.rowLabel}
        description={fieldDescription}
        onCreated={() => undefined}
      />
      <View
        style={styles.save}
        testID="central-limit-save"
        onStartShouldSetResponderCapture={() => {
          isSavePressStarting.current = isSaveEnabled;
          return false;
        }}
      >
        <AppButton
          type={ButtonType.cta}
          colour={AppColors.brandRed}
          label="SPEICHERN"
          enabled={isSaveEnabled}
          onPressed={saveLugasLimit}
        />
      </View>
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, backgroundColor: AppColors.white },
  text: { ...fontOf('400'), fontSize: 15, color: AppColors.textDark },
  save: { marginVertical: 20 },
});
