/*
 * Turns a tap on the field into a chosen birth date. The tap does not open the picker itself: it
 * emits true on a notifier, and the hook below, subscribed to that notifier, opens the picker.
 * When the picker closes, the hook emits false and then hands the outcome to the parent, which
 * owns the date and passes it back as a prop. The same notifier drives the focused look of the
 * frame, so anything else that emits true on it opens the picker just as a tap does.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { useObservable } from '#/ui/hooks/useObservable';
import { fontOf } from '#/ui/theme/appTheme';
import { AppColors } from '#/ui/theme/AppColors';

import { FormFieldIcon, formIconAssets } from '../FormIcons';
import { InfoBubbleButton } from '../infoBubble/InfoBubbleButton';
import { formKeyboard } from '../formKeyboard';
import { OutlinedFieldFrame } from '../OutlinedFieldFrame';

import { birthDateHelpText, fieldDateText } from './datePickerRules';
import { pickDateForField } from './showDatePickerDialog';

export interface BirthDateFieldProps {
  date?: Date;
  /**
   * Undefined means no error. An empty string still counts as one and shows the hint icon.
   */
  errorText?: string;
  /** Called with the outcome of every opening of the picker, also with nothing. */
  onChanged: (date: Date | undefined) => void;
  isValid?: boolean;
  info?: ReactNode;
  bubbleAbove?: boolean;
  /** True while the picker is open or about to open. */
  openNotifier?: BehaviorSubject<boolean>;
}

/** The birth-date field: shows "dd.MM.yyyy" and opens the date picker when tapped. */
export function BirthDateField({
  date,
  errorText,
  onChanged,
  isValid = false,
  info,
  bubbleAbove = false,
  openNotifier: givenNotifier,
}: BirthDateFieldProps): React.JSX.Element {
  // Created once per mounted field through the lazy initializer, so re-renders keep the same
  // subject and the subscription stays valid.
  const [ownNotifier] = useState(() => new BehaviorSubject(false));
  const openNotifier = givenNotifier ?? ownNotifier;
  const isOpen = useObservable(openNotifier, openNotifier.value);
  // Stays 0 until the frame has been laid out; the info bubble then takes the field's width as its
  // width source.
  const [width, setWidth] = useState(0);
  useOpensPickerWhenNotified(openNotifier, date, onChanged);

  const requestOpen = (): void => {
    // The keyboard is dismissed before the notifier fires, because the subscriber opens the picker
    // synchronously inside next.
    formKeyboard().dismiss();
    openNotifier.next(true);
  };
  const hasError = errorText !== undefined;
  return (
    <OutlinedFieldFrame
      label={birthDateHelpText}
      errorText={errorText}
      isFocused={isOpen}
      isEmpty={date === undefined}
      kind="birthDate"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={birthDateHelpText}
          accessibilityValue={{ text: fieldDateText(date) }}
          onPress={requestOpen}
          style={styles.textBox}
        >
          <Text style={styles.text}>{fieldDateText(date)}</Text>
        </Pressable>
        <View style={styles.icons}>
          {hasError ? (
            <FormFieldIcon asset={formIconAssets.hint} color={AppColors.brandRed} onPress={requestOpen} />
          ) : isValid ? (
            <FormFieldIcon asset={formIconAssets.check} color={AppColors.brandYellow} onPress={requestOpen} />
          ) : null}
          {info !== undefined ? (
            <>
              {!hasError && !isValid ? (
                <FormFieldIcon asset={formIconAssets.doubleArrow} onPress={requestOpen} />
              ) : null}
              <View style={styles.iconGap}>
                <InfoBubbleButton
                  content={info}
                  padding={{ right: 8 }}
                  bubbleAbove={bubbleAbove}
                  widthSource={{ kind: 'field', width }}
                />
              </View>
            </>
          ) : (
            <FormFieldIcon asset={formIconAssets.doubleArrow} onPress={requestOpen} trailing />
          )}
        </View>
      </View>
    </OutlinedFieldFrame>
  );
}

/**
 * Lives at module level so that separate fields can see each other's claim; holding notifiers
 * weakly, it does not keep them alive.
 */
const notifiersWithOpener = new WeakSet<BehaviorSubject<boolean>>();

function useOpensPickerWhenNotified(
  openNotifier: BehaviorSubject<boolean>,
  date: Date | undefined,
  onChanged: (date: Date | undefined) => void,
): void {
  const latest = useRef({ date, onChanged });
  // Runs after every render and is declared before the subscribing effect, so the subscription
  // reads the current date and callback without having to resubscribe when they change.
  useEffect(() => {
    latest.current = { date, onChanged };
  });
  useEffect(() => {
    // A notifier shared by several fields opens one picker: the first field to listen owns it.
    if (notifiersWithOpener.has(openNotifier)) return undefined;
    notifiersWithOpener.add(openNotifier);
    // A BehaviorSubject replays its value on subscribing, so a notifier that already holds true
    // opens the picker as soon as the field mounts.
    const subscription = openNotifier.subscribe((isOpen) => {
      if (!isOpen) return;
      void pickDateForField(latest.current.date).then((picked) => {
        // False goes out first, so onChanged runs with the notifier already closed; it also
        // receives undefined after a cancel.
        openNotifier.next(false);
        latest.current.onChanged(picked);
      });
    });
    // Giving up the claim lets a field that mounts later with the same notifier become its opener.
    return () => {
      subscription.unsubscribe();
      notifiersWithOpener.delete(openNotifier);
    };
  }, [openNotifier, latest]);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  textBox: { flex: 1, height: 48, justifyContent: 'center', paddingLeft: 14 },
  text: { ...fontOf('400'), color: AppColors.textDark, fontSize: 15 },
  icons: { flexDirection: 'row', alignItems: 'center', marginRight: 4 },
  iconGap: { paddingLeft: 4 },
});
