import { blocsHook } from '#/core/blocs/BlocsProvider';

import type { SavedSlipsBloc } from './SavedSlipsBloc';

/** The container members the saved-slip screens use. */
export interface SavedSlipsBlocs {
  readonly savedSlipsBloc: SavedSlipsBloc;
}

export const useSavedSlipsBlocs = blocsHook<SavedSlipsBlocs>('useSavedSlipsBlocs()');
