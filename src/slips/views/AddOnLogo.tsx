/*
 * Gives each add-on game its display name and colour from one table, so the word mark and the
 * plain name used for labels can't drift apart.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ExtraGameType } from '#/games/catalogue/ExtraGameType';
import { AppColors } from '#/ui/theme/AppColors';

/**
 * The name need not match the enum member: `korallisExtra` is shown as "Triumfa". `satisfies`
 * makes a new `ExtraGameType` without a look a compile error, so the lookups below need no
 * fallback.
 */
const looks = {
  [ExtraGameType.septano]: { name: 'Septano', color: AppColors.septanoBlue },
  [ExtraGameType.sixtra]: { name: 'Sixtra', color: AppColors.sixtraRed },
  [ExtraGameType.korallis]: { name: 'Korallis', color: AppColors.korallisRed },
  [ExtraGameType.korallisExtra]: { name: 'Triumfa', color: AppColors.brandRed },
  [ExtraGameType.quintra]: { name: 'Quintra', color: AppColors.kenoPurple },
} as const satisfies Record<ExtraGameType, { name: string; color: string }>;

export function addOnName(type: ExtraGameType): string {
  return looks[type].name;
}

/** The add-on's word mark, drawn as text in its colour. */
export function AddOnLogo({ type, width = 100 }: { type: ExtraGameType; width?: number }): React.JSX.Element {
  const look = looks[type];
  return (
    <View style={{ width }}>
      <Text style={[styles.mark, { color: look.color }]}>{look.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { fontSize: 18, fontWeight: '700', fontStyle: 'italic' },
});
