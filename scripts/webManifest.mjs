// The web export's manifest, so that a browser can install the app: its name, colours and icons,
// the icons drawn from the app icon's own artwork.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { C } from './assets/lib/palette.mjs';

const root = new URL('..', import.meta.url);
export const MANIFEST_FILE = 'manifest.webmanifest';
export const ICON_SIZES = [192, 512];
const iconFile = (size) => `icon-${size}.png`;

function appConfig() {
  return JSON.parse(readFileSync(new URL('app.json', root), 'utf8')).expo;
}

export function manifestOf(expo) {
  return {
    name: expo.name,
    short_name: expo.name,
    description: 'Yoga and home workouts with a spoken guide, all on your device.',
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: expo.orientation,
    theme_color: C.accent,
    background_color: expo.backgroundColor,
    icons: ICON_SIZES.map((size) => ({
      src: `/${iconFile(size)}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose: 'any',
    })),
  };
}

/**
 * The page's head with the manifest, the theme colour, the home-screen icon and the dark ground
 * named in it.
 */
export function linkManifest(html) {
  if (html.includes('rel="manifest"')) return html;
  const links =
    `<link rel="manifest" href="/${MANIFEST_FILE}"/>` +
    `<meta name="theme-color" content="${C.accent}"/>` +
    `<link rel="apple-touch-icon" href="/${iconFile(ICON_SIZES[0])}"/>` +
    // Until the app draws, a dark system gets a dark page rather than a white flash.
    `<meta name="color-scheme" content="light dark"/>` +
    `<style>@media (prefers-color-scheme: dark) { html, body { background-color: #121212; } }</style>`;
  if (!html.includes('</head>'))
    throw new Error('index.html has no </head> to link the manifest in');
  return html.replace('</head>', `${links}</head>`);
}

/** Writes the manifest and its icons into the export in `dir`, and links them from its page. */
export async function writeWebManifest(dir) {
  const expo = appConfig();
  const icon = fileURLToPath(new URL(expo.icon, root));
  for (const size of ICON_SIZES) {
    await sharp(icon)
      .resize(size, size, { kernel: 'lanczos3' })
      .png({ compressionLevel: 9 })
      .toFile(join(dir, iconFile(size)));
  }
  writeFileSync(join(dir, MANIFEST_FILE), `${JSON.stringify(manifestOf(expo), null, 2)}\n`);
  const page = join(dir, 'index.html');
  writeFileSync(page, linkManifest(readFileSync(page, 'utf8')));
}
