import { BasketIconButton } from '#/basket/entry/BasketIconButton';
import { homeConfigService } from '#/home/config/HomeConfigService';
import { setRegistrationScreen } from '#/session/login/loginWebPages';
import { setSlipPageParts } from '#/slips/slipPageParts';

/**
 * Hands each room what it shows or asks of the rooms above it: a room imports only the rooms below its own,
 * so the pieces that point upwards are registered here. These at start; the rest arrive with the late
 * members (`wireLateRooms`), before the first screen off the start.
 */
export function wireRooms(): void {
  setRegistrationScreen(() => import('#/registration/RegistrationScreen').then((m) => m.RegistrationScreen));
  setSlipPageParts({
    BasketButton: BasketIconButton,
    FestmiraBuyButton: () => null,
    isFestmiraOnOffer: () => homeConfigService().offersFestmiraTeaser(),
  });
}
