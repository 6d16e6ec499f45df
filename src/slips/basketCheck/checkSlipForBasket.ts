/*
 * Maps the content of a slip to one of three basket statuses and holds the customer texts for the
 * two refusals. The slip's exact class picks the rule: one kind passes at once, share slips need a
 * share count, and the others are judged field by field. The check only reads the slip.
 */
import { TicketSubmitStatus } from '#/games/catalogue/TicketSubmitStatus';
import { filledFieldCount } from '#/slips/checks/tipFieldChecks';
import { sectionFillTriple } from '#/slips/model/NumberSection';
import { KorallisSlip, LottoShareSlip, ZentavoShareSlip } from '#/slips/model/slipKinds';
import type { SlipModel } from '#/slips/model/SlipModel';
import { isTipFieldComplete } from '#/slips/model/TipField';

export type SlipBasketStatus =
  | typeof TicketSubmitStatus.ok
  | typeof TicketSubmitStatus.errorTicketEmpty
  | typeof TicketSubmitStatus.errorTicketHasIncompleteTips;

/** Whether a slip's content can go to the basket; a field whose sections are all empty passes. */
export function checkSlipForBasket(slip: SlipModel): SlipBasketStatus {
  // Exactly these kinds, not their subclasses.
  if (slip.constructor === KorallisSlip) return TicketSubmitStatus.ok;
  if (slip.constructor === LottoShareSlip || slip.constructor === ZentavoShareSlip) {
    const hasShare = (slip as LottoShareSlip | ZentavoShareSlip).shareProducts.some(
      (product) => !!product.shareCount,
    );
    return hasShare ? TicketSubmitStatus.ok : TicketSubmitStatus.errorTicketEmpty;
  }
  // An incomplete field outweighs complete ones: with 1 to 6 in field 0 and 7, 8, 9 in field 1,
  // the loop skips field 0 and returns the incomplete status at field 1.
  for (const field of slip.tipFields) {
    if (isTipFieldComplete(field)) continue;
    if (field.sections.some((section) => !sectionFillTriple(section).empty)) {
      return TicketSubmitStatus.errorTicketHasIncompleteTips;
    }
  }
  return filledFieldCount(slip) < 1 ? TicketSubmitStatus.errorTicketEmpty : TicketSubmitStatus.ok;
}

/**
 * `ok` has no entry, so a lookup can give undefined.
 */
export const slipCheckMessages: Partial<Record<SlipBasketStatus, string>> = {
  [TicketSubmitStatus.errorTicketEmpty]: 'Bitte füllen Sie den Spielschein aus.',
  [TicketSubmitStatus.errorTicketHasIncompleteTips]:
    'Der Spielschein beinhaltet unvollständige Tippfelder. Bitte füllen Sie Ihre Tippfelder komplett aus.',
};
