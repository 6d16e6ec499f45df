/*
 * Combines an amount field for one voluntary limit with an optional line saying when a coming
 * change starts. The field is filled with the customer's current amount when its model is created,
 * and only then is the model passed on to the parent. Later customer records do not refill it from
 * here; whoever receives them has to write into the field model.
 */
import { StyleSheet, Text } from 'react-native';

import type { Customer } from '#/core/session/Customer';
import { formatDateTimeUhr } from '#/ui/formatters/ticketDates';
import type { FormFieldModel } from '#/ui/forms/FormFieldModel';
import type { FocusNode } from '#/ui/forms/FormFieldRegistry';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import { findFutureLimitAmount, findFutureLimitValidFrom, showCurrentLimitInField } from './customerLimits';
import { limitExplanationOf } from './limitExplanationText';
import { LimitAmountField, useCaretBeforeEuro } from './LimitAmountField';
import type { LimitType } from './LimitType';

export interface VoluntaryLimitRowProps {
  /**
   * Supplies the code for the customer lookups as well as the field id, label and explanation.
   */
  type: LimitType;
  customer: Customer | undefined;
  onCreated: (model: FormFieldModel, focusNode: FocusNode) => void;
}

/** One editable voluntary limit, filled from the customer, with the date a coming change takes effect. */
export function VoluntaryLimitRow({ type, customer, onCreated }: VoluntaryLimitRowProps): React.JSX.Element {
  const futureFrom = findFutureLimitValidFrom(customer, type.code);
  useCaretBeforeEuro(type.fieldKey);
  // Needs both the date and the amount, so a date alone shows no line here, whereas the overview
  // row shows one. The check also tells TypeScript that futureFrom is defined wherever hasFuture
  // holds.
  const hasFuture = futureFrom !== undefined && findFutureLimitAmount(customer, type.code) !== undefined;
  return (
    <>
      <LimitAmountField
        fieldKey={type.fieldKey}
        label={type.rowLabel}
        description={limitExplanationOf(type)}
        onCreated={(model, focusNode) => {
          // Fills the field before the parent hears of it, so the parent receives a model that
          // already holds the stored amount.
          showCurrentLimitInField(customer, type.code, model);
          onCreated(model, focusNode);
        }}
      />
      {hasFuture && (
        <Text
          numberOfLines={8}
          style={styles.validFrom}
        >{`(gültig ab ${formatDateTimeUhr(futureFrom)})`}</Text>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  validFrom: { ...fontOf('600'), fontSize: 15, color: AppColors.textDark, textAlign: 'right', marginTop: 4 },
});
