// Builds the web export offline. The Lottie player's WASM is served from our own origin,
// since users offline cannot reach the player's default download.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const extra = process.argv.slice(2);

const wasm = join(
  dirname(require.resolve('@lottiefiles/dotlottie-web/package.json')),
  'dist',
  'dotlottie-player.wasm',
);
mkdirSync('public', { recursive: true });
copyFileSync(wasm, join('public', 'dotlottie-player.wasm'));

const result = spawnSync('npx', ['expo', 'export', '-p', 'web', ...extra], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
});
process.exit(result.status ?? 1);
