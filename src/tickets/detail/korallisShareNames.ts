/** TV-lottery bet-mode number → share name. */
export const korallisShareNames: ReadonlyMap<number, string> = new Map([
  [1, '1 Los'],
  [2, '1/2 Los'],
  [5, '1/5 Los'],
]);
