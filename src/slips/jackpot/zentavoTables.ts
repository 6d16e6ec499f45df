import { GameType } from '#/games/catalogue/GameType';
import type { SystemBetConfig } from '#/games/catalogue/SystemBetConfig';
import { SystemName } from '#/games/catalogue/SystemName';
import { ticketShareCount, type ShareTicketProduct } from '#/slips/model/ShareTicketProduct';
import type { TicketData } from '#/slips/ticket/TicketData';

/*
 * The jackpot-lottery records the slip framework needs: the normal bets of both rule sets, the
 * system template, the two system tables and the team-tip share products.
 */

type Tables = {
  normalOld: SystemBetConfig;
  normalNew: SystemBetConfig;
  noSystem: SystemBetConfig;
  systemsOld: ReadonlyMap<SystemName, SystemBetConfig>;
  systemsNew: ReadonlyMap<SystemName, SystemBetConfig>;
};

let tables: Tables | undefined;

/** The normal bet: "4001" with euro numbers 1..12 under the newer rules, else "2001" with 1..10. */
export function zentavoNormalConfig(newRulesFlag: boolean): SystemBetConfig {
  const built = zentavoTables();
  return newRulesFlag ? built.normalNew : built.normalOld;
}

/** A system-slip field before a system is chosen. */
export function noZentavoSystem(): SystemBetConfig {
  return zentavoTables().noSystem;
}

/** MULTI_a_b → its record; the newer rules add the systems with 11 and 12 euro numbers. */
export function zentavoSystemTable(newRulesFlag: boolean): ReadonlyMap<SystemName, SystemBetConfig> {
  const built = zentavoTables();
  return newRulesFlag ? built.systemsNew : built.systemsOld;
}

/** @internal Test seam: drops the built tables so a test sees its prices applied afresh. */
export function resetZentavoTablesForTests(): void {
  tables = undefined;
}

const teamTipShareCounts: ReadonlyMap<string, number> = new Map([
  ['1', 1],
  ['2', 2],
  ['3', 3],
  ['4', 4],
  ['5', 5],
  ['10', 10],
]);

export function zentavoTeamTip10(share?: string, newRulesFlag = true): ShareTicketProduct {
  const betModeNo = newRulesFlag ? '5405' : '3405';
  return {
    label: 'Team-Tipp 10',
    combinationCount: '',
    shareTotal: '42',
    systemParts: [{ count: 1, system: SystemName.MULTI_7_5, gameNo: '25', betModeNo }],
    shareCountChoices: teamTipShareCounts,
    prices: [{ amount: 1000, gameNo: '25', betModeNo }],
    shareCount: share,
  };
}

export function zentavoTeamTip20(share?: string, newRulesFlag = true): ShareTicketProduct {
  const first = newRulesFlag ? '5503' : '3503';
  const second = newRulesFlag ? '5802' : '3802';
  return {
    label: 'Team-Tipp 20',
    combinationCount: '',
    shareTotal: '63',
    systemParts: [
      { count: 1, system: SystemName.MULTI_8_3, gameNo: '25', betModeNo: first },
      { count: 1, system: SystemName.MULTI_11_2, gameNo: '25', betModeNo: second },
    ],
    shareCountChoices: teamTipShareCounts,
    prices: [
      { amount: 1000, gameNo: '25', betModeNo: first },
      { amount: 1000, gameNo: '25', betModeNo: second },
    ],
    shareCount: share,
  };
}

/**
 * Team-Tipp 10 and 20 with the share counts the ticket holds; a ticket of either rule set matches, the flag
 * only picks the bet modes of the built products.
 */
export function zentavoShareProductForTicket(ticket: TicketData, bonusFlag: boolean): ShareTicketProduct[] {
  return [
    zentavoTeamTip10(ticketShareCount(ticket, [3405, 5405]), bonusFlag),
    zentavoTeamTip20(ticketShareCount(ticket, [3503, 5503, 3802, 5802]), bonusFlag),
  ];
}

function zentavoTables(): Tables {
  tables ??= {
    normalOld: normalConfig('2001', 10),
    normalNew: normalConfig('4001', 12),
    noSystem: {
      gameType: GameType.ZENTAVO,
      prices: [{ amount: 0 }],
      numbersPerPart: [-1, -1],
      secondPartMax: 10,
    },
    systemsOld: systemTable(20, 10),
    systemsNew: systemTable(40, 12),
  };
  return tables;
}

function normalConfig(betModeNo: string, secondPartMax: number): SystemBetConfig {
  return {
    gameType: GameType.ZENTAVO,
    systemName: SystemName.NORMAL,
    rows: '1',
    prices: [{ amount: 200, gameNo: '25', betModeNo }],
    numbersPerPart: [5, 2],
    gameNo: '25',
    betModeNo,
    secondPartMax,
  };
}

/** Bet mode (base + a) × 100 + b; rows C(a, 5) × C(b, 2) at 200 cents a row. */
function systemTable(betModeBase: number, euroRange: number): ReadonlyMap<SystemName, SystemBetConfig> {
  const entries: [SystemName, SystemBetConfig][] = [];
  for (const name of Object.values(SystemName)) {
    const match = /^MULTI_(\d+)_(\d+)$/.exec(name);
    if (!match) continue;
    const main = Number(match[1]);
    const euro = Number(match[2]);
    if (euro > euroRange) continue;
    const rows = binomial(main, 5) * binomial(euro, 2);
    entries.push([
      name,
      {
        gameType: GameType.ZENTAVO,
        systemName: name,
        rows: String(rows),
        prices: [{ amount: rows * 200 }],
        numbersPerPart: [main, euro],
        gameNo: '25',
        betModeNo: String((betModeBase + main) * 100 + euro),
        secondPartMax: euroRange,
      },
    ]);
  }
  return new Map(entries);
}

function binomial(n: number, k: number): number {
  let result = 1;
  for (let i = 1; i <= k; i += 1) result = (result * (n - k + i)) / i;
  return Math.round(result);
}
