/*
 * Takes the six-character activation code from the bank statement and hands it to the account
 * overview bloc for checking. The result of the call is not used here: the bloc reports back
 * through its streams, where the busy flag locks the button and the `oneCent` entry of the errors
 * marks the field. The busy flag is the same one the mTAN sheet listens to.
 */
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { applyValidationResult, resetFieldModel, type FormFieldModel } from '#/ui/forms/FormFieldModel';
import { LabeledTextField } from '#/ui/forms/LabeledTextField';
import { useObservable } from '#/ui/hooks/useObservable';

import { IdentSheetFrame, LaterButton, SheetTitle, afterKeyboard, identStyles } from './IdentSheetFrame';
import { useIdentificationBlocs } from './identificationBlocs';

const oneCentFieldId = 'ident_1cent_code';

/** Entry and check of the activation code from the one-cent transfer. */
export function OneCentSheet({ onClose }: { onClose: () => void }): React.JSX.Element {
  const { accountOverviewBloc: bloc } = useIdentificationBlocs();
  const isBusy = useObservable(bloc.mtanSheetBusyStream, false);
  const field = useRef<FormFieldModel | undefined>(undefined);
  useEffect(() => {
    // The same stream also carries the `sms` entry for the mTAN sheet, so only the member for this
    // field is picked out.
    const errors = bloc.identErrors.subscribe((map) => applyValidationResult(map.oneCent, field.current));
    return () => errors.unsubscribe();
  }, [bloc]);
  // The code is read inside the delayed action, so what counts is the text once the keyboard wait
  // is over, not at the press. An entry of fewer than six characters is passed on too.
  return (
    <IdentSheetFrame testID="one_cent_sheet">
      <SheetTitle text="ONLINE IDENTIFIKATION" />
      <Text style={identStyles.text}>
        Bitte geben Sie zur uneingeschränkten Nutzung unseres Angebotes Ihren Aktivierungscode ein. Diesen
        finden Sie auf Ihrem Bank-Kontoauszug.
      </Text>
      <LabeledTextField
        fieldId={oneCentFieldId}
        label="6-stelliger Aktivierungscode"
        capitalization="characters"
        maxLength={6}
        enforceMaxLength
        onCreated={(model) => {
          field.current = model;
          resetFieldModel(model);
        }}
      />
      <View style={identStyles.buttonGap} />
      <AppButton
        type={ButtonType.cta}
        label="AKTIVIERUNG PRÜFEN"
        loading={isBusy}
        enabled={!isBusy}
        onPressed={() =>
          afterKeyboard(() => void bloc.verifyOneCentCode(field.current?.controller.text ?? ''))
        }
      />
      <LaterButton onPressed={onClose} />
    </IdentSheetFrame>
  );
}
