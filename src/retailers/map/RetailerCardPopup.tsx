/*
 * Shows an outlet's name, place and a Details button in a speech bubble laid over the map. The
 * exported function gives the anchored-card route a builder, which receives the callback that
 * closes the card; the component knows nothing of the overlay and only reports the press. The
 * returned promise settles with the route's, so a caller can wait for the close before it resets
 * the pin.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { supportsNativeDriver } from '#/platform/animation/nativeDriver';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { BubbleClipperArrowDownCentred } from '#/ui/forms/infoBubble/clipShapes';
import { showAnchoredCard } from '#/ui/forms/infoBubble/AnchoredCardRoute';
import { ClipShadow } from '#/ui/forms/infoBubble/ClipShadow';
import type { Rect } from '#/ui/forms/infoBubble/infoBubbleLayout';
import { fontOf } from '#/ui/theme/appTheme';
import { AppColors } from '#/ui/theme/AppColors';

import type { Retailer } from '../model/Retailer';

const cardShape = new BubbleClipperArrowDownCentred();
const fadeInMs = 200;

/** The selected outlet's card over the middle of the map, where the camera brought it; resolves when it closed. */
export async function showRetailerCard(
  outlet: Retailer,
  mapRect: Rect,
  onDetails: (outlet: Retailer) => void,
): Promise<void> {
  await showAnchoredCard(mapRect, (close) => (
    <RetailerCardPopup
      outlet={outlet}
      onDetails={() => {
        // Closing comes first, so the card has been told to go before the outlet opens.
        close();
        onDetails(outlet);
      }}
    />
  ));
}

interface RetailerCardPopupProps {
  outlet: Retailer;
  onDetails: () => void;
}

/** The tapped outlet's card over the map, a speech bubble pointing down at its pin; it fades in as it opens. */
function RetailerCardPopup({ outlet, onDetails }: RetailerCardPopupProps): React.JSX.Element {
  // Kept in state with a lazy initialiser, so one value lasts for the component's life. A new one
  // per render would start at 0 again and restart the fade, as the effect depends on it.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: fadeInMs,
      easing: Easing.bezier(0.42, 0, 1, 1),
      useNativeDriver: supportsNativeDriver,
    }).start();
  }, [opacity]);
  return (
    <Animated.View style={[styles.fill, { opacity }]}>
      <ClipShadow clipper={cardShape} fill={AppColors.white} style={styles.fill}>
        <View accessibilityRole="summary" style={styles.card}>
          <Text style={styles.title}>{outlet.label}</Text>
          <Text style={styles.place}>{`${outlet.zipcode} ${outlet.town}`}</Text>
          <AppButton type={ButtonType.borderless} label="Details" onPressed={onDetails} />
        </View>
      </ClipShadow>
    </Animated.View>
  );
}

/**
 * The card's bottom padding of 14 clears the arrow's 10 points and leaves 4 more.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The lowest 10 points are the arrow's band.
  card: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 14,
  },
  title: { ...fontOf('700'), color: AppColors.textDark, fontSize: 16 },
  place: { ...fontOf('400'), color: AppColors.textDark, fontSize: 14, marginTop: 4 },
});
