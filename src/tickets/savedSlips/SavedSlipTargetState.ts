import type { SavedSlipsResponse } from './SavedSlip';
import { internetTarget } from './savedSlipTargets';

/** The one app-wide choice of where slips are kept, with the last saved-slips answer. */
export interface SavedSlipTargetState {
  cachedAnswer?: SavedSlipsResponse;
  /** Ordered: "Internet" first, card labels behind it; never shrinks until logout. */
  targets: Set<string>;
  selectedTarget: string;
}

let state: SavedSlipTargetState = freshState();

export function savedSlipTargetState(): SavedSlipTargetState {
  return state;
}

/** Back to the state of no customer: nothing cached, only "Internet". */
export function resetTargetState(): void {
  state.cachedAnswer = undefined;
  state.targets = new Set([internetTarget]);
  state.selectedTarget = internetTarget;
}

function freshState(): SavedSlipTargetState {
  return { targets: new Set([internetTarget]), selectedTarget: internetTarget };
}
