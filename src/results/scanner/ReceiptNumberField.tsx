/*
 * Ties a native text input to a field model and a focus node that are looked up by id and live
 * outside the component. Typed text goes into the model's controller and returns through its
 * change stream as the input's value, after which the parent is told. Focus runs through the node
 * in the same way, so other code can end the editing by clearing the node without holding a
 * reference to the input.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { formFieldRegistry } from '#/ui/forms/FormFieldRegistry';
import type { FormFieldModel } from '#/ui/forms/FormFieldModel';
import { InfoBubbleButton } from '#/ui/forms/infoBubble/InfoBubbleButton';
import { OutlinedFieldFrame } from '#/ui/forms/OutlinedFieldFrame';
import { useObservable } from '#/ui/hooks/useObservable';
import { fontOf } from '#/ui/theme/appTheme';
import { AppColors } from '#/ui/theme/AppColors';

import { ReceiptNumberHelpCard } from './ReceiptNumberHelpCard';

/**
 * Whoever wants this field's model or focus node must ask the registry with this same id, as the
 * scanner screen does when the keyboard hides.
 */
export const receiptNumberFieldId = 'wager_id_text_input';

export interface ReceiptNumberFieldProps {
  /**
   * Runs in an effect after mounting, so the parent gets the model only once the field has
   * rendered.
   */
  onCreated: (model: FormFieldModel) => void;
  onChanged: (text: string) => void;
}

/**
 * The receipt number's outlined field: telephone keypad, one line, 16 characters, the help card in its info
 * bubble. It keeps its text and state in the shared field registry.
 */
export function ReceiptNumberField({ onCreated, onChanged }: ReceiptNumberFieldProps): React.JSX.Element {
  const registry = formFieldRegistry();
  const model = registry.fieldModelFor(receiptNumberFieldId);
  const focus = registry.focusNodeFor(receiptNumberFieldId);
  const input = useRef<TextInput>(null);
  const state = useObservable(model.states, model.state);
  // The fallback covers the time before the first change event, so text already in the model shows
  // at once; only its text is read, never the selection.
  const text = useObservable(model.controller.changes, { text: model.controller.text, selection: -1 }).text;
  const hasFocus = useObservable(focus.focusChanges, focus.hasFocus);
  // Keeps the callback of the first render, so a parent that passes a new function each time does
  // not cause the model to be reported again.
  const created = useRef(onCreated);

  useEffect(() => {
    created.current(model);
  }, [model]);
  useEffect(() => {
    // Only the loss of focus is passed on to the input; setting the node to true elsewhere does
    // not move the cursor here.
    if (!hasFocus) input.current?.blur();
  }, [hasFocus]);

  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <OutlinedFieldFrame
          label="Spielquittungsnummer"
          errorText={state.hasError ? state.errorText : undefined}
          isFocused={hasFocus}
          isEmpty={text === ''}
          kind="dropdown"
        >
          <TextInput
            ref={input}
            accessibilityLabel="Spielquittungsnummer"
            value={text}
            keyboardType="phone-pad"
            maxLength={16}
            cursorColor={AppColors.brandYellow}
            selectionColor={AppColors.brandYellow}
            onFocus={() => focus.setFocus(true)}
            onBlur={() => focus.setFocus(false)}
            onChangeText={(changed) => {
              // The model is updated before the parent hears of the change, so a check run in
              // onChanged finds the new text in it.
              model.controller.setText(changed);
              onChanged(changed);
            }}
            style={styles.input}
          />
        </OutlinedFieldFrame>
      </View>
      <InfoBubbleButton content={<ReceiptNumberHelpCard />} padding={{ left: 8, top: 12 }} bubbleAbove />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { flex: 1 },
  input: {
    ...fontOf('400'),
    fontSize: 15,
    paddingHorizontal: 14,
    paddingVertical: 12,
    color: AppColors.textDark,
  },
});
