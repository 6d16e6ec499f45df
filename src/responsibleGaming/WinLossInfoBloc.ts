/*
 * Loads the win and loss statement and carries out its confirmation, publishing the results as
 * streams. A value on trigger starts a load, whose result goes to info as loaded or failed. A
 * confirmation reports its progress on confirming and its failure text on errorText, while its
 * caller gets a plain yes or no.
 */
import { BehaviorSubject, Subject, type Observable } from 'rxjs';

import { environmentConfig } from '#/core/environment/environmentConfig';
import type { WinLossInfo } from '#/session/model/LoginResponse';

import { confirmWinLossInfo, loadWinLossInfoIfDue } from './winLossInfo';

export type WinLossInfoState = { kind: 'loaded'; info: WinLossInfo } | { kind: 'failed'; error: string };

export interface WinLossInfoDeps {
  loadWinLossInfoIfDue: () => Promise<WinLossInfo | undefined>;
  confirmWinLossInfo: () => Promise<string | undefined>;
}

/** The statement of the last 30 days and its confirmation, one for the app's life. */
export class WinLossInfoBloc {
  private readonly infoSubject = new BehaviorSubject<WinLossInfoState | undefined>(undefined);
  /**
   * A plain Subject replays nothing: a listener that subscribes after a failure misses its text.
   */
  private readonly errorTextSubject = new Subject<string>();
  private readonly confirmingSubject = new BehaviorSubject<boolean>(false);
  private readonly deps: WinLossInfoDeps;

  readonly info: Observable<WinLossInfoState | undefined> = this.infoSubject.asObservable();
  readonly errorText: Observable<string> = this.errorTextSubject.asObservable();
  readonly confirming: Observable<boolean> = this.confirmingSubject.asObservable();
  /**
   * The boolean is ignored; either value starts a load.
   */
  readonly trigger = { next: (_load: boolean): void => void this.load() };

  constructor(deps: Partial<WinLossInfoDeps> = {}) {
    // Given functions replace the defaults, so a test can pass just the one it needs.
    this.deps = { loadWinLossInfoIfDue, confirmWinLossInfo, ...deps };
  }

  get isConfirming(): boolean {
    return this.confirmingSubject.value;
  }

  /** True when confirmed; a failure's text goes to errorText. A second tap while one runs does nothing. */
  async confirm(): Promise<boolean> {
    if (this.confirmingSubject.value) return false;
    this.confirmingSubject.next(true);
    try {
      const error = await this.deps.confirmWinLossInfo();
      if (error !== undefined) this.errorTextSubject.next(error);
      return error === undefined;
    } finally {
      // Runs on a rejection too; otherwise the flag would stay set and later calls would return
      // false at once.
      this.confirmingSubject.next(false);
    }
  }

  private async load(): Promise<void> {
    const info = await this.deps.loadWinLossInfoIfDue();
    if (info) this.infoSubject.next({ kind: 'loaded', info });
    else
      this.infoSubject.next({
        kind: 'failed',
        error: `Es ist ein Fehler aufgetreten. Bitte wenden Sie sich an den Kundenservice, Tel. ${environmentConfig().deployment.customerServicePhone}. (id: 9002)`,
      });
  }
}
