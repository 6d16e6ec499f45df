import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import type { AppBlocContainer } from './AppBlocContainer';

const BlocsContext = createContext<AppBlocContainer | undefined>(undefined);

export interface BlocsProviderProps {
  blocs: AppBlocContainer;
  children: ReactNode;
}

export function BlocsProvider({ blocs, children }: BlocsProviderProps): React.JSX.Element {
  return <BlocsContext.Provider value={blocs}>{children}</BlocsContext.Provider>;
}

/** The app's container; using it outside `BlocsProvider` is a programming error. */
export function useBlocs(): AppBlocContainer {
  const blocs = useContext(BlocsContext);
  if (!blocs) throw new Error('useBlocs() called outside BlocsProvider');
  return blocs;
}
