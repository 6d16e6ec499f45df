/*
 * Opens a speech bubble through the popup store and draws it at a placement its caller has already
 * worked out. The bubble lays out its content first, learns its own size from that layout, and
 * then paints the matching outline behind the content. The returned promise settles when the popup
 * closes, which is what the info button waits for before it can open again.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { supportsNativeDriver } from '#/platform/animation/nativeDriver';
import { fontOf } from '#/ui/theme/appTheme';
import { AppColors } from '#/ui/theme/AppColors';
import { openPopup } from '#/ui/overlay/overlayStore';

import { BubbleClipperArrowDown, BubbleClipperArrowUp } from './clipShapes';
import { infoBubbleFrame, type InfoBubbleAnchor } from './infoBubbleLayout';

const infoBubblePopupName = 'info_bubble';

/** Opens the speech bubble beside its anchor as a layer that a tap outside closes; completes when closed. */
export function showInfoBubble(placement: InfoBubbleAnchor, content: ReactNode): Promise<void> {
  return openPopup<void>({
    kind: 'anchored',
    name: infoBubblePopupName,
    isBarrierDismissible: true,
    // The close callback that the store passes is ignored, so the bubble's content gets no way to
    // close it.
    render: () => <InfoBubble placement={placement} content={content} />,
  }).then(() => undefined);
}

function InfoBubble({
  placement,
  content,
}: {
  placement: InfoBubbleAnchor;
  content: ReactNode;
}): React.JSX.Element {
  const screen = useWindowDimensions();
  // Undefined until the first layout; the outline is computed from real pixel sizes, so it is left
  // out until then.
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  // The initialiser function keeps one animated value for the bubble's lifetime, so the effect
  // below fades it in once, not on every render.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: supportsNativeDriver }).start();
  }, [opacity]);
  // The measured width only influences `frame.left`, which is not used here because the bubble is
  // pinned by `right`. The 0 before the first layout therefore moves nothing.
  const frame = infoBubbleFrame(placement, screen, size?.width ?? 0);
  // Distance from the screen's right edge to the anchor's: on a screen 400 wide, an anchor at x
  // 300 with width 42 gives 58. A wider bubble grows to the left.
  const right = screen.width - (placement.anchor.x + placement.anchor.width);
  const shape = placement.isAbove
    ? new BubbleClipperArrowDown(placement.arrowDistance)
    : new BubbleClipperArrowUp(placement.arrowDistance);
  return (
    <Animated.View
      pointerEvents="box-none"
      testID="info-bubble"
      accessibilityRole="alert"
      onLayout={(event) => setSize(event.nativeEvent.layout)}
      style={[
        styles.bubble,
        {
          opacity,
          right,
          top: frame.top,
          bottom: frame.bottom,
          minWidth: frame.minWidth,
          maxWidth: frame.maxWidth,
          maxHeight: frame.maxHeight,
        },
      ]}
    >
      {size ? (
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height}>
          <Path d={shape.getClip(size)} fill={AppColors.slateGrey} />
        </Svg>
      ) : null}
      <View style={styles.content}>{content}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute' },
  // 10 of the 18 above and below belong to the arrow's band.
  content: { paddingHorizontal: 8, paddingVertical: 18 },
});

/**
 * React Native text takes no style from a surrounding View, so the info button puts this directly
 * on the Text it wraps around string content.
 */
export const infoBubbleTextStyle = { ...fontOf('400'), color: AppColors.white, fontSize: 14 };
