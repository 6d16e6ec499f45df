/*
 * Frames one step of a code flow and turns back presses into steps of that flow. The app bar calls
 * goBack, which raises beforeRemove; the listener asks onBackStep and cancels the removal if a
 * step was taken.
 */
import { useNavigation, type EventArg } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppBar } from '#/ui/components/AppBar';
import { fontOf } from '#/ui/theme/appTheme';
import { AppColors } from '#/ui/theme/AppColors';

import { AccessCodeField, type AccessCodeFieldProps } from './AccessCodeField';

export interface AccessCodePageProps {
  title: string;
  text: string;
  /**
   * Focus is left out because the page itself always asks for it at the start.
   */
  field: Omit<AccessCodeFieldProps, 'hasFocusAtStart'>;
  /** Whether back only steps back inside the flow (and how); otherwise it closes the page. */
  onBackStep: () => boolean;
}

/** The page of one step of a code flow; back first steps back through the flow. */
export function AccessCodePage({ title, text, field, onBackStep }: AccessCodePageProps): React.JSX.Element {
  const navigation = useNavigation();
  // The ref lets the listener stay registered across renders and still call the newest onBackStep,
  // which knows the current step.
  const backStep = useRef(onBackStep);
  useEffect(() => {
    backStep.current = onBackStep;
  });

  useEffect(
    () =>
      navigation.addListener(
        'beforeRemove',
        (event: EventArg<'beforeRemove', true, { action: { type: string } }>) => {
          // The type is tested first because calling onBackStep already performs the step. Other
          // removals, such as a pop to the root, pass through and close the page whatever the
          // step.
          if (event.data.action.type === 'GO_BACK' && backStep.current()) event.preventDefault();
        },
      ),
    [navigation],
  );

  return (
    <View style={styles.page}>
      <AppBar title={title} onBack={() => navigation.goBack()} />
      <View style={styles.content}>
        <Text style={styles.text}>{text}</Text>
        <AccessCodeField {...field} hasFocusAtStart />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 20, alignItems: 'center' },
  text: { ...fontOf('400'), fontSize: 15, color: AppColors.textDark, textAlign: 'center', marginTop: 16 },
});
