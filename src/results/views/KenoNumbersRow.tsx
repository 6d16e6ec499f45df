/*
 * Lays out a list of drawn numbers as NumberCell balls in a wrapping row, and renders nothing when
 * the list is missing or empty.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '#/ui/theme/AppColors';

import type { DrawnNumbers } from '../model/GameResult';

import { NumberCell } from './WinningNumbersRow';

/** Keno's drawn numbers as balls that wrap onto further lines; nothing without numbers. */
export function KenoNumbersRow({ numbers }: { numbers: DrawnNumbers | undefined }): React.JSX.Element | null {
  const list = numbers?.numbers ?? [];
  if (list.length === 0) return null;
  // The width is capped at 38 per number: 20 numbers may take up to 760 and wrap earlier where the
  // parent is narrower.
  return (
    <View style={[styles.wrap, { maxWidth: list.length * 38 }]}>
      {list.map((n, i) => (
        <View key={i} style={styles.slot}>
          <NumberCell
            value={n}
            shape="ball"
            gap={5}
            fill={AppColors.white}
            ring={AppColors.outlineGrey}
            text={AppColors.textDark}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  slot: { marginBottom: 10 },
});
