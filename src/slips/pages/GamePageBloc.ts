import { Subject, type Observable, type Subscription } from 'rxjs';

import { InternetAccessState } from '#/navigation/connectivity/InternetAccessState';

export const offlineText = 'Eine Spielscheinabgabe ist nur mit einer aktiven Internetverbindung möglich.';
export const offlineKey = 'Lotto Internet ';
const offlineDelayMs = 500;
const noInternetRoute = 'no_internet_screen';
export const shakeVibrationMs = 200;

/** "Es ist ein Fehler aufgetreten. (id: 9015)": a basket error without a text, with the page's id. */
function basketErrorFallback(errorId: number): string {
  return `Es ist ein Fehler aufgetreten. (id: ${errorId})`;
}

/** What every game page gets from the app around it. */
export interface GamePageHost {
  readonly basket: {
    readonly editMode: boolean;
    setEditMode(isOn: boolean): void;
    readonly basketErrors: Observable<string>;
  };
  readonly loggedOut: Observable<unknown>;
  readonly internetAccessState: Observable<InternetAccessState>;
  readonly loadGameInfo: (key: string) => void;
  readonly vibrate: (ms: number) => void;
}

/** A message bar of the page: text and the key that keeps it from showing twice. */
export type GamePageMessage = { readonly text: string; readonly key: string };

/** A page's "Service-Info" bars: basket errors and, half a second after the connection drops, the offline bar. */
export class GamePageMessages {
  private readonly subject = new Subject<GamePageMessage>();
  private offlineTimer: ReturnType<typeof setTimeout> | undefined;

  readonly messages: Observable<GamePageMessage> = this.subject.asObservable();

  say(text: string, key: string = text): void {
    this.subject.next({ text, key });
  }

  /** Basket errors as bars; one without a text names the page's error id. */
  showBasketErrors(basketErrors: Observable<string>, errorId: number): Subscription {
    return basketErrors.subscribe((text) =>
      this.say(text || basketErrorFallback(errorId), text || String(errorId)),
    );
  }

  /** One offline bar per drop, after a short delay that a closing page cancels. */
  sayOfflineSoon(key: string): void {
    this.afterOfflineDelay(() => this.say(offlineText, key));
  }

  /** Runs the page's answer to a drop once the connection stayed away a moment; one per drop. */
  afterOfflineDelay(answer: () => void): void {
    if (this.offlineTimer !== undefined) return;
    this.offlineTimer = setTimeout(() => {
      this.offlineTimer = undefined;
      answer();
    }, offlineDelayMs);
  }

  cancelPending(): void {
    if (this.offlineTimer !== undefined) clearTimeout(this.offlineTimer);
    this.offlineTimer = undefined;
  }
}

/** What a one-slip game page needs of its slip bloc. */
interface GamePageSlip {
  resetSlip(): void;
  /** Prices and every stream in line with the slip (the page's start). */
  refreshSlip(): Promise<void> | void;
}

export interface GamePageDependencies extends GamePageHost {
  readonly slip?: GamePageSlip;
  /** The game-information key ("keno"); none for a page without. */
  readonly gameInfoKey?: string;
  /** Shown with a basket error that has no text. */
  readonly errorId: number;
  /** What shaking the phone does on the page. */
  readonly onShake?: () => void;
  /** A page that meets a lost connection with the no-internet screen instead of the offline bar. */
  readonly noInternetScreen?: NoInternetScreen;
}

/** The root navigator as far as the no-internet screen goes. */
export interface NoInternetScreen {
  /** Name of the root navigator's top route. */
  currentRootRoute(): string | undefined;
  /** Pushes "no_internet_screen" on the root navigator. */
  show(): void;
}

/**
 * The rules of a game page around one slip: its refresh, the logout reset, the basket edit mode on every
 * way out, shaking, and the message bars of basket errors and a lost connection.
 */
export class GamePageBloc {
  private readonly bars = new GamePageMessages();
  private pageSubscriptions: Subscription[] = [];

  /** Message bars for the page, titled "Service-Info". */
  readonly messages: Observable<GamePageMessage> = this.bars.messages;

  constructor(private readonly deps: GamePageDependencies) {}

  /** After the page's first frame. */
  open(): void {
    this.close();
    if (this.deps.gameInfoKey !== undefined) this.deps.loadGameInfo(this.deps.gameInfoKey);
    void this.deps.slip?.refreshSlip();
    const slip = this.deps.slip;
    this.pageSubscriptions = [
      this.bars.showBasketErrors(this.deps.basket.basketErrors, this.deps.errorId),
      this.deps.internetAccessState.subscribe((state) => {
        if (state === InternetAccessState.offline) this.answerOffline();
      }),
    ];
    if (slip) this.pageSubscriptions.push(this.deps.loggedOut.subscribe(() => slip.resetSlip()));
  }

  /** The page went away: its listeners and a pending offline answer end with it. */
  close(): void {
    this.pageSubscriptions.forEach((subscription) => subscription.unsubscribe());
    this.pageSubscriptions = [];
    this.bars.cancelPending();
  }

  private answerOffline(): void {
    const screen = this.deps.noInternetScreen;
    if (!screen) {
      this.bars.sayOfflineSoon(offlineKey);
      return;
    }
    this.bars.afterOfflineDelay(() => {
      if (screen.currentRootRoute() !== noInternetRoute) screen.show();
    });
  }

  /** Whichever way the page is left: an edited basket ticket is given up. */
  leavePage(): void {
    if (!this.deps.basket.editMode) return;
    this.deps.slip?.resetSlip();
    this.deps.basket.setEditMode(false);
  }

  onShake(): void {
    if (!this.deps.onShake) return;
    this.deps.vibrate(shakeVibrationMs);
    this.deps.onShake();
  }
}
