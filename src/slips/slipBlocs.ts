import { blocsHook } from '#/core/blocs/BlocsProvider';

import type { FestmiraSlipBloc } from './blocs/FestmiraSlipBloc';
import type { SlipBloc } from './blocs/SlipBloc';
import type { KenoSlipBloc } from './lotto/KenoSlipBloc';
import type { KorallisSlipBloc } from './lotto/KorallisSlipBloc';
import type { LottoGameBloc } from './lotto/LottoGameBloc';
import type { LottoNormalSlipBloc } from './lotto/LottoNormalSlipBloc';
import type { LottoShareSlipBloc } from './lotto/LottoShareSlipBloc';
import type { LottoSystemSlipBloc } from './lotto/LottoSystemSlipBloc';
import type { ZentavoGameBloc } from './jackpot/ZentavoGameBloc';
import type { ZentavoNormalSlipBloc } from './jackpot/ZentavoNormalSlipBloc';
import type { ZentavoShareSlipBloc } from './jackpot/ZentavoShareSlipBloc';
import type { ZentavoSystemSlipBloc } from './jackpot/ZentavoSystemSlipBloc';
import type { SlipKind } from './model/slipKinds';
import type { GamePageBloc } from './pages/GamePageBloc';

/** The container's slip blocs, one per slip kind that has its bloc. */
export interface SlipBlocs {
  readonly lottoNormalSlipBloc: LottoNormalSlipBloc;
  readonly lottoSystemSlipBloc: LottoSystemSlipBloc;
  readonly lottoShareSlipBloc: LottoShareSlipBloc;
  readonly korallisSlipBloc: KorallisSlipBloc;
  readonly kenoSlipBloc: KenoSlipBloc;
  readonly lottoGameBloc: LottoGameBloc;
  readonly zentavoNormalSlipBloc: ZentavoNormalSlipBloc;
  readonly zentavoSystemSlipBloc: ZentavoSystemSlipBloc;
  readonly zentavoShareSlipBloc: ZentavoShareSlipBloc;
  readonly zentavoGameBloc: ZentavoGameBloc;
  readonly festmiraSlipBloc: FestmiraSlipBloc;
  readonly kenoPageBloc: GamePageBloc;
  readonly korallisPageBloc: GamePageBloc;
  readonly festmiraPageBloc: GamePageBloc;
}

const gamePageBlocMembers = {
  ticket_keno: 'kenoPageBloc',
  ticket_kr: 'korallisPageBloc',
  festmira: 'festmiraPageBloc',
} as const satisfies Record<string, keyof SlipBlocs>;

const slipBlocMembers = {
  LOTTO_NORMAL: 'lottoNormalSlipBloc',
  LOTTO_SYSTEM: 'lottoSystemSlipBloc',
  LOTTO_ANTEIL: 'lottoShareSlipBloc',
  KORALLIS_VARIO: 'korallisSlipBloc',
  KENO_NORMAL: 'kenoSlipBloc',
  ZENTAVO_NORMAL: 'zentavoNormalSlipBloc',
  ZENTAVO_SYSTEM: 'zentavoSystemSlipBloc',
  ZENTAVO_ANTEIL: 'zentavoShareSlipBloc',
} as const satisfies Partial<Record<SlipKind, keyof SlipBlocs>>;

export type SlipKindWithBloc = keyof typeof slipBlocMembers;
export type SlipBlocOf<K extends SlipKindWithBloc> = SlipBlocs[(typeof slipBlocMembers)[K]];

const useSlipBlocs = blocsHook<SlipBlocs>('useSlipBlocs()');

export function useSlipBloc<K extends SlipKindWithBloc>(kind: K): SlipBlocOf<K> {
  return useSlipBlocs()[slipBlocMembers[kind]];
}

/** The 6-of-49 page's own bloc: tabs, edit mode on leaving, logout reset, message bars. */
export function useLottoGameBloc(): LottoGameBloc {
  return useSlipBlocs().lottoGameBloc;
}

/** The page rules of a one-slip game page (keno, TV lottery, New Year's Eve lottery). */
export function useGamePageBloc(route: keyof typeof gamePageBlocMembers): GamePageBloc {
  return useSlipBlocs()[gamePageBlocMembers[route]];
}

export function useFestmiraSlipBloc(): FestmiraSlipBloc {
  return useSlipBlocs().festmiraSlipBloc;
}

/** Finds the slip bloc of a kind known only at run time (a basket entry's ticket); none for other kinds. */
export function useSlipBlocFinder(): (kind: string) => SlipBloc | undefined {
  const blocs = useSlipBlocs();
  return (kind) => (isSlipKindWithBloc(kind) ? blocs[slipBlocMembers[kind]] : undefined);
}

function isSlipKindWithBloc(kind: string): kind is SlipKindWithBloc {
  return Object.hasOwn(slipBlocMembers, kind);
}

/** The jackpot-lottery page's own bloc: tabs, rule-set resets, edit mode on leaving, message bars. */
export function useZentavoGameBloc(): ZentavoGameBloc {
  return useSlipBlocs().zentavoGameBloc;
}
