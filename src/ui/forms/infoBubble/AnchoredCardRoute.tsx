import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { openPopup } from '#/ui/overlay/overlayStore';

import { anchoredCardFrame, type Rect } from './infoBubbleLayout';

export const anchoredCardPopupName = 'anchored_card';

/** Shows a caller's card above a point of the screen; a tap anywhere closes it. Completes when closed. */
export function showAnchoredCard(anchor: Rect, card: ReactNode): Promise<void> {
  return openPopup<void>({
    kind: 'anchored',
    name: anchoredCardPopupName,
    isBarrierDismissible: true,
    render: (close) => <AnchoredCard anchor={anchor} card={card} onTap={() => close()} />,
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
