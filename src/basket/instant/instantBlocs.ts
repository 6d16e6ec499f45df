import type { Observable } from 'rxjs';

import { blocsHook } from '#/core/blocs/BlocsProvider';

import type { InstantTicketsBloc } from './InstantTicketsBloc';

/** True each time the app comes back to the foreground (not under the lock screen). */
interface ResumedEvents {
  readonly resumedEvents: Observable<boolean>;
}

/** The container members the instant-ticket screens use. */
export interface InstantBlocs {
  readonly instantTicketsBloc: InstantTicketsBloc;
  readonly appLifecycleBloc: ResumedEvents;
}

const useInstantBlocs = blocsHook<InstantBlocs>('useInstantBlocs()');

export function useInstantTicketsBloc(): InstantTicketsBloc {
  return useInstantBlocs().instantTicketsBloc;
}

export function useResumedEvents(): Observable<boolean> {
  return useInstantBlocs().appLifecycleBloc.resumedEvents;
}
