/*
 * Collects a four-digit code in an invisible text input and shows only how many digits are typed.
 * The fourth digit hands the code to handleCode, which either passes a new code on or compares it
 * with the expected one, asking the shared attempts counter before and after. Once that has
 * finished, whatever the outcome, the input is emptied for the next try. Props are read through a
 * ref, so the callbacks of the latest committed render are used.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { showMessageBar } from '#/ui/overlay/messageBar';
import { AppColors, withOpacity } from '#/ui/theme/AppColors';

import { waitLine } from './AccessCodeAttempts';
import type { AccessCodeAttempts } from './AccessCodeAttempts';
import { dismissMessageBar } from './dismissMessageBar';

const accessCodeLength = 4;

export interface AccessCodeFieldProps {
  /** Collect a new code instead of checking one. */
  isNewCodeMode: boolean;
  hasFocusAtStart: boolean;
  onCode: (code: string) => Promise<void> | void;
  /**
   * Serves both as the message and as the key of the message bar, also for the bar that only
   * announces a wait.
   */
  errorText: string;
  /**
   * Ignored in new code mode. Without it no entry can match, so each checked code counts as wrong.
   */
  expectedCode?: string;
  /** Wrong codes in a row; while they make the user wait, no code is checked. */
  attempts?: AccessCodeAttempts;
}

/** The hidden four-digit input under four dots; it never shows the digits. */
export function AccessCodeField(props: AccessCodeFieldProps): React.JSX.Element {
  const { hasFocusAtStart } = props;
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  // Handling a code may close the page, and the delayed clearing must then leave the state alone.
  const isMounted = useRef(true);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    // Set again here because effects can be torn down and rerun on the same component, as React's
    // strict mode does in development; the ref would otherwise stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (hasFocusAtStart) input.current?.focus();
  }, [hasFocusAtStart]);

  // Leaving the page never keeps a half-typed code.
  const navigation = useContext(NavigationContext);
  // The context is read directly, so the field also works outside a navigator. The event reaches
  // this listener even when AccessCodePage prevents the removal to step back, so the step shown
  // next starts without old digits.
  useEffect(() => navigation?.addListener('beforeRemove', () => setText('')), [navigation]);

  const empty = useCallback(() => {
    setTimeout(() => {
      if (isMounted.current) setText('');
    }, 0);
  }, []);

  const onAccessCodeEntered = (entered: string): void => {
    const digits = entered.slice(0, accessCodeLength);
    setText(digits);
    // "123" only fills three dots; "1234" goes on to be handled, and its four dots stay filled
    // until that is done.
    if (digits.length < accessCodeLength) return;
    dismissMessageBar();
    void handleCode(digits, latest.current).finally(empty);
  };

  const toggleKeyboard = (): void => {
    if (input.current?.isFocused()) input.current.blur();
    else input.current?.focus();
  };

  return (
    <View style={styles.field}>
      <TextInput
        ref={input}
        accessibilityLabel="Zugriffscode"
        value={text}
        onChangeText={onAccessCodeEntered}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={accessCodeLength}
        secureTextEntry
        caretHidden
        contextMenuHidden
        autoComplete="off"
        style={styles.hiddenInput}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Zugriffscode, ${text.length} von ${accessCodeLength} Ziffern`}
        onPress={toggleKeyboard}
        style={styles.dots}
      >
        {Array.from({ length: accessCodeLength }, (_, index) => (
          <View
            key={index}
            testID={index < text.length ? 'access-code-dot-filled' : 'access-code-dot-empty'}
            style={[styles.dot, index >= text.length && styles.dotEmpty]}
          />
        ))}
      </Pressable>
    </View>
  );
}

async function handleCode(code: string, props: AccessCodeFieldProps): Promise<void> {
  const { isNewCodeMode, onCode, errorText, expectedCode, attempts } = props;
  if (isNewCodeMode) {
    await onCode(code);
    return;
  }
  // Asked before comparing: during a wait even the correct code is turned down, and no entry is
  // counted, so trying early does not lengthen the wait.
  const waitMs = (await attempts?.waitLeftMs()) ?? 0;
  if (waitMs > 0) {
    showMessageBar({ key: errorText, message: waitLine(waitMs) });
    return;
  }
  if (expectedCode !== undefined && expectedCode !== '' && code === expectedCode) {
    // Cleared before onCode, which may leave the page, so the next lock starts with a count of
    // zero.
    await attempts?.reset();
    await onCode(code);
    return;
  }
  // The first four wrong codes return 0 and show the plain error; the fifth returns 30,000 and
  // adds the line for 30 seconds.
  const startedWaitMs = (await attempts?.recordWrongCode()) ?? 0;
  showMessageBar({
    key: errorText,
    message: startedWaitMs > 0 ? `${errorText}\n${waitLine(startedWaitMs)}` : errorText,
  });
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginHorizontal: 60, marginVertical: 24 },
  dots: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  dot: { width: 20, height: 20, borderRadius: 10, backgroundColor: AppColors.brandRed },
  dotEmpty: { backgroundColor: withOpacity(AppColors.brandRed, 0.5) },
  hiddenInput: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
    borderWidth: 0,
  },
});
