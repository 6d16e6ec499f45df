import { browserBackKey, type BrowserWindow } from './browserBackKey';

/** A session history: entries, the current one, and the popstate a step fires. */
class FakeWindow implements BrowserWindow {
  private entries: unknown[];
  private index: number;
  private listener: (() => void) | undefined;
  hasLeft = false;
  readonly history: BrowserWindow['history'];

  constructor(entriesBefore: number) {
    this.entries = [...Array.from({ length: entriesBefore }, () => 'elsewhere'), null];
    this.index = this.entries.length - 1;
    const fake = this;
    this.history = {
      get length(): number {
        return fake.entries.length;
      },
      get state(): unknown {
        return fake.entries[fake.index];
      },
      pushState: (state) => {
        this.entries = [...this.entries.slice(0, this.index + 1), state];
        this.index += 1;
      },
      go: (delta) => {
        // A step past the first entry does nothing, as in a browser; one onto another page leaves the app.
        if (this.hasLeft || this.index + delta < 0) return;
        this.index += delta;
        if (this.entries[this.index] === 'elsewhere') this.hasLeft = true;
        else this.listener?.();
      },
    };
  }

  addEventListener(_: 'popstate', listener: () => void): void {
    this.listener = listener;
  }

  /** The browser's back button. */
  pressBack(): void {
    this.history.go(-1);
  }
}

describe('the browser back button as the back key', () => {
  it('runs the newest handler first and stays in the app when one takes the press', () => {
    const window = new FakeWindow(1);
    const key = browserBackKey(window);
    const taken: string[] = [];
    key.setNavigationBack(() => taken.push('navigation') < 0);
    key.addHandler(() => taken.push('older') < 0);
    const removeNewer = key.addHandler(() => taken.push('newer') > 0);

    window.pressBack();
    removeNewer();
    window.pressBack();

    expect(taken).toEqual(['newer', 'older', 'navigation']);
    expect(window.hasLeft).toBe(true);
  });

  it.each<[string, number, boolean, boolean]>([
    ['the navigation steps back', 1, true, false],
    ['nothing takes the press and a page came before', 1, false, true],
    ['nothing takes the press and the app is the first page', 0, false, false],
  ])('when %s, the app is left only then', (_, entriesBefore, isTaken, hasLeft) => {
    const window = new FakeWindow(entriesBefore);
    const key = browserBackKey(window);
    key.setNavigationBack(() => isTaken);

    window.pressBack();
    window.pressBack();

    expect(window.hasLeft).toBe(hasLeft);
  });

  it('leaves when a handler asks for it, as the back key on the start page does', () => {
    const window = new FakeWindow(1);
    const key = browserBackKey(window);
    key.addHandler(() => {
      key.leaveApp();
      return true;
    });

    window.pressBack();

    expect(window.hasLeft).toBe(true);
  });
});
