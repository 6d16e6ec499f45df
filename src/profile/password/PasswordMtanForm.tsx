/*
 * Takes the four-character mTAN, hands it to the shared bloc and tells the page through a callback
 * when the change succeeded. Text and error mark live in a registry model, while busy state,
 * errors, success and the resend hint arrive as streams from the bloc. One timer drives the hint:
 * when it runs out it sends true through the bloc, and a false coming back hides the hint and
 * starts the wait again. The effect's cleanup ends the subscriptions and the timer.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFieldFocusChanges } from '#/ui/forms/useFieldFocusChanges';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { MtanResendHint } from '#/ui/components/MtanResendHint';
import { resetFieldModel, setFieldError } from '#/ui/forms/FormFieldModel';
import { formFieldRegistry } from '#/ui/forms/FormFieldRegistry';
import { LabeledTextField } from '#/ui/forms/LabeledTextField';
import { useObservable } from '#/ui/hooks/useObservable';
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';
import { FormScrollView } from '#/ui/forms/FormScrollView';

import { usePasswordChange } from './passwordBlocs';

const passwordMtanFieldId = 'change_password_mTan';
const resendHintDelayMs = 30_000;
const mtanLength = 4;

export interface PasswordMtanFormProps {
  onCompleted: () => void;
  /** "ABBRECHEN ": the page decides what leaving means. */
  onCancelled: () => void;
}

/** The mTAN of a password change; after 30 s without one the customer may ask for another. */
export function PasswordMtanForm({ onCompleted, onCancelled }: PasswordMtanFormProps): React.JSX.Element {
  const bloc = usePasswordChange();
  const isBusy = useObservable(bloc.changeBusy, false);
  const [isResendShown, setResendShown] = useState(false);
  // Looked up by the same id the text field gets below, so the checks here read what the customer
  // typed there.
  const model = formFieldRegistry().fieldModelFor(passwordMtanFieldId);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Every "false" (the start included) starts the wait anew.
    const waitForResend = (): void => {
      // At most one timer may be pending; an older one left running would bring the hint back
      // before the new 30 s are over.
      clearTimeout(timer);
      // Goes through the bloc rather than setting the state here, so one subscription both shows
      // and hides the hint.
      timer = setTimeout(() => bloc.resendAvailableInput.add(true), resendHintDelayMs);
    };
    const subscriptions = [
      bloc.resendAvailable.subscribe((isAvailable) => {
        setResendShown(isAvailable);
        if (!isAvailable) waitForResend();
      }),
      bloc.changeError.subscribe((text) => {
        // The stream's type allows undefined; that and an empty text open no message.
        if (text) showServiceInfo(text);
      }),
      bloc.changeSucceeded.subscribe(() => onCompleted()),
    ];
    // The bloc's stream is a plain Subject and replays nothing to a new subscriber, so the first
    // wait has to be started by hand.
    waitForResend();
    return () => {
      resetFieldModel(model);
      for (const subscription of subscriptions) subscription.unsubscribe();
      clearTimeout(timer);
    };
    // The completion callback is the page's, fixed for the form's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc, model]);

  useFieldFocusChanges(passwordMtanFieldId, (hasFocus) => {
    // Leaving the field with 0 to 3 characters marks it, and leaving it with exactly 4 takes the
    // mark away.
    if (!hasFocus) setFieldError(model, model.controller.text.length !== mtanLength);
  });

  const onConfirm = (): void => {
    const mtan = model.controller.text;
    // Only the length counts: "123" is marked and stays here, while any four characters go to the
    // backend, which decides about them.
    if (mtan.length !== mtanLength) {
      setFieldError(model, true);
      return;
    }
    setFieldError(model, false);
    bloc.mtanInput.add(mtan);
  };

  return (
    <FormScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View>
        <Text style={styles.text}>
          Zur Aktivierung der Datenänderung geben Sie bitte hier die soeben per SMS erhaltene 4-stellige
          Aktivierungsnummer ein.
        </Text>
        <LabeledTextField
          fieldId={passwordMtanFieldId}
          label="mTAN (4-stellig)"
          keyboard="phone"
          maxLength={mtanLength}
          enforceMaxLength
          autoComplete="off"
          onChanged={() => undefined}
        />
        {isResendShown && <MtanResendHint />}
      </View>
      <View style={styles.buttons}>
        <AppButton
          type={ButtonType.cta}
          colour={AppColors.brandRed}
          label="BESTÄTIGEN"
          enabled={!isBusy}
          loading={isBusy}
          onPressed={onConfirm}
        />
        <View style={styles.secondButton}>
          <AppButton
            type={ButtonType.cta}
            colour={AppColors.outlineGrey}
            label="ABBRECHEN "
            onPressed={onCancelled}
          />
        </View>
      </View>
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', padding: 20 },
  text: { ...fontOf('400'), fontSize: 15, color: AppColors.textDark, marginBottom: 8 },
  buttons: { marginTop: 20 },
  secondButton: { marginTop: 10 },
});
