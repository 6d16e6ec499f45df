/*
 * Draws one tab's icon, tinted by whether its name equals the selected one.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon, iconAssets } from '#/ui/components/AppIcon';
import type { IconAsset } from '#/ui/components/AppIcon';
import { AppColors } from '#/ui/theme/AppColors';

/** Tab name to icon; the bar uses "games" and "more". */
const tabIcons: Readonly<Record<string, IconAsset>> = {
  games: iconAssets.games,
  slots_lobby: iconAssets.slotsLobby,
  table_games_lobby: iconAssets.tableGamesLobby,
  more: iconAssets.more,
};

export interface TabBarIconProps {
  name: string;
  /** The current tab's name. */
  selected: string;
  /**
   * Replaces the default table as a whole; the two are not merged, so a name missing here has no
   * icon.
   */
  icons?: Readonly<Record<string, IconAsset>>;
}

export function TabBarIcon({ name, selected, icons = tabIcons }: TabBarIconProps): React.JSX.Element {
  // An unknown name gives undefined, and the box then renders empty but keeps its 48 by 34 size.
  const asset = icons[name];
  return (
    <View style={styles.box}>
      {asset && (
        <AppIcon asset={asset} color={name === selected ? AppColors.brandRed : AppColors.slateGrey} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 48, height: 34, alignItems: 'center', justifyContent: 'center' },
});
