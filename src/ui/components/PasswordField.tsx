/*
 * Draws a labelled password input that keeps no copy of its text: each change goes straight to the
 * password-strength bloc under the field's key. On mount it first hands its owner a handle for
 * focusing it, then reports an empty password. Only the focus state lives here, and it picks the
 * outline's look.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';
import { outlinedFieldOutline } from '#/ui/theme/outlinedField';

import { usePasswordStrengthBloc } from './formBlocs';

/** What the owner gets once the field exists. */
export interface PasswordFieldHandle {
  fieldKey: string;
  /**
   * Looks the input up when called, so it does nothing once the field is gone.
   */
  focus: () => void;
}

export interface PasswordFieldProps {
  label: string;
  /**
   * Tells this field's checks apart from those of others on the same bloc, so two fields shown
   * together need different keys.
   */
  fieldKey: string;
  textAlign?: TextStyle['textAlign'];
  maxLength?: number;
  /**
   * Runs once on mount; a callback passed in later is not called.
   */
  onFieldReady?: (field: PasswordFieldHandle) => void;
  margin?: ViewStyle['margin'];
}

/** A hidden-text input whose every change is rated by the password-strength bloc. */
export function PasswordField({
  label,
  fieldKey,
  textAlign = 'left',
  maxLength = 20,
  onFieldReady,
  margin,
}: PasswordFieldProps): React.JSX.Element {
  const passwordStrengthBloc = usePasswordStrengthBloc();
  const input = useRef<TextInput>(null);
  const [isFocused, setFocused] = useState(false);
  // The input's ref is already set when effects run, so the owner may call focus right inside
  // onFieldReady.
  useEffect(() => {
    onFieldReady?.({ fieldKey, focus: () => input.current?.focus() });
    // The bloc knows the field before the user types.
    passwordStrengthBloc.checks.next({ fieldId: fieldKey, password: '' });
    // Only once, when the field appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={{ margin }}>
      <Text style={styles.label}>{label}</Text>
      <View style={outlinedFieldOutline(isFocused ? 'focused' : 'idle')}>
        <TextInput
          ref={input}
          accessibilityLabel={label}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="default"
          maxLength={maxLength}
          numberOfLines={1}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChangeText={(text) => passwordStrengthBloc.checks.next({ fieldId: fieldKey, password: text })}
          style={[styles.input, { textAlign }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...fontOf('400'), color: AppColors.outlineGrey, fontSize: 13, marginBottom: 4, marginLeft: 14 },
  input: { ...fontOf('400'), color: AppColors.textDark, fontSize: 15, height: 48 },
});
