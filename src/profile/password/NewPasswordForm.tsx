/*
 * Shows two password fields with a strength meter and passes an accepted entry to the password
 * change bloc along with the route to open next. Each field is checked when it loses focus, and
 * both are checked again on confirming, so a press without a focus change cannot skip the rules.
 * Text and error state live in models from the shared field registry, not in the component, and
 * are emptied on unmount. Messages of the bloc and of the form's own confirm check are shown
 * through the same service info.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { passwordMessages } from '#/registration/password/passwordMessages';
import { isAcceptedPassword, passwordRuleMessages } from '#/registration/password/PasswordStrength';
import { useFieldFocusChanges } from '#/ui/forms/useFieldFocusChanges';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { setFieldError, setFieldText, type FormFieldModel } from '#/ui/forms/FormFieldModel';
import { formFieldRegistry } from '#/ui/forms/FormFieldRegistry';
import { LabeledTextField } from '#/ui/forms/LabeledTextField';
import { useObservable } from '#/ui/hooks/useObservable';
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';
import { AppColors } from '#/ui/theme/AppColors';
import { FormScrollView } from '#/ui/forms/FormScrollView';
import { passwordStrengthOf } from '#/registration/password/passwordStrengthOf';
import { usePasswordStrengths } from '#/registration/password/passwordStrengthBlocs';
import { PasswordStrengthMeter } from '#/registration/password/PasswordStrengthMeter';

import { usePasswordChange } from './passwordBlocs';

/**
 * These ids are keys in the shared registry and also tell the strength bloc which entry it is
 * rating, so the two must differ.
 */
const newPasswordFieldId = 'set_new_pw';
const repeatPasswordFieldId = 'repeat_new_pw';
const passwordMaxLength = 20;

/**
 * `leading` and `trailing` let a page put its own text above the fields and further buttons below.
 * `nextRoute` is not opened here but travels with the password to the bloc.
 */
export interface NewPasswordFormProps {
  showClearButton: boolean;
  confirmLabel: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  nextRoute: string;
}

/** The new password typed twice and rated, handed to the bloc once both entries pass the rules. */
export function NewPasswordForm({
  showClearButton,
  confirmLabel,
  leading,
  trailing,
  nextRoute,
}: NewPasswordFormProps): React.JSX.Element {
  const changeBloc = usePasswordChange();
  const strengthBloc = usePasswordStrengths();
  const isBusy = useObservable(changeBloc.verifyBusy, false);
  // Fetched on each render and listed as effect dependencies below. The registry therefore has to
  // return the same object for the same id: with a new one, the effect's cleanup would empty the
  // fields while the user is typing.
  const first = fieldModel(newPasswordFieldId);
  const repetition = fieldModel(repeatPasswordFieldId);

  useEffect(() => {
    const subscription = changeBloc.verifyError.subscribe((text) => {
      // An empty or missing text shows nothing.
      if (text) showServiceInfo(text);
    });
    return () => {
      subscription.unsubscribe();
      // A password never stays in a field model once the form is gone.
      for (const model of [first, repetition]) {
        setFieldText(model, '');
        setFieldError(model, false);
      }
    };
  }, [changeBloc, first, repetition]);

  useFieldFocusChanges(newPasswordFieldId, (hasFocus) => {
    if (!hasFocus) checkFirstField(first, repetition);
  });
  useFieldFocusChanges(repeatPasswordFieldId, (hasFocus) => {
    if (!hasFocus) checkRepetition(first, repetition);
  });

  // A failure is marked at its field by `confirmFailure` and also given to the bloc, not shown
  // directly, so `verifyError` stays the single source for the service info.
  const onConfirm = (): void => {
    const failure = confirmFailure(first, repetition);
    if (failure !== undefined) {
      changeBloc.verifyErrorInput.add(failure);
      return;
    }
    changeBloc.newPasswordInput.add({ newPassword: first.controller.text, nextRoute });
  };

  const onClear = (): void => {
    // The error goes together with the text, so an emptied field does not keep the message about
    // its former content.
    for (const model of [first, repetition]) {
      setFieldText(model, '');
      setFieldError(model, false);
    }
  };

  // Both fields report their text under their own id, but the meter reads just the first one. The
  // empty password sent on creation gives the bloc a starting value before anything is typed.
  const passwordField = (fieldId: string, label: string): React.JSX.Element => (
    <View style={styles.field}>
      <LabeledTextField
        fieldId={fieldId}
        label={label}
        obscure
        maxLength={passwordMaxLength}
        enforceMaxLength
        autoComplete="new-password"
        onChanged={(password) => strengthBloc.passwordStrengthInputSink.add({ fieldId, password })}
        onCreated={() => strengthBloc.passwordStrengthInputSink.add({ fieldId, password: '' })}
      />
    </View>
  );

  return (
    <FormScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      <View>
        {leading}
        {passwordField(newPasswordFieldId, 'Passwort')}
        {passwordField(repeatPasswordFieldId, 'Passwort wiederholen')}
        <PasswordStrengthMeter fieldId={newPasswordFieldId} />
      </View>
      <View style={styles.buttons}>
        <AppButton
          type={ButtonType.cta}
          colour={AppColors.brandRed}
          label={confirmLabel}
          enabled={!isBusy}
          loading={isBusy}
          onPressed={onConfirm}
        />
        {showClearButton && (
          <View style={styles.secondButton}>
            <AppButton
              type={ButtonType.cta}
              colour={AppColors.outlineGrey}
              label="LÖSCHEN"
              onPressed={onClear}
            />
          </View>
        )}
        {trailing}
      </View>
    </FormScrollView>
  );
}

function fieldModel(fieldId: string): FormFieldModel {
  return formFieldRegistry().fieldModelFor(fieldId);
}

/** On leaving the first field: its rule message, else the repetition compared once it has text. */
function checkFirstField(first: FormFieldModel, repetition: FormFieldModel): void {
  const message = passwordRuleMessages[passwordStrengthOf(first.controller.text)];
  if (message !== undefined) {
    setFieldError(first, true, message);
    // While the first entry breaks a rule, the repetition is left as it is; comparing it would add
    // a second message to the one that has to be solved first.
    return;
  }
  setFieldError(first, false);
  const differs = first.controller.text !== repetition.controller.text;
  // An empty repetition is not reported yet, as the user has probably not reached it: a valid
  // first entry next to an empty field gives no error, next to another text it gives
  // `entriesDiffer`.
  if (differs && repetition.controller.text !== '') {
    setFieldError(repetition, true, passwordMessages.entriesDiffer);
  } else {
    setFieldError(repetition, false);
  }
}

function checkRepetition(first: FormFieldModel, repetition: FormFieldModel): void {
  // The difference is tested first, so leaving the repetition empty beside a filled first field
  // gives `entriesDiffer`; `repetitionEmpty` appears only when both are empty.
  if (first.controller.text !== repetition.controller.text) {
    setFieldError(repetition, true, passwordMessages.entriesDiffer);
  } else if (repetition.controller.text === '') {
    setFieldError(repetition, true, passwordMessages.repetitionEmpty);
  } else {
    setFieldError(repetition, false);
  }
}

/** The message that stops the confirm, shown at its field; none when the password may be sent. */
function confirmFailure(first: FormFieldModel, repetition: FormFieldModel): string | undefined {
  const strength = passwordStrengthOf(first.controller.text);
  const ruleMessage = passwordRuleMessages[strength];
  // Stops only for a strength that is not accepted. `checkFirstField` shows a rule message
  // whenever there is one, so a message at the field does not by itself block the confirm.
  if (!isAcceptedPassword(strength) && ruleMessage !== undefined) {
    setFieldError(first, true, ruleMessage);
    return ruleMessage;
  }
  setFieldError(first, false);
  // Here emptiness is tested before the difference, the other way round from `checkRepetition`: a
  // filled first field with an empty repetition gives `repetitionEmpty`.
  const failure =
    repetition.controller.text === ''
      ? passwordMessages.repetitionEmpty
      : first.controller.text !== repetition.controller.text
        ? passwordMessages.entriesDiffer
        : undefined;
  if (failure !== undefined) {
    setFieldError(repetition, true, failure);
    return failure;
  }
  setFieldError(repetition, false);
  return undefined;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', padding: 20 },
  field: { marginVertical: 8 },
  buttons: { marginTop: 20 },
  secondButton: { marginTop: 10 },
});
