import { ReplaySubject, type Observable } from 'rxjs';

import type { FlexModuleData } from '#/core/flexModule/flexModule';

import { infoContentService, type InfoContentService } from './InfoContentService';
import type { MoreEntry } from './MoreEntry';

const imprintNotLoadedText = 'Daten konnten nicht geladen werden.';

export type ImprintState =
  { status: 'ready'; modules: readonly FlexModuleData[] } | { status: 'failed'; error: string };

/** The more tab's configured entries and the imprint, for the life of the app. */
export class InfoPagesBloc {
  private readonly moreEntriesSubject = new ReplaySubject<readonly MoreEntry[]>(1);
  private readonly imprintSubject = new ReplaySubject<ImprintState>(1);
  readonly moreEntries: Observable<readonly MoreEntry[]> = this.moreEntriesSubject.asObservable();

  constructor(private readonly service: InfoContentService = infoContentService()) {
    void this.refreshMoreEntries();
  }

  /** Publishes the entries (the older ones when a fetch failed, none before the first success). */
  async refreshMoreEntries(): Promise<void> {
    const entries = await this.service.loadMoreEntries();
    this.moreEntriesSubject.next(entries ? [...entries.values()] : []);
  }

  /** Starts a load and returns the imprint's stream, which replays the last modules or failure at once. */
  imprintStream(): Observable<ImprintState> {
    void this.publishImprint();
    return this.imprintSubject.asObservable();
  }

  private async publishImprint(): Promise<void> {
    const modules = await this.service.loadImprintModules();
    this.imprintSubject.next(
      modules ? { status: 'ready', modules } : { status: 'failed', error: imprintNotLoadedText },
    );
  }
}
