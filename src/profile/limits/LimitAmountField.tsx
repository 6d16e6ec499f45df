/*
 * Provides the euro input of the limit screens and, separately, the hook that keeps its caret in
 * front of the euro sign. The two meet only through the field key: a screen passes the same key to
 * both, and the registry returns the model the hook listens to.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FormFieldModel } from '#/ui/forms/FormFieldModel';
import { formFieldRegistry, type FocusNode } from '#/ui/forms/FormFieldRegistry';
import { LabeledTextField } from '#/ui/forms/LabeledTextField';
import { EuroAmountInputFormatter } from '#/ui/formatters/EuroAmountInputFormatter';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import { moveCursorBeforeEuro } from './customerLimits';

const maxLimitAmount = 999_999_999;
/**
 * One list shared by all these fields and renders; the maximum of 999,999,999 therefore applies to
 * each of them alike.
 */
const amountFormatters = [new EuroAmountInputFormatter(maxLimitAmount)];

export interface LimitAmountFieldProps {
  fieldKey: string;
  description: string;
  label: string;
  /**
   * Passed straight on to the text field; a screen that needs neither model nor focus node gives
   * an empty function.
   */
  onCreated: (model: FormFieldModel, focusNode: FocusNode) => void;
}

/** The euro amount input of the limit screens, under its description. */
export function LimitAmountField({
  fieldKey,
  description,
  label,
  onCreated,
}: LimitAmountFieldProps): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Text style={styles.description}>{description}</Text>
      <LabeledTextField
        fieldId={fieldKey}
        label={label}
        keyboard="number"
        inputFormatters={amountFormatters}
        autoComplete="off"
        onChanged={() => undefined}
        onCreated={onCreated}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 20 },
  description: { ...fontOf('400'), fontSize: 15, color: AppColors.textDark, marginBottom: 20 },
});

/** While the field is shown, every text change puts the caret back before " €". */
export function useCaretBeforeEuro(fieldKey: string): void {
  // Subscribes after mounting and ends the subscription on unmount or when the key changes, so an
  // old field's model is no longer touched.
  useEffect(() => {
    const model = formFieldRegistry().fieldModelFor(fieldKey);
    const subscription = model.controller.changes.subscribe(() => moveCursorBeforeEuro(model));
    return () => subscription.unsubscribe();
  }, [fieldKey]);
}
