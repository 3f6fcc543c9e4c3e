// Web twin: the browser shares through navigator.share where it has one, and copies the link where not.
import type { ShareModule, ShareService } from '../types';

// A page without the focus or a secure origin has no clipboard API; the old command still copies there.
function copyByCommand(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  const copied = document.execCommand('copy');
  area.remove();
  if (!copied) throw new Error('copy refused');
}

async function copy(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
  } catch {
    copyByCommand(text);
  }
}

export const share: ShareService = {
  async share({ message, title, url }) {
    // Phones' browsers have a sheet; most desktop ones do not.
    if (typeof navigator.share !== 'function') {
      try {
        await copy(url ?? message);
        return 'copied';
      } catch {
        return 'not-copied';
      }
    }
    try {
      await navigator.share({ title, text: message, url });
    } catch (error) {
      // Closing the sheet is the user's answer, not a failure.
      if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
    }
    return 'shared';
  },
  copy,
};

export default { share } satisfies ShareModule;
