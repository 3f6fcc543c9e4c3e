// Builds the web export offline. The Lottie player's WASM is served from our own origin,
// since users offline cannot reach the player's default download.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { run } from './child.mjs';

const require = createRequire(import.meta.url);
const extra = process.argv.slice(2);

const wasm = join(
  dirname(require.resolve('@lottiefiles/dotlottie-web/package.json')),
  'dist',
  'dotlottie-player.wasm',
);
mkdirSync('public', { recursive: true });
copyFileSync(wasm, join('public', 'dotlottie-player.wasm'));

// The CLI itself rather than npx: one process fewer between a stop signal and the bundler.
const status = await run(
  process.execPath,
  [require.resolve('expo/bin/cli'), 'export', '-p', 'web', ...extra],
  {
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  },
);
process.exit(status);
