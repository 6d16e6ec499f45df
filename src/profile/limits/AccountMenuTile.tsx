/*
 * Draws one pressable menu card whose look depends only on its props; it keeps no state. The icon
 * is picked by a fixed precedence of bundled asset, image from the site, then a drawn default, and
 * each variant fills the same square so titles line up across a list. The badge takes part in the
 * layout only when it has text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { NetworkImageView } from '#/content/NetworkImageView';
import { siteUrl } from '#/core/environment/joinUrl';
import { AppIcon, type IconAsset } from '#/ui/components/AppIcon';
import { AutoFitText } from '#/ui/components/AutoFitText';
import { AppColors, withOpacity } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

export interface AccountMenuTileProps {
  /**
   * Wins over `iconWebPath` when both are given.
   */
  iconAsset?: IconAsset;
  /** A path on the site, joined to `baseUrl` with one "/". */
  iconWebPath?: string;
  title: string;
  /**
   * Undefined and an empty string both mean no badge; "0" is text and is shown.
   */
  badgeText?: string;
  onPress: () => void;
  /** Space around the card; each list gives its own. */
  padding?: TilePadding;
}

/**
 * A side left out stays undefined in the style and adds no space.
 */
interface TilePadding {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

/**
 * Matches the card's inner height: 60 minus 15 of padding above and below leaves 30.
 */
const iconSize = 30;

/** One entry of the account menus: icon, title, an optional badge and the arrow. */
export function AccountMenuTile({
  iconAsset,
  iconWebPath,
  title,
  badgeText,
  onPress,
  padding,
}: AccountMenuTileProps): React.JSX.Element {
  // Decides both the badge and the spoken label, so a screen reader hears "title, badge" exactly
  // when the badge is visible.
  const hasBadge = badgeText !== undefined && badgeText !== '';
  return (
    <View
      style={{
        paddingTop: padding?.top,
        paddingBottom: padding?.bottom,
        paddingLeft: padding?.left,
        paddingRight: padding?.right,
      }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hasBadge ? `${title}, ${badgeText}` : title}
        onPress={onPress}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <View style={styles.icon}>
          <TileIcon iconAsset={iconAsset} iconWebPath={iconWebPath} />
        </View>
        <Text numberOfLines={4} style={styles.title}>
          {title}
        </Text>
        {hasBadge && (
          <View style={styles.badge} testID="account-menu-tile-badge">
            <AutoFitText text={badgeText} style={styles.badgeText} />
          </View>
        )}
        <View style={styles.arrow}>
          <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
            <Path d="M9 5l7 7-7 7" stroke={AppColors.outlineGrey} strokeWidth={2} fill="none" />
          </Svg>
        </View>
      </Pressable>
    </View>
  );
}

function TileIcon({ iconAsset, iconWebPath }: Pick<AccountMenuTileProps, 'iconAsset' | 'iconWebPath'>) {
  if (iconAsset) return <AppIcon asset={iconAsset} color={AppColors.brandRed} size={iconSize} />;
  if (iconWebPath) {
    // The same blank square serves while the image loads and after it fails, so the title does not
    // shift and a failed image leaves a gap, not the default icon.
    const empty = <View style={styles.placeholder} />;
    return (
      <NetworkImageView
        url={siteUrl(iconWebPath)}
        width={iconSize}
        height={iconSize}
        fit="contain"
        placeholder={empty}
        errorView={empty}
      />
    );
  }
  // Reached only when neither icon prop has a value.
  return (
    <Svg
      testID="account-menu-tile-default-icon"
      width={iconSize}
      height={iconSize}
      viewBox="0 0 24 24"
      aria-hidden
    >
      <Path d="M4 6h16v2H4zM4 11h16v2H4zM4 16h16v2H4z" fill={AppColors.brandRed} />
    </Svg>
  );
}

/**
 * Title, badge and arrow share the free width 9:2:1; without a badge the split is 9:1, so the
 * title grows.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    paddingVertical: 15,
    borderRadius: 5,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pressed: { backgroundColor: withOpacity(AppColors.paleGrey, 0.4) },
  icon: { marginHorizontal: 10, width: iconSize, height: iconSize },
  placeholder: { width: iconSize, height: iconSize },
  title: { flex: 9, ...fontOf('600'), fontSize: 12, color: AppColors.textDark, marginLeft: 15 },
  badge: { flex: 2, alignItems: 'flex-end', marginRight: 15 },
  badgeText: { ...fontOf('600'), fontSize: 16, color: AppColors.textDark },
  arrow: { flex: 1, alignItems: 'center' },
});
