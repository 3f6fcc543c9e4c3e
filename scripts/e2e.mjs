// `npm run test:e2e`: build the web export of the current code, then run the browser journeys.
import { spawnSync } from 'node:child_process';

if (!process.env.E2E_SKIP_BUILD) {
  const built = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(run.status ?? 1);
