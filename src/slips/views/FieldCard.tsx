import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DeleteIcon, QuickTipIcon } from '#/ui/icons/SlipIcons';
import { AppColors } from '#/ui/theme/AppColors';

import { SlipActionIcon } from './SlipActionIcon';

/**
 * How a game's card sits: `padded` around a number field, `unpositioned` the same without a layer of
 * its own in the browser, `ruled` edge to edge over match rows with a line above the actions.
 */
type FieldCardLook = 'padded' | 'unpositioned' | 'ruled';

export interface FieldCardProps {
  fieldIndex: number;
  look: FieldCardLook;
  /** The field and whatever the game shows above it. */
  children: ReactNode;
  onDelete: () => void;
  /** Without it the card offers no quick tip. */
  onQuickTip?: () => void;
  /** "+n" buttons filling that many fields; none where the slip offers no fill. */
  fillCounts?: readonly number[];
  onFill?: (count: number) => void;
  /** At the end of the action row: what the slip adds there, such as a system's size. */
  trailing?: ReactNode;
}

/** One white card of a pager: a tip field with its action row. */
export function FieldCard({
  fieldIndex,
  look,
  children,
  onDelete,
  onQuickTip,
  fillCounts = [],
  onFill,
  trailing,
}: FieldCardProps): React.JSX.Element {
  const styles = looks[look];
  return (
    <View style={styles.card} accessibilityLabel={`Tippfeld ${fieldIndex + 1}`}>
      {children}
      {look === 'ruled' && <View style={shared.rule} />}
      <View style={styles.actions}>
        <SlipActionIcon icon={<DeleteIcon />} onPress={onDelete} accessibilityLabel="Tippfeld löschen" />
        {onQuickTip && (
          <>
            <SlipActionIcon icon={<QuickTipIcon />} onPress={onQuickTip} accessibilityLabel="Quicktipp" />
            <View style={styles.gap} />
          </>
        )}
        {fillCounts.map((count) => (
          <Pressable
            key={count}
            accessibilityRole="button"
            accessibilityLabel={`+${count}`}
            onPress={() => onFill?.(count)}
            style={styles.fill}
          >
            <Text style={shared.fillText} allowFontScaling={look === 'ruled' ? false : undefined}>
              {`+${count}`}
            </Text>
          </Pressable>
        ))}
        {trailing}
      </View>
    </View>
  );
}

const cardBase = {
  backgroundColor: AppColors.white,
  borderRadius: 10,
  marginHorizontal: 4,
  shadowColor: AppColors.black,
  shadowOpacity: 0.12,
  shadowRadius: 4,
  elevation: 2,
} as const;

const shared = StyleSheet.create({
  rule: { height: 1, backgroundColor: AppColors.black },
  fillText: { fontSize: 16, fontWeight: '600', color: AppColors.slateGrey },
});

const looks = {
  padded: StyleSheet.create({
    card: { ...cardBase, padding: 8 },
    actions: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    gap: { flex: 1 },
    fill: { paddingHorizontal: 6, paddingVertical: 6 },
  }),
  unpositioned: StyleSheet.create({
    card: { ...cardBase, position: 'static', padding: 8 },
    actions: { position: 'static', flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    gap: { position: 'static', flex: 1 },
    fill: { paddingHorizontal: 8, paddingVertical: 6 },
  }),
  ruled: StyleSheet.create({
    card: cardBase,
    actions: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
    gap: { flex: 1 },
    fill: { paddingHorizontal: 8, paddingVertical: 6 },
  }),
} as const;
