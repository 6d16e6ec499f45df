import type { ReactNode } from 'react';

export interface FadeOnChangeProps {
  /** Each change of it fades the children in; the first value shows them as they are. */
  changeKey: string | number | boolean;
  children?: ReactNode;
}

export const fadeMillis = 500;
