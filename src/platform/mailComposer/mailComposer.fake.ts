/*
 * Keeps composed drafts in memory, in call order; while failure is set, compose rejects with it
 * and records nothing.
 */
import type { MailComposer } from './types';

type MailDraft = Parameters<MailComposer['compose']>[0];

export class FakeMailComposer implements MailComposer {
  readonly composed: MailDraft[] = [];
  failure: Error | undefined;

  compose(draft: MailDraft): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.composed.push(draft);
    return Promise.resolve();
  }
}
