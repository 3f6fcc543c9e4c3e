import * as MailComposer from 'expo-mail-composer';

import type { MailModule, MailService } from '../types';

export const mail: MailService = {
  async compose({ recipients, subject, body, attachments }) {
    await MailComposer.composeAsync({ recipients, subject, body, attachments, isHtml: false });
  },
};

export default { mail } satisfies MailModule;
