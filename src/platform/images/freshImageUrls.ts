/**
 * Addresses of one animated picture, each of which plays it from its start. The browser keeps one clock
 * per picture address, so a picture shown again at an address it was shown at before shows its end, not
 * its animation. Each address is loaded before it is handed out, so a run's first frame draws at once.
 */
export class FreshImageUrls {
  private readonly ready: { url: string; image: HTMLImageElement }[] = [];
  private readonly shown = new Map<string, HTMLImageElement>();
  private loading = 0;
  private isRefillDue = false;

  constructor(
    private readonly picture: Blob,
    /** How many loaded addresses it keeps at hand. */
    private readonly spare: number,
  ) {
    this.refill();
  }

  /** A loaded address shown nowhere yet; none while the next is still loading. */
  take(): string | undefined {
    const next = this.ready.shift();
    this.refillLater();
    if (!next) return undefined;
    // The loaded picture stays referenced while it is shown, so the browser keeps it at hand.
    this.shown.set(next.url, next.image);
    return next.url;
  }

  /** The address is shown no more. */
  release(url: string): void {
    if (this.shown.delete(url)) URL.revokeObjectURL(url);
  }

  // Loading the next address takes the main thread for a moment: not while the taken one is first drawn.
  private refillLater(): void {
    if (this.isRefillDue) return;
    this.isRefillDue = true;
    const refill = () => {
      this.isRefillDue = false;
      this.refill();
    };
    if (typeof requestIdleCallback === 'function') requestIdleCallback(refill, { timeout: 500 });
    else setTimeout(refill, 100);
  }

  private refill(): void {
    while (this.ready.length + this.loading < this.spare) {
      const url = URL.createObjectURL(this.picture);
      const image = new Image();
      this.loading += 1;
      image.onload = () => {
        this.loading -= 1;
        this.ready.push({ url, image });
      };
      // Tried again at the next take, not at once, so a picture that never loads is never retried in a loop.
      image.onerror = () => {
        this.loading -= 1;
        URL.revokeObjectURL(url);
      };
      image.src = url;
    }
  }
}
