// A tiny static server for the web export: no network, no account, only loopback.
import { createReadStream, existsSync, realpathSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.wav': 'audio/wav',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json',
};

function answer(res, status, text) {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': 'no-cache',
  });
  res.end(`${text}\n`);
}

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** Whether `file` is still inside `root` once every symbolic link on the way is followed. */
function staysInside(root, file) {
  try {
    const realRoot = realpathSync(root);
    const real = realpathSync(file);
    return real === realRoot || real.startsWith(realRoot + sep);
  } catch {
    return false;
  }
}

/** The path a request names inside `root`, or null when it cannot name one. */
function wantedPath(root, rawUrl) {
  try {
    const pathname = decodeURIComponent(new URL(rawUrl ?? '/', 'http://localhost').pathname);
    if (pathname.includes('\0')) return null;
    return resolve(root, `.${pathname}`);
  } catch {
    return null;
  }
}

/** Answers requests from the export in `dir`; any other address without an extension gets the app's page. */
export function staticHandler(dir) {
  const root = resolve(dir);
  const page = join(root, 'index.html');
  return (req, res) => {
    const wanted = wantedPath(root, req.url);
    if (wanted === null) return answer(res, 400, 'Bad request');
    const inside = wanted === root || wanted.startsWith(root + sep);
    // A link in the export that leads out of it serves nothing: only the export is ever served.
    let file = inside && isFile(wanted) && staysInside(root, wanted) ? wanted : null;
    // A missing script or picture must fail as such, not arrive as the app's page.
    if (!file && extname(wanted) !== '') return answer(res, 404, 'Not found');
    file ??= page;
    const stream = createReadStream(file);
    stream.on('open', () => {
      // no-cache on every file, the page and the service worker above all: a new build is seen
      // on the next load, and the worker it brings replaces the old one.
      res.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-cache',
      });
      stream.pipe(res);
    });
    stream.on('error', () => {
      if (res.headersSent) res.destroy();
      else
        answer(
          res,
          file === page ? 503 : 404,
          file === page ? 'No web export here yet' : 'Not found',
        );
    });
  };
}

export class PortInUseError extends Error {
  constructor(port, host) {
    super(`Port ${port} on ${host} is already in use.`);
    this.port = port;
  }
}

/** Listens, or rejects with PortInUseError when something else holds the port. */
export function listen(server, port, host = '127.0.0.1') {
  return new Promise((done, fail) => {
    const onError = (error) => {
      server.off('listening', onListening);
      fail(error.code === 'EADDRINUSE' ? new PortInUseError(port, host) : error);
    };
    const onListening = () => {
      server.off('error', onError);
      done(server.address().port);
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, host);
  });
}

/** Whether nothing listens on the port yet. */
export async function portIsFree(port, host = '127.0.0.1') {
  const probe = createServer();
  try {
    await listen(probe, port, host);
  } catch (error) {
    if (error instanceof PortInUseError) return false;
    throw error;
  }
  await new Promise((done) => probe.close(done));
  return true;
}

/** A port the system has free right now. */
export async function freePort(host = '127.0.0.1') {
  const probe = createServer();
  const port = await listen(probe, 0, host);
  await new Promise((done) => probe.close(done));
  return port;
}

export async function serve(dir, port = 8081, host = '127.0.0.1') {
  const server = createServer(staticHandler(dir));
  await listen(server, port, host);
  return server;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8081);
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(
      `No web export in ${dir}/: build it first (npm run build:web -- --output-dir ${dir}).`,
    );
    process.exit(1);
  }
  serve(dir, port).then(
    (server) => console.log(`Workout is served on http://127.0.0.1:${server.address().port}`),
    (error) => {
      console.error(
        error instanceof PortInUseError
          ? `${error.message} Stop what holds it, or choose another port.`
          : error,
      );
      process.exit(1);
    },
  );
}
