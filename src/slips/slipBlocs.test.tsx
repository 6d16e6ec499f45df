/*
 * Checks that the typed hook and the run-time finder return the same bloc for a kind, that the
 * finder yields undefined otherwise, and that use outside the provider throws.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BlocsProvider } from '#/core/blocs/BlocsProvider';

import { useSlipBloc, useSlipBlocFinder, type SlipBlocs } from './slipBlocs';

const blocs = {
  lottoNormalSlipBloc: { slipKind: 'LOTTO_NORMAL' },
  lottoSystemSlipBloc: { slipKind: 'LOTTO_SYSTEM' },
  lottoShareSlipBloc: { slipKind: 'LOTTO_ANTEIL' },
  korallisSlipBloc: { slipKind: 'KORALLIS_VARIO' },
  kenoSlipBloc: { slipKind: 'KENO_NORMAL' },
} as unknown as SlipBlocs;

const wrapper = ({ children }: { children: ReactNode }) => (
  <BlocsProvider blocs={blocs}>{children}</BlocsProvider>
);

describe('slip bloc hooks', () => {
  it.each(['LOTTO_NORMAL', 'LOTTO_SYSTEM', 'LOTTO_ANTEIL', 'KORALLIS_VARIO', 'KENO_NORMAL'] as const)(
    'find the container bloc of %s',
    (kind) => {
      const { result } = renderHook(() => [useSlipBloc(kind), useSlipBlocFinder()(kind)] as const, {
        wrapper,
      });
      expect(result.current[0].slipKind).toBe(kind);
      expect(result.current[1]).toBe(result.current[0]);
    },
  );

  // ZENTAVO_NORMAL is a mapped kind, but these blocs lack its member. 'toString' shows that
  // inherited object keys do not count as kinds.
  it.each(['ZENTAVO_NORMAL', 'TOTOAW_SYSTEM', 'toString', ''])('find no bloc for "%s"', (kind) => {
    const { result } = renderHook(() => useSlipBlocFinder()(kind), { wrapper });
    expect(result.current).toBeUndefined();
  });

  it('is a programming error outside the container', () => {
    // React logs errors thrown while rendering, so the expected one is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useSlipBloc('LOTTO_NORMAL'))).toThrow(
      'useSlipBlocs() called outside BlocsProvider',
    );
    jest.restoreAllMocks();
  });
});
