import type { ReplaySubject } from 'rxjs';

// Small stand-ins for members whose features are not in the app yet. Each has the surface the
// shell and its neighbours use; swap the import in AppBlocContainer when the real bloc lands.

/** Whether the jackpot lottery's newer rules apply; the results pages publish it once they know. */
export class DetailSectionsFlagBloc {
  constructor(readonly flag: ReplaySubject<boolean>) {}
}
