/*
 * Fills the slots that the lower rooms leave open with components and functions from higher ones,
 * through one setter per slot. It has to run before a screen reads those slots, which is why it
 * belongs to the loading of the late members.
 */
import { BasketIconButton } from '#/basket/entry/BasketIconButton';
import { setBasketTile } from '#/basket/page/basketTile';
import { setTicketHistoryReloads } from '#/basket/ticketHistoryReloads';
import { homeConfigService } from '#/home/config/HomeConfigService';
import { openProfileEditScreen } from '#/profile/openProfileEditScreen';
import { setProfileEditOpener } from '#/registration/identification/profileEditOpener';
import { FestmiraBuyButton } from '#/basket/purchase/FestmiraBuyButton';
import { setSlipPageParts } from '#/slips/slipPageParts';
import { ticketStoreReloads } from '#/tickets/store/ticketStoreReloads';
import { TicketTile } from '#/tickets/tile/TicketTile';

/** The upward pieces that only screens off the start use; their code comes with the late members. */
export function wireLateRooms(): void {
  setProfileEditOpener(openProfileEditScreen);
  setSlipPageParts({
    BasketButton: BasketIconButton,
    FestmiraBuyButton,
    // Asks the home configuration at each call, so the answer can change after the wiring.
    isFestmiraOnOffer: () => homeConfigService().offersFestmiraTeaser(),
  });
  setBasketTile(TicketTile);
  setTicketHistoryReloads(ticketStoreReloads);
}
