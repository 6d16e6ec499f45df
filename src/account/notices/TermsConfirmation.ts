/*
 * Sends the confirmation of the terms and hands the boolean result to a callback, while an
 * observable busy flag guards against a second press. The flag is raised here and lowered by the
 * screen that receives the result.
 */
import { BehaviorSubject } from 'rxjs';

import type { CustomerSession } from '#/core/session/CustomerSession';

import { confirmGamingRules } from './gamingRulesService';

/** One confirmation at a time; the result goes to the login-state bloc's `termsConfirmed`. */
export class TermsConfirmation {
  readonly busy = new BehaviorSubject(false);

  constructor(
    private readonly session: CustomerSession,
    private readonly publish: (confirmed: boolean) => void,
    private readonly confirmRules: (session: CustomerSession) => Promise<boolean> = confirmGamingRules,
  ) {}

  async confirm(): Promise<void> {
    // Check and raise run without an await between them, so two quick presses can't both pass.
    if (this.busy.value) return;
    this.busy.next(true);
    this.publish(await this.confirmRules(this.session));
  }
}
