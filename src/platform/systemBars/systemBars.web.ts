/** The browser draws no system bars. */
export function styleSystemBars(): void {
  return undefined;
}
