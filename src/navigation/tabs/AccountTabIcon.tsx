/*
 * Draws the account tab's icon from the badge the navigation-bar bloc publishes, and asks that
 * bloc for a new badge when the login state settles. The badge passes down through two small
 * components: the outer one adds the attention dot, the inner one picks the customer icon, photo
 * or initials. Whether the account tab is current changes the colours and which photo is used.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useNavigationBlocs } from '#/navigation/navigationBlocs';
import { AppIcon, iconAssets } from '#/ui/components/AppIcon';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

import type { AccountBadge } from './accountBadge';

/**
 * Starting value for the observable below. As it is signed out, it draws the customer icon, and
 * its initials stay off the screen.
 */
const initialBadge: AccountBadge = { isSignedIn: false, hasAttention: false, initials: 'MM' };

export interface AccountTabIconProps {
  /** The current tab's name. */
  selected: string;
}

/** The "Mein Konto" icon: customer icon, photo or initials, with the attention dot. */
export function AccountTabIcon({ selected }: AccountTabIconProps): React.JSX.Element {
  const { navigationBarBloc, loginStateBloc } = useNavigationBlocs();
  const badge = useObservable(navigationBarBloc.accountBadge, initialBadge);
  useEffect(() => {
    const subscription = loginStateBloc.loginState.subscribe((state) => {
      // A login still in progress is skipped, since its outcome is open; the other states trigger
      // a refresh, which is not awaited.
      if (state !== 'IN_PROGRESS') void navigationBarBloc.refreshAccountBadge();
    });
    return () => subscription.unsubscribe();
  }, [loginStateBloc, navigationBarBloc]);
  const isSelected = selected === 'account';
  return (
    <View style={styles.box}>
      <BadgeFace badge={badge} isSelected={isSelected} />
    </View>
  );
}

/**
 * The dot is a sibling of the picture rather than its child, because the circle hides its overflow
 * and would clip a dot that sticks out at the right edge.
 */
function BadgeFace({ badge, isSelected }: { badge: AccountBadge; isSelected: boolean }): React.JSX.Element {
  return (
    <View>
      <BadgePicture badge={badge} isSelected={isSelected} />
      {badge.hasAttention && <View style={styles.dot} testID="account-attention-dot" />}
    </View>
  );
}

function BadgePicture({
  badge,
  isSelected,
}: {
  badge: AccountBadge;
  isSelected: boolean;
}): React.JSX.Element {
  // Just the photo for the current state counts. A selected tab whose badge has a grey photo but
  // no colour photo falls through to the initials, or to the customer icon if there are none.
  const photo = isSelected ? badge.colourPhoto : badge.greyPhoto;
  const borderColor = isSelected ? AppColors.brandRed : AppColors.outlineGrey;
  // Past this check the customer is signed in and has a photo or non-empty initials, so the last
  // return always has text to show.
  if (!badge.isSignedIn || (!photo && !badge.initials)) {
    return (
      <AppIcon asset={iconAssets.customer} color={isSelected ? AppColors.brandRed : AppColors.slateGrey} />
    );
  }
  if (photo) return <Image source={{ uri: photo }} style={[styles.circle, { borderColor }]} />;
  return (
    <View
      style={[
        styles.circle,
        { borderColor, backgroundColor: isSelected ? AppColors.brandRed : 'transparent' },
      ]}
    >
      <Text style={[styles.initials, { color: isSelected ? AppColors.white : AppColors.outlineGrey }]}>
        {badge.initials}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 48, height: 34, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initials: { fontSize: 12 },
  dot: {
    position: 'absolute',
    top: 0.5,
    right: -2,
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: AppColors.white,
    backgroundColor: AppColors.brandRed,
  },
});
