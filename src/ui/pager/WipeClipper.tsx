import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HorizontalRevealClipper } from '#/ui/forms/infoBubble/clipShapes';

export interface WipeClipperProps {
  direction: number;
  progress: number;
  width: number;
  children: ReactNode;
}

/** Shows its child only between the wipe edge and the side the wipe comes from; the child stays put. */
export function WipeClipper({
  direction,
  progress,
  width,
  children,
}: WipeClipperProps): React.JSX.Element | null {
  const clip = new HorizontalRevealClipper(direction, progress).revealedSpan(width);
  if (clip === undefined) return null;
  return (
    <View style={[styles.clip, { left: clip.left, width: clip.width }]} pointerEvents="none">
      <View style={[styles.content, { left: -clip.left, width }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, bottom: 0, overflow: 'hidden' },
  content: { position: 'absolute', top: 0, bottom: 0 },
});
