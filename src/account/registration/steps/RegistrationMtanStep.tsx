/*
 * Shows the mTAN field of the registration and ties it to the registration bloc in both
 * directions. Typed text goes into `mtanSink` with each change, while verdicts come back through
 * `fieldErrors` and are put on the field's model. Sending the form is not done here.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { applyFieldResult } from '#/account/forms/applyFieldResult';
import { SectionHeading } from '#/ui/components/SectionHeading';
import { LabeledTextField } from '#/ui/forms/LabeledTextField';
import { useObservable } from '#/ui/hooks/useObservable';

import { useRegistrationBlocs } from '../registrationBlocs';

import { stepField, stepTopScrollMs, textResult } from './stepFields';
import { stepStyles } from './stepStyles';

const mtanFieldId = 'registerMTAN';

/** Step 5: the mTAN sent by SMS; the bottom button submits it. */
export function RegistrationMtanStep(): React.JSX.Element {
  const { registrationBloc: bloc } = useRegistrationBlocs();
  const registrant = useObservable(bloc.registrantStream, bloc.registrant);
  useEffect(() => {
    // Looked up by the same id that the text field below is given; the two must stay equal for a
    // verdict to reach the visible field.
    const field = stepField(mtanFieldId);
    const subscription = bloc.fieldErrors.subscribe((map) => {
      // Maps without an "sms" key concern other fields and leave this one as it is.
      if (map && 'sms' in map) applyFieldResult(textResult(map, 'sms'), field.model);
    });
    bloc.registrantRefresh.next();
    bloc.formScrollController?.scrollToTop(stepTopScrollMs);
    return () => subscription.unsubscribe();
  }, [bloc]);
  // Carries its own leading space, so the sentence reads "per SMS an die 0170… gesendet" with a
  // number and "per SMS gesendet" without one.
  const number = registrant.fullMobileNo ? ` an die ${registrant.fullMobileNo}` : '';
  return (
    <View style={stepStyles.column}>
      <View style={stepStyles.heading}>
        <SectionHeading text="MTAN BESTÄTIGEN" />
      </View>
      <Text style={stepStyles.note}>
        {`Geben Sie die 4-stellige mTAN ein, um die Registrierung abzuschließen. Diese haben wir Ihnen per SMS${number} gesendet.`}
      </Text>
      <LabeledTextField
        fieldId={mtanFieldId}
        label="4-stellige mTAN"
        keyboard="phone"
        maxLength={4}
        enforceMaxLength
        onChanged={(text) => bloc.mtanSink.next(text)}
      />
    </View>
  );
}
