import { Platform } from 'react-native';

import { appConfig } from '../config';
import { S } from '../generated/l10n';
import { Constants } from '../kit/Constants';
import { copyLink, CopyMessage, shareOrCopy } from '../kit/handOver';
import { getServices } from '../services';
import type { FeedbackResult } from '../services/feedback/FeedbackProvider';
import { _launchURL, writeImageToStorage } from '../navigation/homeActions';
import { log } from '../kit/log';

// Every hand-over here may fail (no share sheet, no mail account, no store, no browser): the screen
// stays as it was and the user is told nothing, so each one settles quietly.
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

/**
 * Sends what the feedback overlay handed back: the screenshot goes to "feedback.png" (overwritten each
 * time), then the mail composer gets the note with the file attached. A mail link on the web cannot
 * carry a file, so there the picture is offered as a download and the mail carries the note only.
 */
export async function sendFeedback(
  { text, pngBase64 }: FeedbackResult,
  os: string = Platform.OS,
): Promise<void> {
  const services = getServices();
  let path: string;
  try {
    path = await writeImageToStorage(pngBase64);
  } catch (error) {
    // Without the picture there is nothing to attach: no mail.
    quietly('feedback screenshot')(error);
    return;
  }
  const draft = { recipients: [appConfig.feedbackEmail], subject: 'Feedback', body: text };
  if (os === 'web') {
    await services.files.offerDownload('feedback.png', path).catch(quietly('feedback download'));
    await services.mail.compose(draft).catch(quietly('feedback mail'));
    return;
  }
  await services.mail.compose({ ...draft, attachments: [path] }).catch(quietly('feedback mail'));
}
