/** Taps count only this far above the panel's bottom edge. */
const tapBand = 250;
/** Drags that start this close to the bottom edge are ignored. */
const dragBottomMargin = 100;
/** A drag decides its direction once it has moved this far. */
const dragSlop = 20;
/** A drag that covers this share of its way completes the turn. */
const commitShare = 0.6;
const framesPerSecond = 60;
const maxFrameStep = 1.5;

export interface SwipePagerExits {
  beforeFirst: () => void;
  afterLast: () => void;
}

/** What the panel draws: the page underneath, and the page turning in over it with its wipe. */
export interface SwipePagerView {
  readonly currentPage: number;
  readonly turningPage: number | undefined;
  readonly progress: number;
  /** +1 turning back (wipe from the left), -1 turning forward (from the right), 0 undecided. */
  readonly direction: number;
}

/**
 * The page turn as numbers: taps and drags start, commit or abandon a turn, and the frame tick moves the
 * wipe edge under a return force, a forward force and, while dragging, the finger.
 */
export class SwipePagerMotion {
  currentPage = 0;
  progress = 0;
  turningPage: number | undefined;
  direction = 0;
  isCommitted = false;
  velocity = 0;
  returnForce = 0.01;
  forwardForce = 0;
  /** The finger's x as an alignment from -1 to 1, while a drag is not committed. */
  dragPoint: number | undefined;
  private dragStartX = 0;
  private lastTickAt: number | undefined;

  constructor(
    public pageCount: number,
    private readonly exits: SwipePagerExits,
  ) {}

  get view(): SwipePagerView {
    return {
      currentPage: this.currentPage,
      turningPage: this.turningPage,
      progress: this.progress,
      direction: this.direction,
    };
  }

  /** A tap where the finger lifted, on a panel of the given size. */
  tap(x: number, y: number, width: number, height: number): void {
    if (y <= height - tapBand) return;
    if (x < width / 2) {
      this.finishCommittedTurn();
      if (this.currentPage - 1 < 0) {
        this.exits.beforeFirst();
        return;
      }
      this.startTurn(+1, this.currentPage - 1, 0);
    } else if (x > width / 2) {
      this.finishCommittedTurn();
      // Also without pages: there is no page to turn to, so the customer leaves.
      if (this.currentPage + 1 >= this.pageCount) {
        this.exits.afterLast();
        return;
      }
      this.startTurn(-1, this.currentPage + 1, 1);
    }
  }

  /** Answers whether the drag is followed; one that starts low on the panel is not. */
  dragStart(x: number, y: number, height: number): boolean {
    if (y > height - dragBottomMargin) return false;
    this.finishCommittedTurn();
    this.turningPage = undefined;
    this.dragStartX = x;
    this.isCommitted = false;
    this.direction = 0;
    this.forwardForce = 0;
    this.returnForce = 0.01;
    return true;
  }

  dragUpdate(x: number, y: number, width: number, height: number): void {
    if (y > height - dragBottomMargin) return;
    const dx = x - this.dragStartX;
    if (this.direction === 0) {
      if (Math.abs(dx) <= dragSlop) return;
      this.direction = dx > 0 ? +1 : -1;
      const target = this.currentPage - this.direction;
      if (target < 0 || target >= this.pageCount) return;
      this.progress = this.direction === -1 ? 1 : 0;
      this.turningPage = target;
    }
    if (this.isCommitted || this.turningPage === undefined) return;
    const way = this.direction === +1 ? width - this.dragStartX : this.dragStartX;
    const share = (dx * this.direction) / way;
    if (share > commitShare) {
      this.isCommitted = true;
      this.forwardForce = 0.01;
      this.returnForce = 0;
      this.dragPoint = undefined;
      return;
    }
    const pointX = this.direction === -1 ? width + dx : dx;
    this.dragPoint = (pointX / width) * 2 - 1;
  }

  /** An uncommitted turn runs back, a committed one completes. */
  dragEnd(): void {
    this.dragPoint = undefined;
  }

  /** One frame at the given time (milliseconds); answers whether anything the panel draws moved. */
  tick(atMs: number): boolean {
    const last = this.lastTickAt ?? atMs;
    this.lastTickAt = atMs;
    const dt = Math.min(((atMs - last) * framesPerSecond) / 1000, maxFrameStep);
    if (dt <= 0) return false;
    const p = this.progress;
    if (this.direction === +1) {
      this.velocity += -p * this.returnForce * dt + (1 - p) * this.forwardForce * dt;
    } else if (this.direction === -1) {
      this.velocity += (1 - p) * this.returnForce * dt - p * this.forwardForce * dt;
    }
    if (this.dragPoint !== undefined) this.velocity += ((this.dragPoint + 1) / 2 - p) * 0.1 * dt;
    this.velocity *= 0.9 ** dt;
    if (this.isCommitted && (p < 0 || p > 1)) {
      this.returnForce = 0;
      this.forwardForce = 0;
    }
    this.progress = p + this.velocity * dt;
    return this.turningPage !== undefined && Math.abs(this.progress - p) > 1e-6;
  }

  private startTurn(direction: number, target: number, progress: number): void {
    this.direction = direction;
    this.forwardForce = 0.02;
    this.returnForce = 0;
    this.progress = progress;
    this.turningPage = target;
    this.isCommitted = true;
  }

  /** The turned page stays on top until the next touch, which makes it the current page. */
  private finishCommittedTurn(): void {
    if (this.turningPage === undefined || !this.isCommitted) return;
    this.currentPage = this.turningPage;
    this.turningPage = undefined;
    this.direction = 0;
    this.velocity = 0;
  }
}
