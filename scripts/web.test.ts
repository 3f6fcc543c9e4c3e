import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, get, type Server } from 'node:http';
import { join } from 'node:path';

const root = join(__dirname, '..');
const started: ChildProcess[] = [];

function freePort(): Promise<number> {
  return new Promise((done) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

/** `npm run web` in its own process group, so a test can end everything it left behind. */
function npmRunWeb(port: number, args: string[] = []) {
  const child = spawn('npm', ['run', 'web', '--', ...args], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  started.push(child);
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk));
  const exited = new Promise<number | null>((done) => child.on('exit', (code) => done(code)));
  const printed = async (text: string) => {
    for (let i = 0; i < 200 && !output.includes(text); i++)
      await new Promise((r) => setTimeout(r, 50));
    return output;
  };
  return { child, exited, printed, output: () => output };
}

const answers = (port: number) =>
  new Promise<boolean>((done) => {
    get({ host: '127.0.0.1', port, path: '/' }, (res) => {
      res.resume();
      done(true);
    }).on('error', () => done(false));
  });

afterEach(() => {
  for (const child of started.splice(0)) {
    try {
      process.kill(-(child.pid as number), 'SIGKILL');
    } catch {
      // already gone
    }
  }
});

describe('npm run web', () => {
  it('refuses a busy port at once, before building, and says how to choose another', async () => {
    const port = await freePort();
    const holder: Server = await new Promise((done) => {
      const s = createServer().listen(port, '127.0.0.1', () => done(s));
    });
    try {
      const web = npmRunWeb(port);
      const code = await web.exited;
      expect(code).toBe(1);
      expect(web.output()).toContain(`Port ${port}`);
      expect(web.output()).toContain(`PORT=${port + 1} npm run web`);
      expect(web.output()).not.toContain('Building');
      expect(web.output()).not.toContain('EADDRINUSE');
    } finally {
      await new Promise((done) => holder.close(done));
    }
  });

  it('stops its server when its npm process is stopped', async () => {
    const port = await freePort();
    const web = npmRunWeb(port, ['--no-build']);
    expect(await web.printed('served on')).toContain(`http://127.0.0.1:${port}`);
    expect(await answers(port)).toBe(true);

    process.kill(web.child.pid as number, 'SIGTERM');
    await web.exited;
    let up = true;
    for (let i = 0; i < 40 && up; i++) {
      await new Promise((r) => setTimeout(r, 50));
      up = await answers(port);
    }
    expect(up).toBe(false);
  });
});
