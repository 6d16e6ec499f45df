import * as Linking from 'expo-linking';

import type { MailComposer } from './types';

// A browser has only the mailto: address: no HTML body and no attachments.
export const mailComposer: MailComposer = {
  compose: async (draft) => {
    const body = draft.isHtml ? draft.body.replace(/<br\s*\/?>/gi, '\n').replace(/<[^>]*>/g, '') : draft.body;
    const query = `subject=${encodeURIComponent(draft.subject)}&body=${encodeURIComponent(body)}`;
    await Linking.openURL(`mailto:${draft.recipients.map(encodeURIComponent).join(',')}?${query}`);
  },
};
