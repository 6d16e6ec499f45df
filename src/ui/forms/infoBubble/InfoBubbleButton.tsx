import { useRef, type ReactNode } from 'react';
import type { View } from 'react-native';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { AppColors } from '#/ui/theme/AppColors';

import { formIconAssets, FormIcon } from '../FormIcons';

import { infoBubbleAnchor, type BubbleWidthSource, type Insets } from './infoBubbleLayout';
import { infoBubbleTextStyle, showInfoBubble } from './InfoBubbleRoute';

export interface InfoBubbleButtonProps {
  /** A text is drawn in the bubble's white 14 px; any other view as given. */
  content: ReactNode;
  padding: Partial<Insets>;
  bubbleAbove?: boolean;
  /** What limits the bubble's width: the field beside the icon, a news tile, or 200 without one. */
  widthSource?: BubbleWidthSource;
  onOpen?: () => void;
  onClose?: () => void;
}

/** The grey info icon; a tap opens a speech bubble next to it, above it in the lowest quarter of the screen. */
export function InfoBubbleButton({
  content,
  padding,
  bubbleAbove = false,
  widthSource = { kind: 'none' },
  onOpen,
  onClose,
}: InfoBubbleButtonProps): React.JSX.Element {
  const box = useRef<View>(null);
  const isOpen = useRef(false);
  const screen = useWindowDimensions();
  const insets: Insets = { top: 0, right: 0, bottom: 0, left: 0, ...padding };

  const open = (): void => {
    if (isOpen.current) return;
    onOpen?.();
    box.current?.measureInWindow((x, y, width, height) => {
      isOpen.current = true;
      const placement = infoBubbleAnchor({ x, y, width, height }, insets, screen, widthSource, bubbleAbove);
      const shown =
        typeof content === 'string' ? <Text style={infoBubbleTextStyle}>{content}</Text> : content;
      void showInfoBubble(placement, shown).then(() => {
        isOpen.current = false;
        onClose?.();
      });
    });
  };

  return (
    <Pressable
      ref={box}
      accessibilityRole="button"
      accessibilityLabel="Information"
      onPress={open}
      style={[
        styles.tapArea,
        {
          paddingTop: insets.top,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
        },
      ]}
    >
      <FormIcon asset={formIconAssets.info} color={AppColors.outlineGrey} size={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tapArea: { backgroundColor: 'transparent' },
});
