import { setRegistrationScreen } from '#/session/login/registrationScreenSlot';

/**
 * Hands each room what it shows or asks of the rooms above it: a room imports only the rooms below its own,
 * so the pieces that point upwards are registered here. This one at start, as the login sheet can open the
 * registration before any other screen; the rest arrive with the late members (`wireLateRooms`), before the
 * first screen off the start.
 */
export function wireRooms(): void {
  setRegistrationScreen(() => import('#/registration/RegistrationScreen').then((m) => m.RegistrationScreen));
}
