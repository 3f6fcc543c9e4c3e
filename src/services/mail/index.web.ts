// Web twin: expo-mail-composer has no web side; the browser opens a mailto: link.
import type { MailModule, MailService } from '../types';

// A mail link carries no attachment. It is built here rather than by the mail composer's web path,
// which writes spaces as "+": mail apps show those literally (a mailto link wants %20, and CRLF).
export const mail: MailService = {
  async compose({ recipients, subject, body }) {
    const encode = (text: string) => encodeURIComponent(text.replace(/\r?\n/g, '\r\n'));
    const fields = (
      [
        ['subject', subject],
        ['body', body],
      ] as const
    ).filter(([, value]) => value.length > 0);
    const query = fields.map(([name, value]) => `${name}=${encode(value)}`).join('&');
    window.open(`mailto:${recipients.join(',')}${query ? `?${query}` : ''}`);
  },
};

export default { mail } satisfies MailModule;
