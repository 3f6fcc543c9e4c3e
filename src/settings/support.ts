import { Platform } from 'react-native';

import { appConfig } from '../config';
import { S, translate } from '../generated/l10n';
import { Constants } from '../kit/Constants';
import { copyLink, CopyMessage, shareOrCopy } from '../kit/handOver';
import { getServices } from '../services';
import type { FeedbackReceipt, FeedbackResult } from '../services/feedback/FeedbackProvider';
import { _launchURL, writeImageToStorage } from '../navigation/homeActions';
import { log } from '../kit/log';

// Every hand-over here may fail (no share sheet, no mail account, no store, no browser): the screen
// stays as it was and each one settles quietly. Feedback alone reports back, as its overlay tells the
// user what became of what they wrote.
const quietly = (what: string) => (error: unknown) => log(`${what} failed`, error);

/** "Workout", a line break and the store link of the platform (empty where there is no store). */
export function shareText(appName: string, os: string = Platform.OS): string {
  return `${appName}\n${Constants.getAppLink(os)}`;
}

export function share(
  appName: string = S.current.app_name,
  os: string = Platform.OS,
): Promise<void> {
  const link = Constants.getAppLink(os);
  return shareOrCopy({ message: shareText(appName, os), url: link === '' ? undefined : link });
}

export async function rateUs(): Promise<void> {
  try {
    if (await getServices().review.openStoreReview()) return;
  } catch (error) {
    quietly('rate')(error);
    return;
  }
  // No store here (a browser): the store page to open on a phone instead.
  await copyLink(Constants.getAppLink('android'), CopyMessage.rate);
}

export function openPrivacyPolicy(): void {
  _launchURL();
}

/** What the feedback overlay says once the note and picture are handed over, or were not. */
// Read when the hand-over ends, so the overlay says it in the language in use then.
export const FeedbackReply = {
  get mail(): string {
    return translate('settings.feedback.mail');
  },
  get webMail(): string {
    return translate('settings.feedback.webMail');
  },
  get webMailNoPicture(): string {
    return translate('settings.feedback.webMailNoPicture');
  },
  get noPicture(): string {
    return translate('settings.feedback.noPicture');
  },
  get noMail(): string {
    return translate('settings.feedback.noMail');
  },
} as const;

// A service that throws at once counts as one that refused.
const settled = (what: string, work: () => Promise<unknown>): Promise<boolean> =>
  Promise.resolve()
    .then(work)
    .then(
      () => true,
      (error: unknown) => {
        quietly(what)(error);
        return false;
      },
    );

/**
 * Sends what the feedback overlay handed back: the screenshot goes to "feedback.png" (overwritten each
 * time), then the mail composer gets the note with the file attached. A mail link on the web cannot
 * carry a file, so there the picture is offered as a download and the mail carries the note only.
 * Resolves to what the user is told; never rejects.
 */
export async function sendFeedback(
  { text, pngBase64 }: FeedbackResult,
  os: string = Platform.OS,
): Promise<FeedbackReceipt> {
  const services = getServices();
  const failed = (message: string) => ({ handedOver: false, message });
  let path: string;
  try {
    path = await writeImageToStorage(pngBase64);
  } catch (error) {
    // Without the picture there is nothing to attach: no mail.
    quietly('feedback screenshot')(error);
    return failed(FeedbackReply.noPicture);
  }
  const draft = {
    recipients: [appConfig.feedbackEmail],
    subject: translate('settings.feedback.mailSubject'),
    body: text,
  };
  if (os === 'web') {
    const downloaded = await settled('feedback download', () =>
      services.files.offerDownload('feedback.png', path),
    );
    if (!(await settled('feedback mail', () => services.mail.compose(draft))))
      return failed(FeedbackReply.noMail);
    return {
      handedOver: true,
      message: downloaded ? FeedbackReply.webMail : FeedbackReply.webMailNoPicture,
    };
  }
  if (
    !(await settled('feedback mail', () =>
      services.mail.compose({ ...draft, attachments: [path] }),
    ))
  )
    return failed(FeedbackReply.noMail);
  return { handedOver: true, message: FeedbackReply.mail };
}
