/*
 * Shows one digit between a plus and a minus button. The picker never changes the digit itself: a
 * press calls back to the owner, and the new value returns through the `digit` observable.
 * Stepping past 9 or below 0 is therefore the owner's concern.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Observable } from 'rxjs';

import { useObservable } from '#/ui/hooks/useObservable';
import { MinusIcon, PlusIcon } from '#/ui/icons/SlipIcons';
import { AppColors } from '#/ui/theme/AppColors';

export interface TicketNumberPickerProps {
  digit: Observable<string>;
  /**
   * Shown until `digit` emits for the first time.
   */
  initialDigit: string;
  /**
   * Called without arguments, so the owner has to bind the position into the callback.
   */
  onIncrease: () => void;
  onDecrease: () => void;
  borderColor: string;
  digitBoxColor: string;
  iconColor: string;
  /** Position of the digit, for screen readers. */
  position: number;
}

/** One editable digit of a ticket number. */
export function TicketNumberPicker({
  digit,
  initialDigit,
  onIncrease,
  onDecrease,
  borderColor,
  digitBoxColor,
  iconColor,
  position,
}: TicketNumberPickerProps): React.JSX.Element {
  // An empty value is displayed and read out as 0, so the cell is not left blank.
  const value = useObservable(digit, initialDigit) || '0';
  return (
    <View style={[styles.column, { borderColor }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Ziffer ${position + 1} erhöhen`}
        onPress={onIncrease}
        style={[styles.button, styles.top]}
      >
        <PlusIcon color={iconColor} />
      </Pressable>
      <View style={[styles.digitBox, { backgroundColor: digitBoxColor }]}>
        <Text accessibilityLabel={`Ziffer ${position + 1}: ${value}`} style={styles.digit}>
          {value}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Ziffer ${position + 1} verringern`}
        onPress={onDecrease}
        style={[styles.button, styles.bottom]}
      >
        <MinusIcon color={iconColor} />
      </Pressable>
    </View>
  );
}

/**
 * The two buttons share what the digit box leaves: 96 less 2 for the borders and 35 for the box is
 * 59, or 29.5 each. Their corner radius of 9 is the column's 10 less the border of 1.
 */
const styles = StyleSheet.create({
  column: { width: 32, height: 96, borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  button: { flex: 1, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  top: { borderTopLeftRadius: 9, borderTopRightRadius: 9 },
  bottom: { borderBottomLeftRadius: 9, borderBottomRightRadius: 9 },
  digitBox: { height: 35, alignItems: 'center', justifyContent: 'center' },
  digit: { color: AppColors.white, fontSize: 18 },
});
