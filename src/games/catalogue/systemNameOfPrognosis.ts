import { type SystemName, isSystemName } from './SystemName';

/** What the lookup reads of a slip model: its table from bet-mode number to system-name text. */
export type BetModeSystemNames = {
  readonly systemNameByBetMode: ReadonlyMap<number, string>;
};

/** What the lookup reads of a ticket. */
export type PrognosisTicket = {
  readonly game?: string;
  readonly subGame?: string;
};

/** What the lookup reads of one bet of a ticket. */
export type SystemPrognosis = {
  readonly betModeNo?: number;
  readonly prognosises?: readonly string[];
  readonly additionalPrognosises?: readonly string[];
};

/**
 * The system of one bet of a ticket, or undefined where the bet has none (TV lottery, shares).
 * Throws when the bet names no system, which ends the conversion of that ticket.
 */
export function systemNameOfPrognosis(
  slip: BetModeSystemNames,
  ticket: PrognosisTicket,
  prognosis: SystemPrognosis,
): SystemName | undefined {
  const { game, subGame } = ticket;
  const betMode = prognosis.betModeNo ?? 0;
  if (game === 'KORALLIS' || subGame === 'ANTEIL') return undefined;
  // Keno bet mode 1 is the type with ten numbers, bet mode 9 the one with two.
  if (game === 'KENO') return systemNamed(`KENO_TYPE_${11 - betMode}`);
  if (subGame === 'NORMAL') return 'NORMAL';
  if (game === 'LOTTO' || game === 'TOTOAW') {
    if (betMode < 10) return systemNamed(`VOLL_6_${betMode + 5}`);
    if (betMode <= 17) return systemNamed(slip.systemNameByBetMode.get(betMode) ?? '');
  }
  if (game === 'LOTTO') return undefined;
  if (game === 'ZENTAVO') {
    const tips = prognosis.prognosises?.length ?? 0;
    const euroTips = prognosis.additionalPrognosises?.length ?? 0;
    return systemNamed(`MULTI_${tips}_${euroTips}`);
  }
  if (game === 'TOTOEW') return 'EW_VOLL_0_0';
  return undefined;
}

/**
 * The system of a result-bet system bet, from its count of double and triple tips.
 * Bet modes from 301 on are the partial systems. Throws when no system has that pattern.
 */
export function systemNameOfTotoPrognosis(prognosis: SystemPrognosis): SystemName {
  let doubles = 0;
  let triples = 0;
  for (const tip of prognosis.prognosises ?? []) {
    const outcomes = tip.replaceAll('-', '').length;
    if (outcomes === 2) doubles += 1;
    else if (outcomes === 3) triples += 1;
  }
  const betMode = prognosis.betModeNo ?? 0;
  return systemNamed(betMode < 301 ? `EW_VOLL_${doubles}_${triples}` : `EW_VEW_${doubles}${triples}`);
}

/** Matches by the whole member name, so that e.g. "KENO_TYPE_1" never stands for KENO_TYPE_10. */
function systemNamed(name: string): SystemName {
  if (isSystemName(name)) return name;
  throw new Error(`No bet system named ${name}`);
}
