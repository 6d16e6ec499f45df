/*
 * Takes the mTAN from the customer and hands it to `confirmMtanSheet`, along with callbacks that
 * close the sheet or open one of two result routes. The account overview bloc holds the shared
 * state: it supplies the mobile number, the busy flag, the resend flag and two error streams that
 * report to the input field. The field's model arrives through `onCreated` and is kept in a ref,
 * which the error subscriptions and the confirm action read when they need it.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { navigationState } from '#/navigation/routes/NavigationState';
import { supportsNativeDriver } from '#/platform/animation/nativeDriver';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { applyValidationResult, resetFieldModel, type FormFieldModel } from '#/ui/forms/FormFieldModel';
import { LabeledTextField } from '#/ui/forms/LabeledTextField';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

import { IdentSheetFrame, LaterButton, SheetTitle, identStyles } from './IdentSheetFrame';
import { useIdentificationBlocs } from './identificationBlocs';
import { confirmMtanSheet, notReadyRouteName, readyRouteName } from './mtanConfirmation';

const mtanFieldId = 'ident_sms';
const resendFadeMs = 1000;

export interface MtanSheetProps {
  onClose: () => void;
}

/** Confirms the mobile number with the mTAN sent by SMS. */
export function MtanSheet({ onClose }: MtanSheetProps): React.JSX.Element {
  const { accountOverviewBloc: bloc } = useIdentificationBlocs();
  const customer = useObservable(bloc.overviewCustomer, undefined);
  const isBusy = useObservable(bloc.mtanSheetBusyStream, false);
  const showResend = useLastResendFlag(bloc.mtanInfo);
  const field = useRef<FormFieldModel | undefined>(undefined);
  // Both streams mark the same field: one with the `sms` entry of the validation errors, the other
  // with the error of the mTAN request. The ref is read at each emission, so the errors reach the
  // latest model. Without the cleanup, the subscriptions would outlive the sheet.
  useEffect(() => {
    const errors = bloc.identErrors.subscribe((map) => applyValidationResult(map.sms, field.current));
    const requestErrors = bloc.identMtanError.subscribe((text) => applyValidationResult(text, field.current));
    return () => {
      errors.unsubscribe();
      requestErrors.unsubscribe();
    };
  }, [bloc]);

  const confirm = (): void => {
    // The text is passed on as typed. The field caps it at four characters, but a shorter entry
    // still gets through, and a field that does not exist yet counts as ''.
    void confirmMtanSheet(bloc, field.current?.controller.text ?? '', {
      closeSheet: onClose,
      // Both promises settle with `pushNamedAndWait`, so `confirmMtanSheet` can wait for them
      // before it goes on.
      showReady: async () => {
        await navigationState().pushNamedAndWait(readyRouteName);
      },
      showNotReady: async (methods) => {
        await navigationState().pushNamedAndWait(notReadyRouteName, { methods });
      },
    });
  };

  return (
    <IdentSheetFrame testID="mtan_sheet">
      <SheetTitle text="MTAN BESTÄTIGEN" />
      <Text style={identStyles.text}>
        Geben Sie die 4-stellige mTAN ein, um die Registrierung abzuschließen. Diese haben wir Ihnen per SMS
        an die <Text style={identStyles.semibold}>{customer?.mobileNo ?? ''}</Text> gesendet.
      </Text>
      <LabeledTextField
        fieldId={mtanFieldId}
        label="4-stellige mTAN"
        keyboard="phone"
        maxLength={4}
        enforceMaxLength
        onCreated={(model) => {
          // Without this assignment `confirm` would send an empty text and the errors would have
          // no field to mark.
          field.current = model;
          resetFieldModel(model);
        }}
      />
      <View style={styles.gap} />
      <AppButton
        type={ButtonType.cta}
        label="WEITER"
        loading={isBusy}
        enabled={!isBusy}
        onPressed={confirm}
      />
      <ResendArea
        isShown={showResend}
        onResend={() => {
          // The reset comes before the request, so it cannot wipe an error which that request
          // reports.
          if (field.current) resetFieldModel(field.current);
          void bloc.requestIdentMtan(true);
        }}
      />
      <LaterButton onPressed={onClose} />
    </IdentSheetFrame>
  );
}

/** The last resend flag that was said; absent values keep the one before. */
export function useLastResendFlag(
  info: ReturnType<typeof useIdentificationBlocs>['accountOverviewBloc']['mtanInfo'],
): boolean {
  const [isShown, setShown] = useState(false);
  useEffect(() => {
    const subscription = info.subscribe((value) => {
      // The values true, undefined, false leave the flag at true, true, false.
      if (value.showResendSMS !== undefined) setShown(value.showResendSMS);
    });
    return () => subscription.unsubscribe();
  }, [info]);
  return isShown;
}

function ResendArea({ isShown, onResend }: { isShown: boolean; onResend: () => void }): React.JSX.Element {
  // The lazy initial state keeps one animated value across renders; a new one in each render would
  // lose the running fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!isShown) {
      // Back to 0 while hidden, so that the next showing fades in again instead of appearing at
      // full opacity.
      opacity.setValue(0);
      return;
    }
    Animated.timing(opacity, {
      toValue: 1,
      duration: resendFadeMs,
      easing: Easing.linear,
      useNativeDriver: supportsNativeDriver,
    }).start();
  }, [isShown, opacity]);
  // The row keeps its height of 40 while the button is absent, so the button below does not jump.
  return (
    <View style={styles.resend}>
      {isShown ? (
        <Animated.View style={{ opacity }}>
          <AppButton
            type={ButtonType.borderless}
            colour={AppColors.slateGrey}
            label="MTAN ERNEUT SENDEN"
            onPressed={onResend}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  resend: { height: 40, justifyContent: 'center' },
});
