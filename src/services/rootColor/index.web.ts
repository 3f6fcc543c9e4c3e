// Web twin: a browser has no status bar or system pickers to paint, only the page; the phones' modules stay out of the first file.
import type { RootColorModule } from './types';

/** Paints the page around the app, its scroll bars and controls, in the theme drawn. */
export function paintRoot(scheme: 'light' | 'dark'): void {
  document.documentElement.style.colorScheme = scheme;
  document.documentElement.dataset.scheme = scheme;
}

export default { paintRoot } satisfies RootColorModule;
