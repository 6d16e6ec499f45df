/*
 * Types the hook through which the gate's components reach one bloc that serves both as the source
 * of the geofence state and as the argument of the retry.
 */
import type { Observable } from 'rxjs';

import { blocsHook } from '#/core/blocs/BlocsProvider';
import type { GeoBlockingCheckState } from '#/core/enums/coreEnumerations';

import type { StartCheckBloc } from './runStartChecks';

/** What the location gate reads and runs its retry on. */
interface LocationGateBloc extends StartCheckBloc {
  readonly geofenceState: Observable<GeoBlockingCheckState>;
}

export interface StartCheckBlocs {
  readonly appLifecycleBloc: LocationGateBloc;
}

export const useStartCheckBlocs = blocsHook<StartCheckBlocs>('useStartCheckBlocs()');
