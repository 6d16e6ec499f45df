import { blocsHook } from '#/core/blocs/BlocsProvider';
import type { NavigationBarBloc } from '#/navigation/tabs/NavigationBarBloc';

import type { InfoPagesBloc } from './InfoPagesBloc';

/** The container members the more tab and its information pages use. */
export interface MoreBlocs {
  readonly infoPagesBloc: Pick<InfoPagesBloc, 'moreEntries' | 'refreshMoreEntries' | 'imprintStream'>;
  readonly navigationBarBloc: Pick<NavigationBarBloc, 'tabNameSink'>;
}

export const useMoreBlocs = blocsHook<MoreBlocs>('useMoreBlocs()');
