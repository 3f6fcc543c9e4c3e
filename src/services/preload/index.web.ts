// Web twin: only a browser fetches bundled files, so only it can be asked to fetch them early.
import type { PreloadModule } from '../types';

// The web export hands a bundled picture over as { uri } and a font as its address; anything else
// is left to load when asked.
function uriOf(file: unknown): string | null {
  if (typeof file === 'string') return file;
  if (typeof file === 'object' && file !== null && 'uri' in file) {
    const { uri } = file as { uri: unknown };
    return typeof uri === 'string' ? uri : null;
  }
  return null;
}

function hint(file: unknown, as: 'image' | 'font'): void {
  const uri = uriOf(file);
  if (!uri) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = as;
  link.href = uri;
  // Faces are fetched in CORS mode; a preload in another mode would be fetched twice.
  if (as === 'font') link.crossOrigin = 'anonymous';
  document.head.appendChild(link);
}

/**
 * The browser fetches a picture only once its element is drawn and a face only once a text uses
 * it; hinted here, both come in while the start-up file is still being run.
 */
export function preloadFiles({
  images = [],
  fonts = [],
}: Parameters<PreloadModule['preloadFiles']>[0]): void {
  if (typeof document === 'undefined') return;
  for (const file of images) hint(file, 'image');
  for (const file of fonts) hint(file, 'font');
}

export default { preloadFiles } satisfies PreloadModule;
