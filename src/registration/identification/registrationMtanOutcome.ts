import type { Customer } from '#/core/session/Customer';

import { notReadyRouteName, readyRouteName } from './mtanConfirmation';

const registrationRouteName = 'registrieren';
export const shortMtanText = 'Die eingegebene mTAN ist zu kurz. Bitte überprüfen Sie Ihre Eingabe.';

/** The kind of end a customer record after the automatic login gives the registration. */
type RegistrationEnd =
  { kind: 'ready' } | { kind: 'notReady'; methods: readonly string[] } | { kind: 'stay' };

/**
 * Spontaneous play without an open mTAN is ready; an open outlet or video check is not ready yet.
 * @internal Test seam: the end per customer record, tested without the exit's navigation.
 */
export function registrationEndOf(customer: Customer | undefined): RegistrationEnd {
  const methods = customer?.identification ?? [];
  const isSmsOpen = methods.includes('sms');
  if (isSmsOpen) return { kind: 'stay' };
  if (customer?.spontan === true) return { kind: 'ready' };
  if (methods.includes('ast') || methods.includes('videoident')) return { kind: 'notReady', methods };
  return { kind: 'stay' };
}

export interface RegistrationExitDeps {
  closePopups(): void;
  isWelcomeShown(): Promise<boolean>;
  markWelcomeShown(): Promise<void>;
  rootHistory(): string[];
  pop(): boolean;
  replaceTopWithRoot(): void;
  pushAndWait(
    name: typeof readyRouteName | typeof notReadyRouteName,
    methods?: readonly string[],
  ): Promise<void>;
}

/** Closes the registration: down to a fresh "/" on a first start, else past its own routes. */
export async function leaveRegistration(deps: RegistrationExitDeps): Promise<void> {
  deps.closePopups();
  if (!(await deps.isWelcomeShown())) {
    await deps.markWelcomeShown();
    for (;;) {
      const history = deps.rootHistory();
      if (history.length <= 1 || history[history.length - 1] === 'onboarding') break;
      if (!deps.pop()) break;
    }
    deps.replaceTopWithRoot();
    return;
  }
  while (deps.rootHistory().at(-1) === registrationRouteName && deps.rootHistory().length > 1) {
    if (!deps.pop()) return;
  }
}

export interface RegistrationOutcomeDeps extends RegistrationExitDeps {
  refreshIdentificationLists(): void;
  resetRegistrationForm(): void;
}

/**
 * What the customer record after the automatic login does to the mTAN step: true when the registration was
 * left for a result screen (the step then stops listening).
 */
export async function applyRegistrationOutcome(
  customer: Customer | undefined,
  deps: RegistrationOutcomeDeps,
): Promise<boolean> {
  deps.refreshIdentificationLists();
  const end = registrationEndOf(customer);
  if (end.kind === 'stay') return false;
  await leaveRegistration(deps);
  const closed =
    end.kind === 'ready'
      ? deps.pushAndWait(readyRouteName)
      : deps.pushAndWait(notReadyRouteName, end.methods);
  void closed.then(() => deps.resetRegistrationForm());
  return true;
}

/** The field's check: four characters are valid, fewer an error, none neither. */
export function registrationMtanCheck(text: string): 'valid' | 'tooShort' | 'empty' {
  if (text.length === 4) return 'valid';
  return text === '' ? 'empty' : 'tooShort';
}
