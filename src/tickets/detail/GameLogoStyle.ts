/** A ticket header's look: the gradient from left to right and the game's logo. */
export interface GameLogoStyle {
  readonly colours: readonly [string, string];
  readonly logoPath: string;
  readonly logoWidth: number;
}
