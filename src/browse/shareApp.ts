import { S } from '../generated/l10n';
import { getServices } from '../services';
import { log } from '../kit/log';

/** Offers the app's name through the share sheet; a missing or failing sheet changes nothing. */
export function shareApp(): Promise<void> {
  const text = S.current.app_name;
  return getServices()
    .share.share({ message: text, subject: text, title: text })
    .catch((error: unknown) => log('share failed===', String(error)));
}

/** The app-bar menu's choice: only "Share" does something. */
export function handleClick(choice: string): void {
  if (choice === 'Share') {
    shareApp().catch((error: unknown) => log('share failed===', String(error)));
  }
}
