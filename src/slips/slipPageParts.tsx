import type { ComponentType } from 'react';

/**
 * What the slip pages show and ask of the rooms above them (the basket, the games tab); the composition
 * root hands it in with the late members, before the first game page opens.
 */
export interface SlipPageParts {
  /** The basket symbol with its count, in a game page's bar. */
  BasketButton: ComponentType<{ colour: string }>;
  /** "IN DEN WARENKORB" under the Festmira slip. */
  FestmiraBuyButton: ComponentType;
  /** Whether the games tab offers the Festmira lottery, so that a ticket of it may be played again. */
  isFestmiraOnOffer(): boolean;
}

let parts: SlipPageParts | undefined;

export function setSlipPageParts(next: SlipPageParts | undefined): void {
  parts = next;
}

/** The basket button of a game page's bar; nothing before the parts are in (a page shown on its own). */
export function SlipBasketButton({ colour }: { colour: string }): React.JSX.Element | null {
  const Button = parts?.BasketButton;
  return Button ? <Button colour={colour} /> : null;
}

/** The Festmira slip's buy button; nothing before the parts are in. */
export function SlipFestmiraBuyButton(): React.JSX.Element | null {
  const Button = parts?.FestmiraBuyButton;
  return Button ? <Button /> : null;
}

export function isFestmiraOnOffer(): boolean {
  return parts?.isFestmiraOnOffer() ?? false;
}
