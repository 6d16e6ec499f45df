/*
 * Puts a native mTAN form in front of a site form that runs in a web page one unit high.
 * Confirming writes the typed code into the page's own input and submits the page's form by
 * script. The page answers in two ways: through named channels, which set the field error or the
 * resend hint, and by navigating to an address that contains one of the end parts, which is
 * reported to the caller. The controller and the field model live in refs, since both arrive by
 * callback after the first render.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Subscription } from 'rxjs';

import { logError, logInfo } from '#/core/logging/log';
import { useNavigationService } from '#/navigation/navigationBlocs';
import { InAppWebPage } from '#/navigation/web/InAppWebPage';
import type { WebPageController } from '#/navigation/web/WebPageController';
import { scriptLiteral } from '#/navigation/web/pageScript';
import { AppBar } from '#/ui/components/AppBar';
import { AppButton } from '#/ui/components/AppButton';
import { OperatorLogo } from '#/ui/components/OperatorLogo';
import { resetField, setFieldError, type FormFieldModel } from '#/ui/forms/FormFieldModel';
import { LabeledTextField } from '#/ui/forms/LabeledTextField';
import { useObservable } from '#/ui/hooks/useObservable';
import { showMessageBar } from '#/ui/overlay/messageBar';
import { AppColors } from '#/ui/theme/AppColors';
import { appTheme } from '#/ui/theme/appTheme';

import { readMtanInfo, showsResendHint, type MtanInfo } from './MtanInfo';
import { WalletLoadingOverlay } from './WalletLoadingOverlay';
import { useWalletBlocs } from './walletBlocs';

export const mtanFieldId = 'forgot_password_mTan';
const mtanLength = 4;

/**
 * The form name and the element id must match the loaded page, because the submit script finds
 * both by these strings.
 */
export interface WebFormMtanScreenProps {
  url: string;
  formName: string;
  mtanElementId: string;
  endParts: readonly string[];
  /** Gets the address that ended the page and the end part it contains. */
  onEnd(endUrl: string, endPart: string): void;
}

/** The mTAN step of a site form: the page loads hidden, the customer types the mTAN natively. */
export function WebFormMtanScreen({
  url,
  formName,
  mtanElementId,
  endParts,
  onEnd,
}: WebFormMtanScreenProps): React.JSX.Element {
  const { customerDataBloc } = useWalletBlocs();
  const navigator = useNavigationService().navigator;
  const customer = useObservable(customerDataBloc.customer, undefined);
  const controller = useRef<WebPageController | undefined>(undefined);
  const field = useRef<FormFieldModel | undefined>(undefined);
  // Covers the time from a submit until the page finishes loading, is intercepted or reports back;
  // it starts false, so the first load shows no overlay.
  const [isLoading, setLoading] = useState(false);
  const [mtanInfo, setMtanInfo] = useState<MtanInfo>({ showResendSMS: false });
  const [showsHint, setShowsHint] = useState(false);

  const focusSubscription = useRef<Subscription | undefined>(undefined);

  // The text names the mobile number of the customer record as it is now.
  useEffect(() => void customerDataBloc.refreshCustomerData(false), [customerDataBloc]);
  // Ends the focus subscription on unmount; the ref is read at that moment, so the latest
  // subscription is the one that goes.
  useEffect(() => () => focusSubscription.current?.unsubscribe(), []);

  // Serves both resend channels. "true" shows the hint, an unreadable message keeps the earlier
  // info, and info without an answer on resending leaves the hint as it last was.
  const onResendMessage = (message: string): void => {
    const info = readMtanInfo(message, mtanInfo);
    setMtanInfo(info);
    setShowsHint((last) => showsResendHint(info, last));
  };

  const confirm = (): void => {
    const model = field.current;
    const mtan = model?.controller.text ?? '';
    // Guards the submit: "123" marks the field and sends nothing, "1234" goes through. Before the
    // field has been created there is no model to mark, so the press has no effect.
    if (!model || mtan.length !== mtanLength) {
      if (model) setFieldError(model, true);
      return;
    }
    // Clears an earlier error before the new attempt; a later one can come from the page through
    // fErrorChannel.
    setFieldError(model, false);
    setLoading(true);
    // Both statements go to the page as one script, value first, so the form is submitted with the
    // code in place. Ids and code are passed through `scriptLiteral` rather than pasted in raw.
    const script =
      `document.getElementById(${scriptLiteral(mtanElementId)}).value = ${scriptLiteral(mtan)};` +
      `document.forms[${scriptLiteral(formName)}].submit();`;
    controller.current?.evaluateScript(script).catch((error: unknown) => logError(String(error)));
  };

  // Hyphens become spaces for display, "0170-1234567" reads "0170 1234567"; while no customer is
  // known the number is empty.
  const mobile = (customer?.mobileNo ?? '').replace(/-/g, ' ');
  return (
    <Pressable style={styles.page} onPress={() => Keyboard.dismiss()} accessible={false}>
      <AppBar look="web" logo={<OperatorLogo />} onBack={() => navigator.pop()} />
      <InAppWebPage
        url={url}
        pageName="change_data_with_mtan"
        style={styles.hidden}
        interceptedUrlParts={endParts}
        onControllerReady={(ready) => {
          controller.current = ready;
        }}
        onPageFinished={() => setLoading(false)}
        onIntercept={(endUrl) => {
          setLoading(false);
          // The first matching entry wins, so with overlapping end parts the order of `endParts`
          // decides which one the caller gets.
          const part = endParts.find((candidate) => endUrl.includes(candidate)) ?? '';
          onEnd(endUrl, part);
        }}
        onBack={() => {
          setLoading(false);
          return Promise.resolve(true);
        }}
        channels={[
          {
            name: 'fErrorChannel',
            onMessage: (message) => {
              logInfo(`fErrorChannel fired with message: ${message}`);
              // An empty message clears the error; any other text marks the field and becomes its
              // error text.
              if (field.current) setFieldError(field.current, message !== '', message || undefined);
            },
          },
          { name: 'fTriggerResendMtanChannel', onMessage: onResendMessage },
          { name: 'MtanInfoChannel', onMessage: onResendMessage },
        ]}
      />
      <View style={styles.panel}>
        <Text style={styles.text}>
          {`Zur Aktivierung der Datenänderung geben Sie bitte die 4-stellige mTAN ein. Diese haben wir Ihnen soeben per SMS an die ${mobile} gesendet.`}
        </Text>
        <LabeledTextField
          fieldId={mtanFieldId}
          label="mTAN (4-stellig)"
          keyboard="phone"
          maxLength={mtanLength}
          enforceMaxLength
          onCreated={(model, focusNode) => {
            // Starts a new field without leftovers, then makes it the one that `confirm` and the
            // error channel work on.
            resetField(model);
            field.current = model;
            // The field may be created more than once; dropping the previous subscription keeps a
            // single listener.
            focusSubscription.current?.unsubscribe();
            let hadFocus = focusNode.hasFocus;
            focusSubscription.current = focusNode.focusChanges.subscribe((hasFocus) => {
              // Only a change from focused to unfocused is judged, so the untouched field shows no
              // error at first. Leaving it empty does mark it, as 0 is not 4.
              if (hadFocus && !hasFocus) setFieldError(model, model.controller.text.length !== mtanLength);
              hadFocus = hasFocus;
            });
          }}
        />
        {showsHint ? (
          <Text style={styles.text}>
            Falls Sie keine SMS mit einer mTAN erhalten haben, klicken Sie bitte{' '}
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => {
                // The resend is the page's own: the script clicks its element, which is why the
                // page must stay loaded behind this form.
                void controller.current?.evaluateScript('document.getElementById("resendMtanSms").click();');
                showMessageBar({
                  key: 'mtan-resent',
                  title: 'Service-Info',
                  message: 'MTAN wurde erneut verschickt.',
                });
              }}
            >
              hier
            </Text>
            , um eine neue mTAN anzufordern.
          </Text>
        ) : null}
        <View style={styles.button}>
          <AppButton type="cta" label="BESTÄTIGEN" onPressed={confirm} />
        </View>
        <View style={styles.button}>
          <AppButton
            type="cta"
            label="ZURÜCK"
            onPressed={() => navigator.popUntil((name) => name === 'my_lotto_profile' || name === '/')}
          />
        </View>
      </View>
      {isLoading && <WalletLoadingOverlay />}
    </Pressable>
  );
}

/**
 * The web page is shrunk to a height of 1 instead of being left out, because the scripts need its
 * document.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  hidden: { flex: 0, height: 1 },
  panel: { padding: 16 },
  text: { ...appTheme().textTheme.bodyMedium, marginBottom: 12 },
  link: { color: AppColors.brandRed },
  button: { marginVertical: 8 },
});
