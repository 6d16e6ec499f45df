import { lazy, type ComponentType } from 'react';

type RegistrationScreenType = ComponentType<{ url: string }>;

let registrationScreen: RegistrationScreenType | undefined;

/**
 * The composition root hands in how the registration screen loads (the registration sits above the session);
 * it arrives as its own chunk when it is first opened.
 */
export function setRegistrationScreen(load: () => Promise<RegistrationScreenType>): void {
  registrationScreen = lazy(() => load().then((screen) => ({ default: screen })));
}

/** The registration screen, or none before the composition root has handed it in. */
export function registrationScreenOrNone(): RegistrationScreenType | undefined {
  return registrationScreen;
}
