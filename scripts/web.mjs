// `npm run web`: builds the web export and serves it on http://127.0.0.1:8081 (PORT=… for another port).
// `npm run web -- --no-build` serves the last export as it is.
import { createServer } from 'node:http';

import { run, signalStatus, STOP_SIGNALS } from './child.mjs';
import { listen, PortInUseError, staticHandler } from './serve.mjs';

const DIST = 'dist';
const QUIET_MS = 10_000;
const port = Number(process.env.PORT ?? 8081);
const skipBuild = process.argv.includes('--no-build');

// Until the export is ready the page says so and reloads itself.
const building = (_req, res) => {
  res.writeHead(503, { 'Content-Type': 'text/html; charset=utf-8', 'Retry-After': '2' });
  res.end(
    '<!doctype html><meta http-equiv="refresh" content="2"><p>Workout is being built; this page reloads itself.</p>\n',
  );
};
let handler = building;
const server = createServer((req, res) => handler(req, res));

let build = Promise.resolve(0);
let stopping = false;

// A stop lets the build end first (it got the same signal), then closes the server.
function stop(status) {
  if (stopping) return;
  stopping = true;
  build.then(() => {
    server.close(() => process.exit(status));
    server.closeAllConnections();
  });
}

function startBuild() {
  const started = Date.now();
  const seconds = () => Math.round((Date.now() - started) / 1000);
  console.log(`Building the web export into ${DIST}/ (a first build takes up to a minute) …`);
  let lastOutput = Date.now();
  const heartbeat = setInterval(() => {
    if (Date.now() - lastOutput >= QUIET_MS) {
      console.log(`  … still building (${seconds()} s)`);
      lastOutput = Date.now();
    }
  }, 1000);
  const pass = (to) => (chunk) => {
    lastOutput = Date.now();
    to.write(chunk);
  };
  return run(process.execPath, ['scripts/build-web.mjs'], {
    stdio: ['ignore', 'pipe', 'pipe'],
    onChild: (child) => {
      child.stdout.on('data', pass(process.stdout));
      child.stderr.on('data', pass(process.stderr));
    },
  }).then((status) => {
    clearInterval(heartbeat);
    if (status === 0 && !stopping) console.log(`Built in ${seconds()} s.`);
    return status;
  });
}

async function main() {
  // The port is taken before the build, so a busy one is reported at once rather than after a minute.
  try {
    await listen(server, port);
  } catch (error) {
    if (!(error instanceof PortInUseError)) throw error;
    console.error(
      `${error.message} Another \`npm run web\` or another server holds it.\n` +
        `Stop that one, or choose another port: PORT=${port + 1} npm run web`,
    );
    process.exit(1);
  }
  for (const signal of STOP_SIGNALS) process.once(signal, () => stop(signalStatus(signal)));

  if (!skipBuild) {
    build = startBuild();
    const status = await build;
    if (stopping) return;
    if (status !== 0) {
      console.error(`The web build failed (exit status ${status}).`);
      stop(status);
      return;
    }
  }
  handler = staticHandler(DIST);
  console.log(`Workout is served on http://127.0.0.1:${port} (Ctrl+C stops it)`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
