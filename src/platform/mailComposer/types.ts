interface MailDraft {
  recipients: readonly string[];
  subject: string;
  body: string;
  isHtml: boolean;
  /** Local file addresses. */
  attachments: readonly string[];
}

/** Hands an e-mail to the platform's composer; fails when none can be opened. */
export interface MailComposer {
  compose(draft: MailDraft): Promise<void>;
}
