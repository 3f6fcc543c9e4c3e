// Builds the web export offline. The Lottie player's WASM is served from our own origin,
// since users offline cannot reach the player's default download. The export gets a manifest and
// a service worker that keeps every file of it, so the app runs on with the network gone.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { run } from './child.mjs';
import { writeServiceWorker } from './serviceWorker.mjs';
import { writeWebManifest } from './webManifest.mjs';

const require = createRequire(import.meta.url);
const extra = process.argv.slice(2);

/** The folder `expo export` writes to, as its --output-dir option names it. */
function outputDir(args) {
  const at = args.indexOf('--output-dir');
  if (at >= 0 && args[at + 1]) return args[at + 1];
  const joined = args.find((arg) => arg.startsWith('--output-dir='));
  return joined ? joined.slice('--output-dir='.length) : 'dist';
}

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
if (status === 0) {
  const dir = outputDir(extra);
  // The worker comes last: its list holds every other file, the manifest and icons among them.
  await writeWebManifest(dir);
  const worker = writeServiceWorker(dir);
  console.log(`Service worker: ${worker.files} files, build ${worker.version}`);
}
process.exit(status);
