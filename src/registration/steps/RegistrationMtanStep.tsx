/*
 * Renders the mTAN step, which takes the four-digit code from the SMS and reacts to what follows
 * the submission. One effect ties everything together: it validates the field on focus changes and
 * on the fourth character, shows errors reported by the bloc, and hands the customer after the
 * login to applyRegistrationOutcome. Codes travel to the bloc through mtanSink; answers come back
 * through fieldErrors and customerAfterLogin. A failed automatic login takes a separate path,
 * where a dialog is shown, the form is reset and the registration is left. Both ways out use the
 * same set of navigation callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { applyFieldResult } from '#/ui/forms/applyFieldResult';
import { useIdentificationBlocs } from '#/registration/identification/identificationBlocs';
import { useLastResendFlag } from '#/registration/identification/MtanSheet';
import {
  applyRegistrationOutcome,
  leaveRegistration,
  registrationMtanCheck,
  shortMtanText,
  type RegistrationOutcomeDeps,
} from '#/registration/identification/registrationMtanOutcome';
import { environmentConfig } from '#/core/environment/environmentConfig';
import { onboardingFlagStore } from '#/core/startup/OnboardingFlagStore';
import { navigationState } from '#/navigation/routes/NavigationState';
import { urlLauncher } from '#/platform/linking/urlLauncher';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { SectionHeading } from '#/ui/components/SectionHeading';
import { setFieldError, setFieldValid } from '#/ui/forms/FormFieldModel';
import { LabeledTextField } from '#/ui/forms/LabeledTextField';
import { useObservable } from '#/ui/hooks/useObservable';
import { closeAllPopups, showAppDialog } from '#/ui/overlay/dialogs';
import { AppColors } from '#/ui/theme/AppColors';

import { useRegistrationBlocs } from '../registrationBlocs';
import { RegistrationLoadingOverlayType } from '../RegistrationState';

import {
  onFocusChange,
  scrollDelayMs,
  stepField,
  stepTopScrollMs,
  textResult,
  type StepField,
} from './stepFields';
import { stepStyles } from './stepStyles';

/**
 * Links the rendered text field with the StepField the effect works on; both must use the same id.
 */
const mtanFieldId = 'registerMTAN';
const focusScrollOffset = 150;
const focusScrollMs = 300;
/**
 * Pause between clearing the data state after the dialog and leaving the registration.
 */
const leaveAfterDialogMs = 300;

/** Step 5: the mTAN sent by SMS; the bottom button submits it, and the customer after the login ends the step. */
export function RegistrationMtanStep(): React.JSX.Element {
  const { registrationBloc: bloc } = useRegistrationBlocs();
  const { accountOverviewBloc: overview } = useIdentificationBlocs();
  // Starts from the bloc's present registrant, so a known mobile number can appear in the first
  // render.
  const registrant = useObservable(bloc.registrantStream, bloc.registrant);
  const showResend = useLastResendFlag(overview.mtanInfo);
  // A ref instead of state: the subscription below reads the current value at any time, and
  // changing it causes no render.
  const isDialogShown = useRef(false);
  // Created once per mount and therefore stable, which keeps the effect from running again on
  // later renders.
  const [field] = useState<StepField>(() => stepField(mtanFieldId));

  useEffect(() => {
    // Has two jobs chosen by `check`: true judges the typed text, false means the field has just
    // gained the focus and scrolls it into view. The second argument matters only in the false
    // case.
    const validate = (check: boolean, scrollWhenFocused = true): void => {
      if (check) {
        const text = field.model.controller.text;
        const result = registrationMtanCheck(text);
        if (result === 'valid') {
          setFieldError(field.model, false);
          setFieldValid(field.model, true);
        } else if (result === 'tooShort') {
          setFieldError(field.model, true, shortMtanText);
          setFieldValid(field.model, false);
        } else {
          // Any other result withdraws the valid mark but leaves the error flag and its text as
          // they are.
          setFieldValid(field.model, false);
        }
        // Passed on whatever the result, so the bloc holds the same text that is in the field,
        // even a short one.
        bloc.mtanSink.next(text);
      } else if (scrollWhenFocused) {
        // Waits before scrolling, and looks up the scroll controller only then; if none is
        // attached, nothing happens.
        setTimeout(
          () => bloc.formScrollController?.scrollToOffset(focusScrollOffset, focusScrollMs),
          scrollDelayMs,
        );
      }
    };
    // Gaining the focus gives check = false and scrolls; losing it gives check = true and
    // validates.
    const focus = onFocusChange(field, () => validate(!field.node.hasFocus));
    // Validates without waiting for the field to be left: "123" does nothing here, "1234" is
    // checked at once. The field's maxLength is also 4.
    const typing = field.model.controller.changes.subscribe(({ text }) => {
      if (text.length === 4) validate(true, false);
    });
    // An 'sms' entry takes precedence; a 'failedLogin' entry in the same map is then not looked
    // at.
    const errors = bloc.fieldErrors.subscribe((map) => {
      if (map && 'sms' in map) {
        applyFieldResult(textResult(map, 'sms'), field.model);
      } else if (map && 'failedLogin' in map) {
        // Repeated failure messages must not stack dialogs, so a further one is ignored while this
        // dialog is open or a 'Service-Info' route is on top.
        if (isDialogShown.current || navigationState().currentRootRoute === 'Service-Info') return;
        isDialogShown.current = true;
        // The order after closing is: release the guard, publish clearData, wait 300 ms, then
        // reset the form and leave.
        void showFailedLoginDialog().then(() => {
          isDialogShown.current = false;
          bloc.registrationStateSink.next(RegistrationLoadingOverlayType.clearData);
          setTimeout(() => {
            bloc.resetRegistrationForm();
            void leaveRegistration(outcomeDeps);
          }, leaveAfterDialogMs);
        });
      }
    });
    // Declared after the errors subscription that mentions it. That works because the value is
    // read inside a timeout, by which time this line has run.
    const outcomeDeps = registrationOutcomeDeps(
      () => overview.refreshIdentificationLists(),
      () => bloc.resetRegistrationForm(),
    );
    // The subscription stays open while outcomes resolve to false, so a later customer is handled
    // too; a true result ends it. It is touched in a promise callback, after the constant has been
    // assigned, even if a customer is delivered during subscribe.
    const afterLogin = bloc.customerAfterLogin.subscribe((customer) => {
      void applyRegistrationOutcome(customer, outcomeDeps).then((isLeft) => {
        if (isLeft) afterLogin.unsubscribe();
      });
    });
    // Comes after the subscriptions above, so whatever these calls trigger finds the listeners in
    // place.
    bloc.registrantRefresh.next();
    bloc.formScrollController?.scrollToTop(stepTopScrollMs);
    overview.setMtanResendTimer(true);
    // Ends all four subscriptions, so the bloc, which outlives the step, no longer reaches a
    // removed field.
    return () => {
      focus.unsubscribe();
      typing.unsubscribe();
      errors.unsubscribe();
      afterLogin.unsubscribe();
    };
  }, [bloc, overview, field]);

  // Carries its own leading blank, so the sentence reads correctly either way: with 0171 1234567
  // it becomes "per SMS an die 0171 1234567 gesendet", without a number "per SMS gesendet".
  const number = registrant.fullMobileNo ? ` an die ${registrant.fullMobileNo}` : '';
  return (
    <View>
      <MtanIllustration />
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
        <View style={styles.resend}>
          {showResend ? (
            <AppButton
              type={ButtonType.borderless}
              colour={AppColors.slateGrey}
              label="MTAN ERNEUT SENDEN"
              onPressed={() => void overview.requestIdentMtan(true)}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Wraps the app's navigation, popups and onboarding flag in plain callbacks, so the outcome code
 * gets them handed in. The two functions that depend on blocs come from the caller.
 */
function registrationOutcomeDeps(
  refreshIdentificationLists: () => void,
  resetRegistrationForm: () => void,
): RegistrationOutcomeDeps {
  // Fetched once; all the navigation callbacks below then act on this same object.
  const state = navigationState();
  return {
    refreshIdentificationLists,
    resetRegistrationForm,
    closePopups: () => closeAllPopups(),
    isWelcomeShown: () => onboardingFlagStore().isOnboardingShown(),
    markWelcomeShown: () => onboardingFlagStore().markOnboardingShown(),
    rootHistory: () => state.rootHistory(),
    pop: () => state.pop(),
    replaceTopWithRoot: () => void state.replaceNamed('/'),
    // The returned promise settles when the awaited navigation call does. Login methods are
    // forwarded for 'registered_but_not_ready' alone, with an empty list if there are none; for
    // other names they are dropped.
    pushAndWait: async (name, methods) => {
      if (name === 'registered_but_not_ready') await state.pushNamedAndWait(name, { methods: methods ?? [] });
      else await state.pushNamedAndWait(name);
    },
  };
}

function showFailedLoginDialog(): Promise<void> {
  const phone = environmentConfig().deployment.customerServicePhone;
  return showAppDialog<void>({
    title: 'Service-Info',
    content: (
      <Text style={styles.dialogText}>
        Der automatisierte Login nach der Registrierung schlug fehl. Versuchen Sie sich bitte, mit Ihren neu
        erstellten Kunden unter Mein Konto anzumelden. Nähere Infos finden Sie bei unserem Kundenservice,
        {'  '}
        <Text
          accessibilityRole="link"
          style={styles.phone}
          onPress={() =>
            void urlLauncher.openExternally(`tel://${phone.replace(/\s/g, '')}`).catch(() => undefined)
          }
        >
          {`Tel. ${phone}.`}
        </Text>
      </Text>
    ),
    actions: [{ label: 'OK', keepsOpen: true, onPress: () => closeAllPopups() }],
  }).then(() => undefined);
}

/**
 * Drawn in a 300 by 140 coordinate space; the body runs from x 115 to 185 and so is centred on
 * 150. It is decoration and hidden from screen readers.
 */
function MtanIllustration(): React.JSX.Element {
  return (
    <Svg width="100%" height={140} viewBox="0 0 300 140" aria-hidden>
      <Rect x={115} y={15} width={70} height={115} rx={10} fill={AppColors.brandYellow} />
      <Rect x={123} y={30} width={54} height={80} fill={AppColors.white} />
      <Path d="M132 60h36M132 72h24" stroke={AppColors.brandRed} strokeWidth={6} />
    </Svg>
  );
}

/**
 * The resend row keeps its height of 48 while the button is absent, so the layout does not jump
 * when it appears.
 */
const styles = StyleSheet.create({
  resend: { height: 48, justifyContent: 'center' },
  dialogText: { fontSize: 14, lineHeight: 21, color: AppColors.textDark },
  phone: { color: AppColors.brandRed, textDecorationLine: 'underline' },
});
