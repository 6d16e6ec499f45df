/** The fixed code tables that turn a tip field's system into the backend's bet-mode number. */

export const systemNameByBetMode: ReadonlyMap<number, string> = new Map([
  [103, 'VOLL_1_0'],
  [10, 'VEW_12'],
  [11, 'VEW_15'],
  [12, 'VEW_22'],
  [13, 'VEW_30'],
  [14, 'VEW_66'],
  [15, 'VEW_77'],
  [16, 'VEW_112'],
  [17, 'VEW_132'],
]);

/** Number of three-way matches of a result-bet full system → its first bet mode. */
export const fullSystemBetModeBase: ReadonlyMap<string, number> = new Map([
  ['0', 101],
  ['1', 116],
  ['2', 129],
  ['3', 141],
  ['4', 152],
  ['5', 162],
  ['6', 171],
  ['7', 179],
  ['8', 186],
  ['9', 192],
  ['10', 197],
  ['11', 201],
  ['12', 204],
  ['13', 206],
]);

export const betModeByKey: ReadonlyMap<string, number> = new Map([
  ['LOTTO_NORMAL', 1],
  ['LOTTO_6_8_ANTEIL_14', 105],
  ['LOTTO_6_8_ANTEIL_49', 106],
  ['LOTTO_6_9_ANTEIL_49', 107],
  ['LOTTO_6_12_ANTEIL_231', 110],
  ['LOTTO_6_13_ANTEIL_429', 104],
  ['TOTOAW_NORMAL', 1],
  ['TOTOEW_NORMAL', 101],
  ['TOTOEW_VOLL_1_0', 103],
]);

/** Partial-system number → bet mode (6-of-49 and selection bet; result bet: two-way then three-way count). */
export const partialSystemBetMode: ReadonlyMap<string, number> = new Map([
  ['12', 10],
  ['15', 11],
  ['22', 12],
  ['30', 13],
  ['66', 14],
  ['77', 15],
  ['112', 16],
  ['132', 17],
  ['50', 301],
  ['04', 302],
  ['70', 303],
  ['33', 304],
  ['05', 306],
  ['71', 313],
  ['43', 314],
  ['90', 315],
  ['34', 316],
  ['06', 317],
  ['53', 318],
  ['25', 319],
  ['44', 320],
]);
