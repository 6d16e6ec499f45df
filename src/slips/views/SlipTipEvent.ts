/** A tapped cell of a tip field, as the tip-field view reports it to its slip bloc. */
export interface SlipTipEvent {
  readonly value: string;
  readonly fieldIndex: number;
  /** Only football-pool match rows set it. */
  readonly matchIndex?: number;
}

export function slipTipEvent(value: string, fieldIndex: number, matchIndex?: number): SlipTipEvent {
  return Object.freeze(matchIndex === undefined ? { value, fieldIndex } : { value, fieldIndex, matchIndex });
}
