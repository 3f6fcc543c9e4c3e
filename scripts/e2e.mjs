// `npm run test:e2e`: build the web export of the current code, then run the browser journeys against
// our own server for it. E2E_PORT names the port (refused when anything already listens there);
// without it a free one is picked. E2E_DIST names the build folder (dist).
import { createRequire } from 'node:module';

import { run } from './child.mjs';
import { freePort, portIsFree } from './serve.mjs';

const require = createRequire(import.meta.url);
const dist = process.env.E2E_DIST ?? 'dist';
const wanted = process.env.E2E_PORT;

// Something already on the port may be another checkout's server: the journeys would test its build.
let port;
if (wanted) {
  port = Number(wanted);
  if (!(await portIsFree(port))) {
    console.error(
      `E2E_PORT=${port}: something already listens on 127.0.0.1:${port}, and the journeys would run against it.\n` +
        'Stop it, choose another E2E_PORT, or leave E2E_PORT unset to use a free port.',
    );
    process.exit(1);
  }
} else {
  port = await freePort();
}

if (!process.env.E2E_SKIP_BUILD) {
  const built = await run(process.execPath, ['scripts/build-web.mjs', '--output-dir', dist]);
  if (built !== 0) process.exit(built);
}
console.log(`Journeys against ${dist}/ served on http://127.0.0.1:${port}`);
const status = await run(
  process.execPath,
  [require.resolve('@playwright/test/cli'), 'test', ...process.argv.slice(2)],
  {
    env: { ...process.env, E2E_PORT: String(port), E2E_DIST: dist },
  },
);
process.exit(status);
