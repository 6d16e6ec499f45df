export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** What sizes the bubble: the field whose width it takes, or a news tile, or nothing. */
export type BubbleWidthSource =
  { kind: 'field'; width: number } | { kind: 'newsTile'; width: number } | { kind: 'none' };

export interface InfoBubbleAnchor {
  anchor: Rect;
  isAbove: boolean;
  maxWidth: number;
  arrowDistance: number;
}

/** Where the bubble of an info button anchors, from the button's box (icon plus padding) on the screen. */
export function infoBubbleAnchor(
  buttonBox: Rect,
  padding: Insets,
  screen: { width: number; height: number },
  widthSource: BubbleWidthSource,
  isForcedAbove: boolean,
): InfoBubbleAnchor {
  const anchor: Rect = {
    x: buttonBox.x,
    y: buttonBox.y,
    width: buttonBox.width - padding.right + 12,
    height: buttonBox.height - padding.bottom,
  };
  const isAbove = isForcedAbove || anchor.y + anchor.height > screen.height * 0.75;
  const maxWidth = widthSource.kind === 'none' ? 200 : widthSource.width;
  const extra =
    widthSource.kind === 'field'
      ? 0
      : widthSource.kind === 'newsTile'
        ? 6
        : screen.width - (anchor.x + anchor.width);
  return { anchor, isAbove, maxWidth, arrowDistance: padding.right + 6 + extra };
}

export interface BubbleFrame {
  left: number;
  top?: number;
  bottom?: number;
  minWidth: number;
  maxWidth: number;
  maxHeight: number;
}

/** The bubble's right edge sits on the anchor's right edge, just above or below the anchor. */
export function infoBubbleFrame(
  { anchor, isAbove, maxWidth, arrowDistance }: InfoBubbleAnchor,
  screen: { width: number; height: number },
  bubbleWidth: number,
): BubbleFrame {
  const availableHeight = isAbove ? anchor.y - 20 : screen.height - (anchor.y + anchor.height) - 20;
  const minWidth = arrowDistance + 20;
  const widest = Math.max(minWidth, Math.min(screen.width, maxWidth));
  const width = Math.min(widest, Math.max(minWidth, bubbleWidth));
  const right = anchor.x + anchor.width;
  const frame = { left: right - width, minWidth, maxWidth: widest, maxHeight: Math.max(0, availableHeight) };
  return isAbove
    ? { ...frame, bottom: screen.height - (anchor.y - 5) }
    : { ...frame, top: anchor.y + anchor.height + 6 };
}

/** The anchored card: 160 to 240 wide, 123 high, centred over the point and 134 above it. */
export function anchoredCardFrame(
  anchor: Rect,
  cardWidth: number,
): { left: number; top: number; width: number; height: number } {
  const width = Math.max(160, Math.min(240, cardWidth));
  const height = 123;
  const centreX = anchor.x + anchor.width / 2;
  const centreY = anchor.y + anchor.height / 2;
  return { left: centreX - width / 2, top: centreY - height - 134, width, height };
}
