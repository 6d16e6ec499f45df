import { BehaviorSubject } from 'rxjs';
import type { ReplaySubject } from 'rxjs';

import type { SavedSlipLoads } from '#/account/hub/hubBlocs';
import type { SavedSlipActions } from '#/tickets/ticketsBlocs';

// Small stand-ins for members whose features are not in the app yet. Each has the surface the
// shell and its neighbours use; swap the import in AppBlocContainer when the real bloc lands.

/** Whether the jackpot lottery's newer rules apply; the results pages publish it once they know. */
export class DetailSectionsFlagBloc {
  constructor(readonly flag: ReplaySubject<boolean>) {}
}

/** No saved slips are loaded yet, so none can be deleted and the badges stay empty. */
export class SavedSlipsBloc implements SavedSlipActions, SavedSlipLoads {
  readonly lotterySavedCount = new BehaviorSubject('');
  readonly kenoSavedCount = new BehaviorSubject('');

  removeSavedSlip(_name: string, _internet: boolean, _cardNo: string, _templateNo: string): Promise<boolean> {
    return Promise.resolve(false);
  }

  loadSavedSlips(_force: boolean, _target?: string): void {
    return undefined;
  }
}
