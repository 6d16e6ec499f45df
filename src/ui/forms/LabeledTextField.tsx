/*
 * Draws a text input whose text, error, validity and focus live in a model and focus node looked
 * up by fieldId rather than in the component. Typing runs through the formatters and the optional
 * length cut into the model's controller, whose changes render the input again. Native focus
 * events go to the focus node, and bindFormField mirrors them into the state that picks border,
 * label place and icon. Focus wanted from elsewhere comes the other way, as a request that focuses
 * or blurs the input.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ViewStyle,
} from 'react-native';

import type { TextInputFormatter } from '#/ui/formatters/TextFieldValue';
import { typedValue } from '#/ui/formatters/TextFieldValue';
import { useObservable } from '#/ui/hooks/useObservable';
import { fontOf } from '#/ui/theme/appTheme';
import { AppColors } from '#/ui/theme/AppColors';

import { bindFormField } from './bindFormField';
import { FormIcon, formIconAssets } from './FormIcons';
import { resetFieldModel, setFieldText, type FormFieldModel } from './FormFieldModel';
import { formFieldRegistry, type FocusNode } from './FormFieldRegistry';
import { useFormScroller } from './FormScrollView';
import { FormFieldState } from './FormFieldState';

type FieldKeyboard = 'text' | 'phone' | 'email' | 'number';

export interface LabeledTextFieldProps {
  fieldId: string;
  label: string;
  keyboard?: FieldKeyboard;
  obscure?: boolean;
  /**
   * Run in array order, each on the result of the one before.
   */
  inputFormatters?: readonly TextInputFormatter[];
  maxLength?: number;
  /** Without it a maximum length limits nothing. */
  enforceMaxLength?: boolean;
  capitalization?: 'none' | 'words' | 'characters';
  /**
   * Called at each edit, at clearing, at focus loss and at a submit with text, so the same text
   * can arrive several times.
   */
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  onCreated?: (model: FormFieldModel, focusNode: FocusNode) => void;
  trailing?: ReactNode;
  padding?: ViewStyle['padding'];
  /** Brings the field into view when it turns to error; by default the form's scrolling page does. */
  onScrollIntoView?: () => void;
  autoComplete?: 'email' | 'password' | 'current-password' | 'new-password' | 'off';
}

const keyboards: Record<FieldKeyboard, KeyboardTypeOptions> = {
  text: 'default',
  phone: 'phone-pad',
  email: 'email-address',
  number: 'number-pad',
};

/** The single-line input of the native forms, drawn from its field model. */
export function LabeledTextField({
  fieldId,
  label,
  keyboard = 'text',
  obscure = false,
  inputFormatters = [],
  maxLength,
  enforceMaxLength = false,
  capitalization = 'none',
  onChanged,
  onSubmitted,
  onCreated,
  trailing,
  padding,
  onScrollIntoView,
  autoComplete,
}: LabeledTextFieldProps): React.JSX.Element {
  const registry = formFieldRegistry();
  const model = registry.fieldModelFor(fieldId);
  const focusNode = registry.focusNodeFor(fieldId);
  // The latest handlers serve without binding anew.
  const changed = useRef(onChanged);
  const submitted = useRef(onSubmitted);
  // Without a dependency list this runs after every render, so the callback bound once below still
  // reaches the newest handlers.
  useEffect(() => {
    changed.current = onChanged;
    submitted.current = onSubmitted;
  });
  useEffect(() => {
    // Whether the model gets a callback is decided here, at binding; the wrapper reads the ref at
    // call time.
    const binding = bindFormField(fieldId, onChanged && ((text) => changed.current?.(text)), onCreated);
    return binding.unbind;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- bound once when the field starts
  }, [fieldId]);

  const state = useObservable(model.states, FormFieldState.initial);
  const text = useObservable(model.controller.changes, { text: model.controller.text, selection: -1 }).text;
  const input = useRef<TextInput>(null);
  const box = useRef<View>(null);
  const scroller = useFormScroller();
  const bringIntoView = useRef(onScrollIntoView);
  // A handler of the caller wins over the form's scroller; without either, nothing scrolls.
  useEffect(() => {
    bringIntoView.current = onScrollIntoView ?? (() => scroller?.bringIntoView(box.current));
  });

  // focusRequests carries wishes from code, true to focus and false to blur; the actual focus is
  // reported back by onFocus and onBlur.
  useEffect(() => {
    const subscription = focusNode.focusRequests.subscribe((isWanted) =>
      isWanted ? input.current?.focus() : input.current?.blur(),
    );
    return () => subscription.unsubscribe();
  }, [focusNode]);

  // Runs when hasError changes, so a new message during a lasting error scrolls nothing. The zero
  // delay waits until the current work is done, and the cleanup cancels the scroll if the error
  // ends or the field unmounts first.
  useEffect(() => {
    if (state.hasError) {
      const timer = setTimeout(() => bringIntoView.current?.(), 0);
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [state.hasError]);

  const onChangeText = (typed: string): void => {
    let value = typedValue(typed);
    const before = typedValue(model.controller.text);
    // Each formatter gets the same text from before the edit, while value passes from one to the
    // next. With maxLength 5 and enforceMaxLength set, a result of '123456' is cut to '12345'
    // after the formatters, so they see the uncut text.
    for (const formatter of inputFormatters) value = formatter.formatEditUpdate(before, value);
    const next = enforceMaxLength && maxLength !== undefined ? value.text.slice(0, maxLength) : value.text;
    model.controller.setText(next, next.length);
    changed.current?.(next);
  };

  const onSubmitEditing = (): void => {
    const current = model.controller.text;
    // An empty text is not written to the model, but the submit handler still gets it.
    if (current !== '') setFieldText(model, current);
    submitted.current?.(current);
  };

  // Tells the handler at once and empties the model in a later timer, which leaves the model alone
  // if its text is empty by then. For 'Tarwingen' the handler first gets '', then the text is
  // emptied and the state reset.
  const onClear = (): void => {
    changed.current?.('');
    setTimeout(() => {
      if (model.controller.text === '') return;
      setFieldText(model, '');
      resetFieldModel(model);
    }, 0);
  };

  const isEnabled = state.enabled !== false;
  const showsError = state.hasError || state.errorText !== undefined;
  // Focus wins over error, so a field in error shows the focus border while being edited and its
  // message stays below.
  const borderStyle = state.hasFocus ? styles.focused : showsError ? styles.error : styles.idle;
  // The label is shown in one place at a time: as placeholder while empty and unfocused, otherwise
  // above the input.
  return (
    <View ref={box} style={{ padding }}>
      <View style={[styles.box, borderStyle]}>
        <View style={styles.inputColumn}>
          {text !== '' || state.hasFocus ? <Text style={styles.floatingLabel}>{label}</Text> : null}
          <TextInput
            ref={input}
            accessibilityLabel={label}
            placeholder={text === '' && !state.hasFocus ? label : undefined}
            placeholderTextColor={AppColors.outlineGrey}
            value={text}
            editable={isEnabled}
            onChangeText={onChangeText}
            onSubmitEditing={onSubmitEditing}
            onFocus={() => focusNode.setFocus(true)}
            onBlur={() => focusNode.setFocus(false)}
            keyboardType={keyboards[keyboard]}
            secureTextEntry={obscure}
            autoCapitalize={
              capitalization === 'words' ? 'words' : capitalization === 'characters' ? 'characters' : 'none'
            }
            autoCorrect
            autoComplete={autoComplete}
            numberOfLines={1}
            selectionColor={AppColors.brandYellow}
            cursorColor={AppColors.brandYellow}
            style={[styles.input, !isEnabled && styles.disabled]}
          />
        </View>
        <TrailingIcon state={state} text={text} trailing={trailing} onClear={onClear} />
      </View>
      {state.errorText !== undefined ? <Text style={styles.errorText}>{state.errorText}</Text> : null}
    </View>
  );
}

function TrailingIcon({
  state,
  text,
  trailing,
  onClear,
}: {
  state: FormFieldState;
  text: string;
  trailing: ReactNode;
  onClear: () => void;
}): React.JSX.Element | null {
  if (state.hasFocus) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Eingabe löschen"
        onPress={onClear}
        style={styles.icon}
      >
        <FormIcon asset={formIconAssets.close} color={AppColors.outlineGrey} />
      </Pressable>
    );
  }
  // Error comes before valid, and valid needs a text, so an emptied field shows no check even if
  // its state is still valid.
  const status = state.hasError ? (
    <View accessibilityRole="image" accessibilityLabel="Fehler" style={styles.icon}>
      <FormIcon asset={formIconAssets.hint} color={AppColors.brandRed} />
    </View>
  ) : state.isValid && text !== '' ? (
    <View accessibilityRole="image" accessibilityLabel="Gültig" style={styles.icon}>
      <FormIcon asset={formIconAssets.check} color={AppColors.brandYellow} />
    </View>
  ) : null;
  if (!status && !trailing) return null;
  return (
    <View style={styles.trailing}>
      {status}
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingLeft: 14,
    paddingRight: 4,
    paddingVertical: 12,
    minHeight: 52,
  },
  idle: { borderColor: AppColors.outlineGrey, borderWidth: 1 },
  focused: { borderColor: AppColors.brandYellow, borderWidth: 2 },
  error: { borderColor: AppColors.brandRed, borderWidth: 2 },
  inputColumn: { flex: 1, justifyContent: 'center' },
  floatingLabel: { ...fontOf('400'), color: AppColors.outlineGrey, fontSize: 12 },
  input: { ...fontOf('400'), color: AppColors.textDark, fontSize: 16, padding: 0, textAlign: 'left' },
  disabled: { color: AppColors.outlineGrey },
  trailing: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginHorizontal: 6 },
  errorText: { ...fontOf('400'), color: AppColors.brandRed, fontSize: 12, marginTop: 4, marginLeft: 14 },
});
