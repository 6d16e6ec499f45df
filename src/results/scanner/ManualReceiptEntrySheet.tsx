/*
 * Lets the user type a receipt number, checks it while typing and, once confirmed, requests the
 * win check and opens the wins page with its result. The text lives in the field model, which the
 * field hands over on creation and which validation and confirmation read through a ref.
 * Connectivity feeds into the field error, the button state and the final check before the
 * request.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { InternetAccessState } from '#/navigation/connectivity/InternetAccessState';
import { platformKeyboard } from '#/platform/keyboard/keyboard';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { formFieldRegistry } from '#/ui/forms/FormFieldRegistry';
import { InfoBubbleButton } from '#/ui/forms/infoBubble/InfoBubbleButton';
import { LabeledTextField } from '#/ui/forms/LabeledTextField';
import { KeyboardDismissArea } from '#/ui/forms/KeyboardDismissArea';
import {
  resetFieldModel,
  setFieldError,
  setFieldValid,
  type FormFieldModel,
} from '#/ui/forms/FormFieldModel';
import { useObservable } from '#/ui/hooks/useObservable';
import { closeAllPopups, showLoadingSpinner } from '#/ui/overlay/dialogs';
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';
import { fontOf } from '#/ui/theme/appTheme';
import { AppColors } from '#/ui/theme/AppColors';

import { useWinCheckBlocs } from '../resultsBlocs';
import type { ReceiptScannerBloc } from '../winCheck/ReceiptScannerBloc';

import { openWinsOverview } from './openWinsOverview';
import { ReceiptNumberHelpCard } from './ReceiptNumberHelpCard';

/**
 * Names the field and also looks up its focus node in the registry, so both uses must keep the
 * same id.
 */
export const receiptNumberFieldId = 'wager_id_text_input';
const sixteenDigitsError = 'Die Spielquittungsnummer besteht aus 16 Zahlen.';
const offlineFieldError = 'Sie müssen für eine Gewinnanfrage mit dem Internet verbunden sein.';
const enterNumberMessage = 'Bitte tragen Sie die 16-stellige Spielquittungsnummer ein.';

/** The receipt number typed instead of scanned; confirmed, it runs the win check and opens the wins page. */
export function ManualReceiptEntrySheet(): React.JSX.Element {
  const { receiptScannerBloc: bloc, internetAccessState } = useWinCheckBlocs();
  const accessState = useObservable(internetAccessState, InternetAccessState.connected);
  // Held in a ref because storing it must not cause a render. It is undefined until the field
  // reports its model; readers then use an empty text or do nothing.
  const model = useRef<FormFieldModel | undefined>(undefined);
  // True only during the first mount. If the field reports its model again later, the text already
  // typed is kept.
  const isResetting = useRef(true);
  const isOffline = accessState === InternetAccessState.offline;

  // React runs the effects of children before those of their parent, so a field that reports its
  // model while mounting is still reset before this flag drops.
  useEffect(() => {
    isResetting.current = false;
  }, []);

  // Uses the connectivity of the current render; a change of connection alone does not validate
  // the text again.
  const validate = (text: string): void => {
    if (model.current) validateReceiptNumberInput(model.current, text, isOffline);
  };

  return (
    <KeyboardDismissArea
      onTapOutsideField={() => {
        // Leaving the field validates it once more, so an offline state that began after the last
        // keystroke shows up here.
        validate(model.current?.controller.text ?? '');
        formFieldRegistry().focusNodeFor(receiptNumberFieldId).setFocus(false);
      }}
      style={styles.sheet}
    >
      <Text accessibilityRole="header" style={styles.title}>
        SPIELQUITTUNGSNUMMER EINGEBEN
      </Text>
      <Text style={styles.text}>Geben Sie bitte Ihre 16-stellige Spielquittungsnummer ein.</Text>
      <LabeledTextField
        fieldId={receiptNumberFieldId}
        label="Spielquittungsnummer"
        keyboard="phone"
        maxLength={16}
        enforceMaxLength
        onCreated={(created) => {
          model.current = created;
          // The registry keeps the text between openings; the sheet always starts empty.
          if (isResetting.current) resetFieldModel(created);
        }}
        onChanged={validate}
        trailing={<InfoBubbleButton content={<ReceiptNumberHelpCard />} padding={{ left: 4 }} bubbleAbove />}
      />
      <AppButton
        type={ButtonType.cta}
        label="BESTÄTIGEN"
        height={48}
        enabled={!isOffline}
        onPressed={() => void confirmReceiptNumber(bloc, model.current?.controller.text ?? '', isOffline)}
      />
    </KeyboardDismissArea>
  );
}

/** The field's error from its text: shown from the first digit until the sixteenth. */
/** @internal Test seam: the input rule over a table of texts, without the sheet. */
export function validateReceiptNumberInput(model: FormFieldModel, text: string, isOffline: boolean): void {
  // The order decides which message wins: five digits typed offline give the length error, sixteen
  // give the offline error. An empty text passes the first three tests, since the digit pattern
  // also accepts nothing.
  if (text.length !== 16 && text !== '') {
    setFieldError(model, true, sixteenDigitsError);
  } else if (isOffline && text !== '') {
    setFieldError(model, true, offlineFieldError);
  } else if (!/^[0-9]*$/.test(text)) {
    // Reached only online with 16 characters, for example when one of them is a letter; the phone
    // keyboard alone does not rule that out.
    setFieldError(model, true, sixteenDigitsError);
  } else if (text === '') {
    // An empty field is neither valid nor wrong, so it shows no error before the user has typed.
    setFieldValid(model, false);
    setFieldError(model, false);
  } else {
    setFieldValid(model, true);
  }
}

/**
 * Checks the text itself and does not rely on the field's valid state. A missing result ends with
 * a message and leaves the sheet's focus alone; only a successful check drops the focus and
 * keyboard and moves on to the wins page.
 */
async function confirmReceiptNumber(
  bloc: ReceiptScannerBloc,
  text: string,
  isOffline: boolean,
): Promise<void> {
  // The offline case gets the same message as a malformed number, and no request is sent.
  if (!/^[0-9]{16}$/.test(text) || isOffline) {
    showServiceInfo(enterNumberMessage);
    return;
  }
  // Not awaited, so the request starts while the spinner is showing.
  void showLoadingSpinner();
  const result = await bloc.requestWinCheck(text);
  // Runs before the result is examined, so the spinner is closed on both the error path and the
  // success path.
  closeAllPopups();
  if (!result) {
    showServiceInfo('Es ist ein Fehler aufgetreten. (id: 9025)', '9025');
    return;
  }
  formFieldRegistry().focusNodeFor(receiptNumberFieldId).setFocus(false);
  platformKeyboard.dismiss();
  void openWinsOverview(result);
}

const styles = StyleSheet.create({
  sheet: { padding: 20, paddingBottom: 28, gap: 16, backgroundColor: AppColors.white },
  title: { ...fontOf('700'), fontSize: 16, color: AppColors.textDark },
  text: { ...fontOf('400'), fontSize: 14, color: AppColors.textDark },
});
