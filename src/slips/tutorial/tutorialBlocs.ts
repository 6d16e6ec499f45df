import { blocsHook } from '#/core/blocs/BlocsProvider';

import type { TutorialBloc } from './TutorialBloc';

/** The container member the slip pages and the slip menu put tutorial requests into. */
export interface TutorialBlocs {
  readonly tutorialBloc: Pick<TutorialBloc, 'tutorialSlipTypeSink'>;
}

export const useTutorialBlocs = blocsHook<TutorialBlocs>('useTutorialBlocs()');
