/** How far a pull from the top must go before it refreshes. */
export const pullThresholdPx = 70;

export function isPullFarEnough(distancePx: number): boolean {
  return distancePx >= pullThresholdPx;
}

/** A movement this far is a drag, not a tap. */
export function isPullGesture(distancePx: number): boolean {
  return distancePx > 10;
}
