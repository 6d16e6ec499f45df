/** Fee in cents per run length (weeks; draws for keno). A missing run length costs no fee. */
export type FeeTable = {
  feeByRun: Map<number, number>;
};

const defaultFeeCents = 20;

export function feeTableOf(runLengths: readonly number[], feeCents = defaultFeeCents): FeeTable {
  return { feeByRun: new Map(runLengths.map((run) => [run, feeCents])) };
}
