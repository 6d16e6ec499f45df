/** The bought, not yet uncovered tickets of one instant game, with what its tile shows. */
export interface CoveredInstantTicket {
  readonly tileLogo?: string;
  readonly count: number;
  /** Path of the uncover page below `baseUrl` + "/". */
  readonly url?: string;
  readonly colour: number;
  readonly secondColour: number;
  readonly name?: string;
}
