import { BehaviorSubject, type Observable } from 'rxjs';

import type { LimitHistory } from './LimitHistory';
import { loadLimitHistory } from './fetchLimitHistory';

/** The last answer of the limit history; none until the first load has answered. */
export class LimitHistoryBloc {
  private readonly historySubject = new BehaviorSubject<LimitHistory | undefined>(undefined);
  readonly history: Observable<LimitHistory | undefined> = this.historySubject.asObservable();

  constructor(private readonly loadHistory: () => Promise<LimitHistory> = () => loadLimitHistory()) {}

  async load(): Promise<void> {
    this.historySubject.next(await this.loadHistory());
  }
}
