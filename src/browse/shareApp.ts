import { S } from '../generated/l10n';
import { Constants } from '../kit/Constants';
import { shareOrCopy } from '../kit/handOver';
import { log } from '../kit/log';

/** Offers the app's name through the share sheet; a failing sheet changes nothing. */
export function shareApp(): Promise<void> {
  const text = S.current.app_name;
  const link = Constants.getAppLink();
  // Phones share the name alone; a browser without a sheet copies the app's address instead.
  return shareOrCopy({
    message: text,
    subject: text,
    title: text,
    url: link === '' ? undefined : link,
  });
}

/** The app-bar menu's choice: only "Share" does something. */
export function handleClick(choice: string): void {
  if (choice === 'Share') {
    shareApp().catch((error: unknown) => log('share failed===', String(error)));
  }
}
