import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The server runs as `npm run web` and the journeys run it: its own process, on a port it picks.
let dir: string;
let outside: string;
let server: ChildProcess;
let port: number;

function get(path: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'serve-'));
  mkdirSync(join(dir, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<html>app</html>');
  writeFileSync(join(dir, '_expo', 'static', 'js', 'entry.js'), 'run()');
  writeFileSync(join(dir, 'dotlottie-player.wasm'), 'wasm');
  // Links: one to a file of the export, and two that lead out of it.
  outside = mkdtempSync(join(tmpdir(), 'serve-outside-'));
  writeFileSync(join(outside, 'secret.txt'), 'secret');
  symlinkSync(join(dir, '_expo', 'static', 'js', 'entry.js'), join(dir, 'alias.js'));
  symlinkSync(join(outside, 'secret.txt'), join(dir, 'leak.txt'));
  symlinkSync(outside, join(dir, 'elsewhere'));
  server = spawn(process.execPath, [join(__dirname, 'serve.mjs'), dir, '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  port = await new Promise<number>((done, fail) => {
    server.stdout?.on('data', (chunk: Buffer) => {
      const found = /127\.0\.0\.1:(\d+)/.exec(String(chunk));
      if (found) done(Number(found[1]));
    });
    server.on('exit', (code) => fail(new Error(`server exited with ${code}`)));
  });
});

afterAll(async () => {
  if (server.exitCode === null) {
    await new Promise((done) => {
      server.on('exit', done);
      server.kill();
    });
  }
  rmSync(dir, { recursive: true, force: true });
  rmSync(outside, { recursive: true, force: true });
});

describe('the static server', () => {
  it.each([
    ['the page at the root', '/', 200, 'text/html', '<html>app</html>'],
    ['a file of the export', '/_expo/static/js/entry.js', 200, 'text/javascript', 'run()'],
    ['the animation player', '/dotlottie-player.wasm', 200, 'application/wasm', 'wasm'],
    ['a link to a file of the export', '/alias.js', 200, 'text/javascript', 'run()'],
    [
      'the page for an address without an extension',
      '/settings/reminder',
      200,
      'text/html',
      '<html>app</html>',
    ],
  ])('serves %s', async (_name, path, status, type, body) => {
    const res = await get(path);
    expect(res).toEqual({ status, type: expect.stringContaining(type), body });
  });

  it.each([
    ['a missing script', '/_expo/static/js/gone.js'],
    ['a missing picture', '/assets/images/gone.png'],
    ['a file outside the export', '/%2e%2e/%2e%2e/etc/hostname.txt'],
    ['a link to a file outside the export', '/leak.txt'],
    ['a file under a linked folder outside the export', '/elsewhere/secret.txt'],
  ])('answers 404 for %s, not the page', async (_name, path) => {
    const res = await get(path);
    expect(res.status).toBe(404);
    expect(res.body).not.toContain('<html>');
  });

  it('answers 400 to a malformed address and keeps serving', async () => {
    expect((await get('/%E0%A4%A')).status).toBe(400);
    expect((await get('/a%00b.js')).status).toBe(400);
    expect(await get('/')).toMatchObject({ status: 200, body: '<html>app</html>' });
    expect(server.exitCode).toBeNull();
  });
});
