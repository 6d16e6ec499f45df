/** Faster than this downward flick on the header closes the sheet, however little it moved. */
const closingFlickSpeed = 1000;
export const returnMillis = 300;

export type DragEnd = 'close' | 'return';

/** The header and the content without details: a fast flick or a fifth of the screen closes. */
export function headerDragEnd(offset: number, downwardSpeed: number, screenHeight: number): DragEnd {
  return downwardSpeed > closingFlickSpeed || offset > screenHeight / 5 ? 'close' : 'return';
}

/** The body looks at the distance only. */
export function bodyDragEnd(offset: number, screenHeight: number): DragEnd {
  return offset > screenHeight / 5 ? 'close' : 'return';
}

export interface BodyScroll {
  position: number;
  /** The furthest the content can scroll. */
  end: number;
}

export interface BodyDragStep {
  offset: number;
  /** Where the content scrolls to; none leaves it. */
  scrollTo?: number;
}

/**
 * A drag on the body: a pulled-down card follows the finger with its content at the top; otherwise the
 * content scrolls, and once it is at its top and pulled further the card moves.
 */
export function bodyDragUpdate(offset: number, delta: number, scroll: BodyScroll | undefined): BodyDragStep {
  if (scroll === undefined) return { offset };
  if (offset > 0) return { offset: offset + delta, scrollTo: 0 };
  const target = scroll.position - delta;
  if (target >= 0) return { offset, scrollTo: Math.min(target, scroll.end) };
  // What the content could not scroll past its top moves the card.
  return { offset: -target, scrollTo: 0 };
}
