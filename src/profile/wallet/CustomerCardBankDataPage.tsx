/*
 * Lets the user type a new IBAN natively while the card's web form does the actual saving. The
 * field is filled from the selected card, and its text is written to the web form on leaving the
 * field and again on saving. Saving then submits that form after a short delay and shows an
 * overlay until an answer or the time limit arrives. The answer comes back through the bloc's
 * error stream, success included, and is applied to the field model.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Subscription } from 'rxjs';

import { AppBar } from '#/ui/components/AppBar';
import { AppButton } from '#/ui/components/AppButton';
import { LabeledValueRow } from '#/ui/components/LabeledValueRow';
import { IbanInputFormatter } from '#/ui/formatters/IbanInputFormatter';
import { applyValidationResult } from '#/ui/forms/FormFieldModel';
import { formFieldRegistry } from '#/ui/forms/FormFieldRegistry';
import { FormScrollView } from '#/ui/forms/FormScrollView';
import { LabeledTextField } from '#/ui/forms/LabeledTextField';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';
import { KeyboardDismissArea } from '#/ui/forms/KeyboardDismissArea';

import { WalletLoadingOverlay } from './WalletLoadingOverlay';
import { useWalletBlocs } from './walletBlocs';

const ibanFieldId = 'changeiban_new';
/**
 * Gives the page time to take the IBAN before the form is submitted, because the sink does not
 * report when the write is done.
 */
const submitDelayMs = 200;
/**
 * Ends the overlay if no answer comes. It counts from the tap like the submit delay, so about 800
 * ms remain for the page's answer.
 */
const busyAtMostMs = 1000;

/** "BANKVERBINDUNG ÄNDERN": the new IBAN of a customer card, written into the card's web form. */
export function CustomerCardBankDataPage(): React.JSX.Element {
  const { bankDataBloc } = useWalletBlocs();
  const navigation = useNavigation();
  // The bloc's present card is the start value, so holder and bank name are there on the first
  // render.
  const card = useObservable(bankDataBloc.selectedCard, bankDataBloc.currentCard);
  const [isBusy, setBusy] = useState(false);
  // Kept in a ref because adding a timer must not cause a render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Created in the field's callback and not in the effect, so the ref is what lets the cleanup
  // reach it.
  const focusSubscription = useRef<Subscription | undefined>(undefined);
  const formatters = useMemo(() => [new IbanInputFormatter()], []);
  const model = formFieldRegistry().fieldModelFor(ibanFieldId);

  useEffect(() => {
    // This is the same array that save pushes into later. It must be added to and not replaced, or
    // the cleanup would miss the newer timers.
    const pending = timers.current;
    const subscriptions = [
      bankDataBloc.errors.subscribe((text) => {
        // Every answer lifts the overlay, OK as well as an error text.
        setBusy(false);
        applyValidationResult(text, model);
      }),
      // Replays the current card at once, so a field left from an earlier card never shows.
      bankDataBloc.selectedCard.subscribe((selected) => {
        // A card without an IBAN, or none at all, empties the field.
        model.controller.setText(groupInFours(selected?.iban ?? ''));
      }),
    ];
    return () => {
      subscriptions.forEach((subscription) => subscription.unsubscribe());
      focusSubscription.current?.unsubscribe();
      // Leaving the page within the submit delay also cancels the submit.
      pending.forEach(clearTimeout);
    };
  }, [bankDataBloc, model]);

  // Writes once more although leaving the field does so too, because the button can be tapped
  // while the field still has focus.
  const save = (): void => {
    setBusy(true);
    bankDataBloc.bankDataInputSink.next(model.controller.text);
    timers.current.push(
      setTimeout(() => void bankDataBloc.submitBankDataForm(), submitDelayMs),
      setTimeout(() => setBusy(false), busyAtMostMs),
    );
  };

  return (
    <KeyboardDismissArea style={styles.page}>
      <AppBar
        look="centred"
        title="BANKVERBINDUNG ÄNDERN"
        foregroundColor={AppColors.brandRed}
        backgroundColor={AppColors.white}
        onBack={() => navigation.goBack()}
      />
      <FormScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LabeledTextField
          fieldId={ibanFieldId}
          label="IBAN"
          inputFormatters={formatters}
          capitalization="characters"
          onCreated={(created, focusNode) => {
            // Leaving the field writes the IBAN into the web form, so the form always holds what was typed.
            focusSubscription.current?.unsubscribe();
            // Remembers the previous state so that the change from focused to unfocused triggers
            // the write, not a repeated unfocused event.
            let hadFocus = focusNode.hasFocus;
            focusSubscription.current = focusNode.focusChanges.subscribe((hasFocus) => {
              if (hadFocus && !hasFocus) bankDataBloc.bankDataInputSink.next(created.controller.text);
              hadFocus = hasFocus;
            });
          }}
        />
        <LabeledValueRow label="Kontoinhaber" value={card?.accountHolder ?? ''} valueAlign="right" />
        <LabeledValueRow label="Kreditinstitut" value={card?.bankName ?? ''} valueAlign="right" />
        <View style={styles.space} />
        <AppButton type="cta" label="Speichern" onPressed={save} />
      </FormScrollView>
      {isBusy && <WalletLoadingOverlay />}
    </KeyboardDismissArea>
  );
}

/** An IBAN without blanks, in blocks of four separated by one blank. */
function groupInFours(iban: string): string {
  // DE02120300000000202051 becomes DE02 1203 0000 0000 2020 51. The last block may be shorter, and
  // an empty text has no match and stays empty.
  return (iban.replace(/\s/g, '').match(/.{1,4}/g) ?? []).join(' ');
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, padding: 16, gap: 12 },
  space: { flex: 1 },
});
