/*
 * Hands a draft to the phone's mail composer, and rejects before opening anything when none is
 * available.
 */
import * as ExpoMailComposer from 'expo-mail-composer';

import type { MailComposer } from './types';

export const mailComposer: MailComposer = {
  compose: async (draft) => {
    if (!(await ExpoMailComposer.isAvailableAsync())) throw new Error('no e-mail composer');
    // The lists are copied because the draft's are readonly.
    await ExpoMailComposer.composeAsync({
      recipients: [...draft.recipients],
      subject: draft.subject,
      body: draft.body,
      isHtml: draft.isHtml,
      attachments: [...draft.attachments],
    });
  },
};
