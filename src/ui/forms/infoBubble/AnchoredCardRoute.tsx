import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { openPopup } from '#/ui/overlay/overlayStore';

import { anchoredCardFrame, type Rect } from './infoBubbleLayout';

const anchoredCardPopupName = 'anchored_card';

/**
 * Shows a caller's card above the centre of the anchor; a tap anywhere (or the back key) closes it, and so may
 * the card through the close it is given. Completes when closed.
 */
export function showAnchoredCard(anchor: Rect, card: (close: () => void) => ReactNode): Promise<void> {
  return openPopup<void>({
    kind: 'anchored',
    name: anchoredCardPopupName,
    isBarrierDismissible: true,
    render: (close) => <AnchoredCard anchor={anchor} card={card(() => close())} onTap={() => close()} />,
  }).then(() => undefined);
}

function AnchoredCard({
  anchor,
  card,
  onTap,
}: {
  anchor: Rect;
  card: ReactNode;
  onTap: () => void;
}): React.JSX.Element {
  // The card's own width decides where its centre goes; until it is measured it counts as the narrowest.
  const [width, setWidth] = useState(160);
  const frame = anchoredCardFrame(anchor, width);
  return (
    <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={onTap}>
      <View
        testID="anchored-card"
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        style={[styles.card, { left: frame.left, top: frame.top, height: frame.height }]}
      >
        {card}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', minWidth: 160, maxWidth: 240 },
});
