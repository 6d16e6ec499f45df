/** A closed outline for a box of width w and height h, as an SVG path. @public: the clip shadow uses it. */
export interface ClipShape {
  getClip(size: { width: number; height: number }): string;
}

type Step = ['M' | 'L', number, number] | ['Q', number, number, number, number];

function pathOf(steps: readonly Step[]): string {
  return `${steps.map((step) => step.join(' ')).join(' ')} Z`;
}

/** A speech bubble whose 20 × 10 arrow hangs below the body, its right base end d from the right edge. */
export class BubbleClipperArrowDown implements ClipShape {
  constructor(readonly arrowDistance: number) {}

  getClip({ width: w, height: h }: { width: number; height: number }): string {
    const d = this.arrowDistance;
    return pathOf([
      ['M', 0, 0],
      ['L', 0, h - 20],
      ['Q', 0, h - 10, 10, h - 10],
      ['L', w - d, h - 10],
      ['L', w - d - 10, h],
      ['L', w - d - 20, h - 10],
      ['L', w - 10, h - 10],
      ['Q', w, h - 10, w, h - 20],
      ['L', w, 20],
      ['Q', w, 10, w - 10, 10],
      ['L', 10, 10],
      ['Q', 0, 10, 0, 20],
    ]);
  }
}

/** A speech bubble whose arrow points up out of the body's top edge. */
export class BubbleClipperArrowUp implements ClipShape {
  constructor(readonly arrowDistance: number) {}

  getClip({ width: w, height: h }: { width: number; height: number }): string {
    const d = this.arrowDistance;
    return pathOf([
      ['M', 0, 0],
      ['L', 0, h - 20],
      ['Q', 0, h - 10, 10, h - 10],
      ['L', w - 10, h - 10],
      ['Q', w, h - 10, w, h - 20],
      ['L', w, 20],
      ['Q', w, 10, w - 10, 10],
      ['L', w - d, 10],
      ['L', w - d - 10, 0],
      ['L', w - d - 20, 10],
      ['L', 10, 10],
      ['Q', 0, 10, 0, 20],
    ]);
  }
}

/** A speech bubble with its arrow centred on the bottom edge; the body spans y 0 to h − 10. */
export class BubbleClipperArrowDownCentred implements ClipShape {
  getClip({ width: w, height: h }: { width: number; height: number }): string {
    return pathOf([
      ['M', 0, 0],
      ['L', 0, h - 20],
      ['Q', 0, h - 10, 10, h - 10],
      ['L', w / 2 - 10, h - 10],
      ['L', w / 2, h],
      ['L', w / 2 + 10, h - 10],
      ['L', w - 10, h - 10],
      ['Q', w, h - 10, w, h - 20],
      ['L', w, 10],
      ['Q', w, 0, w - 10, 0],
      ['L', 10, 0],
      ['Q', 0, 0, 0, 10],
    ]);
  }
}

/** The teaser header: the right edge slants so the bottom edge is 68 % of the top edge. */
export class TeaserHeaderClipper implements ClipShape {
  getClip({ width: w, height: h }: { width: number; height: number }): string {
    return pathOf([
      ['M', 0, 0],
      ['L', w, 0],
      ['L', w - 0.32 * w, h],
      ['L', 0, h],
    ]);
  }
}

/**
 * Reveals a fraction of the width from the left (+1) or from the right (−1); any other direction shows nothing.
 * The swipe pager's page turn is drawn through it.
 */
export class HorizontalRevealClipper implements ClipShape {
  constructor(
    readonly direction: number,
    readonly fraction: number,
  ) {}

  getClip({ width: w, height: h }: { width: number; height: number }): string {
    const edges = this.edges(w);
    if (!edges) return '';
    const [side, x] = edges;
    return pathOf([
      ['M', side, 0],
      ['L', side, h],
      ['L', x, h],
      ['L', x, 0],
    ]);
  }

  /** The part of a box this wide that shows, as a span from the left; undefined when nothing shows. */
  revealedSpan(width: number): { left: number; width: number } | undefined {
    const edges = this.edges(width);
    if (!edges) return undefined;
    // A clip keeps nothing outside its box, whatever the fraction.
    const [side, x] = edges.map((edge) => Math.min(Math.max(edge, 0), width));
    return { left: Math.min(side, x), width: Math.abs(x - side) };
  }

  /** The side the reveal starts from and the edge it has reached. */
  private edges(width: number): [number, number] | undefined {
    if (this.direction === -1) return [width, this.fraction * width];
    if (this.direction === 1) return [0, this.fraction * width];
    return undefined;
  }
}
