import type { DrawingDay } from '#/games/catalogue/DrawingDay';
import type { SlipDuration } from '#/slips/model/SlipDuration';

/** The state of one tip-field page in the page dots. */
export const TicketBreadCrumbState = {
  current: 'current',
  empty: 'empty',
  full: 'full',
} as const;
export type TicketBreadCrumbState = (typeof TicketBreadCrumbState)[keyof typeof TicketBreadCrumbState];

/** The state of one number cell, match outcome or share-count chip. */
export type CellState = { readonly tipClicked: boolean };

/** Ticket-number digits and the add-on flags the ticket-number views show; a flag is absent where the slip has no such add-on. */
export type TicketNumberState = {
  readonly digits: readonly string[];
  readonly korallisOn?: boolean;
  readonly septanoOn?: boolean;
  readonly sixtraOn?: boolean;
};

export type DrawDaysAndDuration = {
  readonly drawingDay: DrawingDay | undefined;
  readonly duration: Readonly<SlipDuration>;
};

export const DialogType = {
  INFORMATION: 'INFORMATION',
  CONFIRMATION: 'CONFIRMATION',
} as const;
export type DialogType = (typeof DialogType)[keyof typeof DialogType];

/** A rule notice the slip editor shows as the "Service-Info" dialog. */
export type SlipNotice = {
  readonly message: string;
  readonly type: DialogType;
};
