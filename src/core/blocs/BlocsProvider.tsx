import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

// The one container of the run, handed down by the composition root. Each layer reads it through its own
// hook, typed by an interface of just the members it needs; the container class implements every one of
// those interfaces, so the narrowing in `blocsHook` is checked where the container is declared.
const BlocsContext = createContext<object | undefined>(undefined);

export interface BlocsProviderProps {
  blocs: object;
  children: ReactNode;
}

export function BlocsProvider({ blocs, children }: BlocsProviderProps): React.JSX.Element {
  return <BlocsContext.Provider value={blocs}>{children}</BlocsContext.Provider>;
}

/** A hook over the provided blocs as `Blocs`; calling it outside `BlocsProvider` is a programming error. */
export function blocsHook<Blocs extends object>(hookName: string): () => Blocs {
  return function useProvidedBlocs(): Blocs {
    const blocs = useContext(BlocsContext);
    if (!blocs) throw new Error(`${hookName} called outside BlocsProvider`);
    return blocs as Blocs;
  };
}
