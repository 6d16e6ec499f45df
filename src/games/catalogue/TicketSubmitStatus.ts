import { printedName } from '#/core/enums/enumerationNames';

/** The outcome of a slip's purchase pre-check. The member names follow the backend's codes, hence the mix. */
export const TicketSubmitStatus = {
  errorTicketEmpty: 'errorTicketEmpty',
  errorTicketHasIncompleteTips: 'errorTicketHasIncompleteTips',
  ok: 'ok',
  showAddictionNotice: 'showAddictionNotice',
  areaChangeTimeRemaining: 'areaChangeTimeRemaining',
  missing_ident: 'missing_ident',
  customer_data_insufficient: 'customer_data_insufficient',
  customer_is_nationwide_only: 'customer_is_nationwide_only',
  customer_has_pending_schufa_check: 'customer_has_pending_schufa_check',
  customer_data_confirmation_expired: 'customer_data_confirmation_expired',
  customer_has_peslock: 'customer_has_peslock',
  customer_has_selflock: 'customer_has_selflock',
  limit_exceed: 'limit_exceed',
  personal_limit_exceed: 'personal_limit_exceed',
} as const;
export type TicketSubmitStatus = (typeof TicketSubmitStatus)[keyof typeof TicketSubmitStatus];

/** The printed name, e.g. "TicketSubmitStatus.ok". */
export function ticketSubmitStatusText(status: TicketSubmitStatus): string {
  return printedName('TicketSubmitStatus', status);
}
