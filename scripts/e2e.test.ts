import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import { join } from 'node:path';

const root = join(__dirname, '..');
// Playwright refuses to run when it sees it is inside a jest worker.
const outsideJest = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => !name.startsWith('JEST_')),
) as NodeJS.ProcessEnv;

/** `npm run test:e2e -- --list` without a build: it names the journeys and runs none. */
function listJourneys(
  env: Record<string, string>,
): Promise<{ code: number | null; output: string }> {
  return new Promise((done) => {
    const child = spawn(process.execPath, [join(__dirname, 'e2e.mjs'), '--list'], {
      cwd: root,
      // The browser is not started for a listing; any existing file will do for its path.
      env: {
        ...outsideJest,
        E2E_PORT: '',
        ...env,
        E2E_SKIP_BUILD: '1',
        CHROMIUM_PATH: process.execPath,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk));
    child.on('exit', (code) => done({ code, output }));
  });
}

/** Something else listening, on the given port or a free one. */
function holdPort(port = 0): Promise<Server | null> {
  return new Promise((done) => {
    const server = createServer((_req, res) => res.end('another checkout'));
    server.once('error', () => done(null));
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

const release = (server: Server | null) =>
  new Promise((done) => (server ? server.close(done) : done(null)));

describe('npm run test:e2e', () => {
  it('refuses an E2E_PORT that something else already listens on', async () => {
    const other = await holdPort();
    const { port } = other!.address() as { port: number };
    try {
      const run = await listJourneys({ E2E_PORT: String(port) });
      expect(run.code).toBe(1);
      expect(run.output).toContain(`E2E_PORT=${port}: something already listens`);
      expect(run.output).not.toContain('Journeys against');
    } finally {
      await release(other);
    }
  });

  it('without E2E_PORT picks a free port, not the busy default', async () => {
    // The config's own default, held here when nothing else holds it already.
    const other = await holdPort(8091);
    try {
      const run = await listJourneys({});
      expect(run.code).toBe(0);
      const port = Number(/served on http:\/\/127\.0\.0\.1:(\d+)/.exec(run.output)?.[1]);
      expect(port).toBeGreaterThan(0);
      expect(port).not.toBe(8091);
    } finally {
      await release(other);
    }
  });
});
