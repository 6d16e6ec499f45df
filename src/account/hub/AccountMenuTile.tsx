import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { NetworkImageView } from '#/content/NetworkImageView';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

export interface AccountMenuTileProps {
  /** The icon asset's path; tiles draw one common outline until the icon set is in the app. */
  icon: string;
  title: string;
  badge?: string;
  /** A picture of the operator's site drawn instead of the icon; the outline shows while it loads or fails. */
  iconWebUrl?: string;
  onTap: () => void;
}

/** One entry of a dashboard's lists: icon, title, an optional badge and the arrow. */
export function AccountMenuTile({
  title,
  badge,
  iconWebUrl,
  onTap,
}: AccountMenuTileProps): React.JSX.Element {
  const hasBadge = badge !== undefined && badge !== '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hasBadge ? `${title}, ${badge}` : title}
      onPress={onTap}
      style={styles.tile}
    >
      {iconWebUrl === undefined ? (
        <TileOutline />
      ) : (
        <NetworkImageView
          url={iconWebUrl}
          width={24}
          height={24}
          placeholder={<TileOutline />}
          errorView={<TileOutline />}
        />
      )}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {hasBadge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
      <Svg width={16} height={16} viewBox="0 0 16 16" aria-hidden>
        <Path d="M5 2 L11 8 L5 14" stroke={AppColors.textDark} strokeWidth={2} fill="none" />
      </Svg>
    </Pressable>
  );
}

function TileOutline(): React.JSX.Element {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <Rect
        x={3}
        y={3}
        width={18}
        height={18}
        rx={3}
        stroke={AppColors.brandRed}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 4,
    paddingHorizontal: 16,
    height: 56,
    marginBottom: 10,
    elevation: 1,
  },
  title: { ...fontOf('600'), flex: 1, fontSize: 14, color: AppColors.textDark, marginLeft: 16 },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: AppColors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    marginRight: 12,
  },
  badgeText: { ...fontOf('700'), fontSize: 12, color: AppColors.white },
});
