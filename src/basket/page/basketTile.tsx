import type { ComponentType } from 'react';
import { BehaviorSubject } from 'rxjs';

import type { BetOrderOrigin } from '#/slips/ticket/BetOrderOrigin';
import type { SubscriptionTicket } from '#/slips/ticket/TicketData';
import type { GameLogoStyle } from '#/ui/theme/GameLogoStyle';

import type { InstantTicketOffer } from '../instant/InstantTicketOffer';
import type { InstantBasketGroup } from '../model/Basket';

/** An entry of the basket page as a ticket tile: its header and, opened, its detail. */
export interface BasketTileProps {
  active: boolean;
  origin: BetOrderOrigin;
  /** Told on every tap on the header, before the tile opens or closes. */
  onTap?: () => void;
  title: string;
  gameName?: string;
  instantGroup?: InstantBasketGroup;
  trailingText?: string;
  basketTicket?: SubscriptionTicket;
  logoStyle?: GameLogoStyle;
  instantTileConfig?: InstantTicketOffer;
  /** Told when the opened detail closes itself, before the tile collapses. */
  onClose?: () => void;
  caption?: string;
  /** The tile's open state. */
  state?: BasketTileState;
}

export type BasketTileState = BehaviorSubject<boolean>;

export function createBasketTileState(): BasketTileState {
  return new BehaviorSubject(false);
}

let Tile: ComponentType<BasketTileProps> | undefined;

/** The composition root hands in the ticket lists' tile with the late members (the ticket lists sit above the basket). */
export function setBasketTile(next: ComponentType<BasketTileProps> | undefined): void {
  Tile = next;
}

/** The ticket tile of an entry; nothing before the tile is in. */
export function BasketTile(props: BasketTileProps): React.JSX.Element | null {
  return Tile ? <Tile {...props} /> : null;
}
