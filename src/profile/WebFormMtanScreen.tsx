/*
 * Lets the user type an mTAN into a native field while the account page that expects it runs in a
 * web view one pixel high. Confirming checks the length and runs a script that fills the page's
 * form and submits it. The page answers in two ways: channel messages set the field error or the
 * resend hint, and a navigation to one of the end parts is intercepted and handed to the caller
 * through onEnd. A loading cover lies over the screen from the confirmation until the page
 * finishes loading, is intercepted or is left by back.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFieldFocusChanges } from '#/ui/forms/useFieldFocusChanges';
import type { Customer } from '#/core/session/Customer';
import { logError, logInfo } from '#/core/logging/log';
import { appWebNavigator } from '#/navigation/web/appWebNavigator';
import { InAppWebPage, type JavaScriptChannel } from '#/navigation/web/InAppWebPage';
import { scriptLiteral } from '#/navigation/web/pageScript';
import type { WebPageController } from '#/navigation/web/WebPageController';
import { AppBar } from '#/ui/components/AppBar';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { DotSpinner } from '#/ui/components/DotSpinner';
import { OperatorLogo } from '#/ui/components/OperatorLogo';
import { resetFieldModel, setFieldError } from '#/ui/forms/FormFieldModel';
import { formFieldRegistry } from '#/ui/forms/FormFieldRegistry';
import { LabeledTextField } from '#/ui/forms/LabeledTextField';
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';
import { AppColors, withOpacity } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';
import { describeError } from '#/core/errors/describeError';

import { MobileNumberChangeNotice } from './MobileNumberChangeNotice';
import { readMtanInfo } from './MtanInfo';
import { useProfileEditBlocs } from './profileEditBlocs';

/**
 * Adding undefined to the type makes the compiler insist on the optional access used below.
 */
type CustomerDataBlocOrNone = ReturnType<typeof useProfileEditBlocs>['customerDataBloc'] | undefined;

const webFormMtanFieldId = 'forgot_password_mTan';
const mtanLength = 4;

export interface WebFormMtanScreenProps {
  address: string;
  formName: string;
  mtanElementId: string;
  /**
   * Address fragments that end the step, matched by substring; their order matters when an address
   * contains more than one.
   */
  endParts: readonly string[];
  onEnd: (url: string, part: string) => void;
  /** Without it, the customer-data bloc's customer. */
  customer?: Customer;
}

/** The mTAN of an account-page change: typed natively, written into the hidden page's form and submitted. */
export function WebFormMtanScreen(props: WebFormMtanScreenProps): React.JSX.Element {
  const { address, formName, mtanElementId, endParts, onEnd, customer } = props;
  const page = useRef<WebPageController | undefined>(undefined);
  // Set on confirmation only, so the first load of the page shows no cover.
  const [isLoading, setLoading] = useState(false);
  // Absent where a caller's test provides no container; the page then keeps its resend state itself.
  const bloc = useProfileEditBlocs().customerDataBloc as CustomerDataBlocOrNone;
  // The initial value is read on the first render only; later changes arrive through the
  // subscription or the channel handler.
  const [isResendShown, setResendShown] = useState(bloc?.currentMtanInfo?.showResendSMS ?? false);
  // The registry hands out the model by id, so text or an error from an earlier opening could
  // still be in it. Resetting it inside the memo does this once per mount and not on each render,
  // which would wipe what the user types.
  const model = useMemo(() => {
    const created = formFieldRegistry().fieldModelFor(webFormMtanFieldId);
    resetFieldModel(created);
    return created;
  }, []);

  useFieldFocusChanges(webFormMtanFieldId, (hasFocus) => {
    // Leaving the field checks the length: three characters mark it as wrong, four remove the
    // mark. Gaining focus changes nothing.
    if (!hasFocus) setFieldError(model, model.controller.text.length !== mtanLength);
  });

  useEffect(() => {
    if (!bloc) return;
    // A state without the flag keeps the last one shown.
    const subscription = bloc.mtanInfo.subscribe((info) => {
      // The comparison is with undefined and not for truthiness, because false is a real answer
      // that must hide the hint.
      if (info.showResendSMS !== undefined) setResendShown(info.showResendSMS);
    });
    // Ends the subscription on unmount or when the bloc changes, so an old bloc cannot set state
    // here.
    return () => subscription.unsubscribe();
  }, [bloc]);

  // Builds the three channels the page can post to; the array stays the same object between
  // renders while model and bloc do.
  const channels = useMemo<JavaScriptChannel[]>(() => {
    const onMtanInfo = (message: string): void => {
      // With a bloc the raw message goes in there and the result comes back through the mtanInfo
      // subscription above, so this handler must not set the state as well.
      if (bloc) {
        bloc.mtanInfoInput.add(message);
        return;
      }
      // A message that yields no flag, such as "kein JSON", gives undefined and leaves the hint as
      // it is.
      const shown = readMtanInfo(message)?.showResendSMS;
      if (shown !== undefined) setResendShown(shown);
    };
    return [
      {
        name: 'fErrorChannel',
        onMessage: (message) => {
          logInfo(`fErrorChannel fired with message: ${message}`);
          // An empty message is the page's way to withdraw an error; other text is shown at the
          // field word for word.
          if (message === '') setFieldError(model, false);
          else setFieldError(model, true, message);
        },
      },
      { name: 'fTriggerResendMtanChannel', onMessage: onMtanInfo },
      { name: 'MtanInfoChannel', onMessage: onMtanInfo },
    ];
  }, [model, bloc]);

  // Checks the length again because a tap can come without the field having lost focus. Only a
  // four-character text gets past the return, so the page is not submitted with a partial mTAN.
  const onConfirm = (): void => {
    const mtan = model.controller.text;
    if (mtan.length !== mtanLength) {
      setFieldError(model, true);
      return;
    }
    // Removes an error the page reported for the previous try before the new one is sent.
    setFieldError(model, false);
    setLoading(true);
    // The result is not awaited: the outcome of the submit shows up as a page load, an
    // interception or a channel message. The catch keeps a failed script from becoming an
    // unhandled rejection.
    void page.current
      ?.evaluateScript(confirmScript(mtanElementId, mtan, formName))
      .catch((error: unknown) => {
        logError(describeError(error));
      });
  };

  const onResend = (): void => {
    void page.current?.evaluateScript('document.getElementById("resendMtanSms").click();');
    showServiceInfo('MTAN wurde erneut verschickt.');
  };

  // The customer prop wins over the bloc's customer. Dashes become blanks, so +49-151-2345 reads
  // +49 151 2345, and a missing number leaves an empty text instead of "undefined".
  const phone = (customer ?? bloc?.currentCustomer)?.mobileNo?.replace(/-/g, ' ') ?? '';
  return (
    <View style={styles.page}>
      <AppBar logo={<OperatorLogo />} backgroundColor={AppColors.brandYellow} />
      <InAppWebPage
        url={address}
        pageName="change_data_with_mtan"
        style={styles.hiddenPage}
        channels={channels}
        interceptedUrlParts={endParts}
        onControllerReady={(controller) => {
          // Kept in a ref so that the handlers find the current controller when tapped, without a
          // render when it arrives.
          page.current = controller;
        }}
        onPageFinished={() => setLoading(false)}
        onBack={async () => {
          setLoading(false);
          return true;
        }}
        onIntercept={(url) => {
          setLoading(false);
          // The first matching part in the caller's order is reported. With the parts "/fehler"
          // and "methodnotfound", an address holding both gives "/fehler". Without a match onEnd
          // is not called.
          const part = endParts.find((candidate) => url.includes(candidate));
          if (part !== undefined) onEnd(url, part);
        }}
      />
      <ScrollView
        contentContainerStyle={styles.panel}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => Keyboard.dismiss()}
      >
        <Text style={styles.text}>
          {`Zur Aktivierung der Datenänderung geben Sie bitte die 4-stellige mTAN ein. Diese haben wir Ihnen soeben per SMS an die ${phone} gesendet.`}
        </Text>
        <View style={styles.field}>
          <LabeledTextField
            fieldId={webFormMtanFieldId}
            label="mTAN (4-stellig)"
            keyboard="phone"
            maxLength={mtanLength}
            enforceMaxLength
            autoComplete="off"
            onChanged={() => undefined}
          />
        </View>
        {isResendShown && (
          <Text style={styles.text}>
            Falls Sie keine SMS mit einer mTAN erhalten haben, klicken Sie bitte{' '}
            <Text accessibilityRole="link" style={styles.link} onPress={onResend}>
              hier
            </Text>
            , um eine neue mTAN anzufordern.
          </Text>
        )}
        <View style={styles.notice}>
          <MobileNumberChangeNotice />
        </View>
        <View style={styles.button}>
          <AppButton
            type={ButtonType.cta}
            colour={AppColors.brandRed}
            label="BESTÄTIGEN"
            onPressed={onConfirm}
          />
        </View>
        <View style={styles.button}>
          <AppButton
            type={ButtonType.cta}
            colour={AppColors.brandRed}
            label="ZURÜCK"
            onPressed={() =>
              appWebNavigator().popUntil((name) => name === 'my_lotto_profile' || name === '/')
            }
          />
        </View>
      </ScrollView>
      {isLoading && (
        <View style={styles.cover} testID="mtan-loading">
          <DotSpinner color={AppColors.brandYellow} size={50} periodMs={1200} />
        </View>
      )}
    </View>
  );
}

/**
 * Builds one script that sets the value first and submits second, as the form sends what the
 * element holds at that moment. The three inputs go through scriptLiteral, which quotes and
 * escapes them: 12"4 becomes "12\"4" and cannot end the string early.
 */
function confirmScript(elementId: string, mtan: string, formName: string): string {
  return `(function () {
  document.getElementById(${scriptLiteral(elementId)}).value = ${scriptLiteral(mtan)};
  document.forms[${scriptLiteral(formName)}].submit();
})();`;
}

/**
 * hiddenPage keeps the web view mounted at height 1, since the scripts need a live page. cover
 * fills its parent absolutely, and being rendered last it lies over the panel.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  hiddenPage: { height: 1, flex: 0 },
  panel: { padding: 16 },
  text: { ...fontOf('400'), fontSize: 15, color: AppColors.textDark, marginBottom: 8 },
  link: { color: AppColors.brandRed },
  field: { marginBottom: 8 },
  button: { marginVertical: 8 },
  notice: { marginTop: 10, marginBottom: 20 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.white, 0.5),
  },
});
