import { translate } from '../generated/l10n';
import { getServices } from '../services';
import type { ShareContent } from '../services/types';
import { log } from './log';

/** What the user is told when a browser without a share sheet copied the link instead. */
export const CopyMessage = {
  get shared(): string {
    return translate('kit.copied.shared');
  },
  get rate(): string {
    return translate('kit.copied.rate');
  },
  failed: (link: string) => translate('kit.copied.failed', { link }),
} as const;

/**
 * The share sheet, or where there is none (a desktop browser) the link copied, saying so. A sheet
 * that fails is not reported: the screen stays as it was.
 */
export async function shareOrCopy(content: ShareContent): Promise<void> {
  const services = getServices();
  try {
    const outcome = await services.share.share(content);
    if (outcome === 'copied') services.toast.show(CopyMessage.shared);
    // The user saw nothing happen: the text shows what to copy by hand.
    if (outcome === 'not-copied')
      services.toast.show(CopyMessage.failed(content.url ?? content.message));
  } catch (error) {
    log('share failed===', String(error));
  }
}

/** Copies a link and says so, or says it could not and shows the link. */
export async function copyLink(link: string, said: string): Promise<void> {
  const services = getServices();
  try {
    await services.share.copy(link);
    services.toast.show(said);
  } catch (error) {
    log('copy failed===', String(error));
    services.toast.show(CopyMessage.failed(link));
  }
}
