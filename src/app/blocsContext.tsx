import { blocsHook } from '#/core/blocs/BlocsProvider';

import type { AppBlocContainer } from './AppBlocContainer';

/** The whole container, for the composition root only; the layers read theirs through their own hooks. */
export const useBlocs = blocsHook<AppBlocContainer>('useBlocs()');
