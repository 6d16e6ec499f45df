/*
 * Shows the bank step and ties a BankStepController to its lifetime. The view passes no texts to
 * the controller or back: both use the ids in bankFieldIds, and the controller's isBicShown
 * decides whether the second field is drawn.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { SectionHeading } from '#/ui/components/SectionHeading';
import { IbanInputFormatter } from '#/ui/formatters/IbanInputFormatter';
import type { TextInputFormatter } from '#/ui/formatters/TextFieldValue';
import { LabeledTextField } from '#/ui/forms/LabeledTextField';
import { useObservable } from '#/ui/hooks/useObservable';

import { useRegistrationBlocs } from '../registrationBlocs';

import { BankStepController, bankFieldIds } from './BankStepController';
import { stepStyles } from './stepStyles';

/**
 * Created once outside the component, so each render passes the same formatter arrays.
 */
const ibanFormatters = [new IbanInputFormatter()];
/**
 * Turns "abcd" into "ABCD" while typing and keeps the rest of the typed value as it is.
 */
const bicFormatters: readonly TextInputFormatter[] = [
  { formatEditUpdate: (_old, typed) => ({ ...typed, text: typed.text.toUpperCase() }) },
];

/** Step 3: the account for winnings and the direct debit. */
export function RegistrationBankStep(): React.JSX.Element {
  const { registrationBloc } = useRegistrationBlocs();
  // The initialiser form keeps one controller across renders; building it in the body would lose
  // the field state and subscriptions.
  const [controller] = useState(() => new BankStepController(registrationBloc));
  // dispose empties the subscription list, so a later start begins with a fresh one.
  useEffect(() => {
    controller.startBankStep();
    return () => controller.dispose();
  }, [controller]);
  const isBicShown = useObservable(controller.isBicShown, false);
  return (
    <View style={stepStyles.column}>
      <View style={stepStyles.heading}>
        <SectionHeading text="BANKVERBINDUNG" />
      </View>
      <Text style={stepStyles.note}>
        Die IBAN wird zum Überweisen Ihrer Gewinne und für das SEPA-Lastschriftverfahren benötigt.
      </Text>
      <LabeledTextField fieldId={bankFieldIds.iban} label="IBAN" inputFormatters={ibanFormatters} />
      {isBicShown ? (
        <LabeledTextField
          fieldId={bankFieldIds.bic}
          label="BIC"
          capitalization="characters"
          inputFormatters={bicFormatters}
        />
      ) : null}
    </View>
  );
}
