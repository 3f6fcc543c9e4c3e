// The web export's service worker: a list of every file of the build with a hash of its content,
// and the worker that caches them all for offline use (serviceWorker.template.js).
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

export const WORKER_FILE = 'sw.js';
// 128 bits of SHA-256 tell two versions of a file apart.
const HASH_CHARS = 32;

const template = readFileSync(new URL('./serviceWorker.template.js', import.meta.url), 'utf8');

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path);
    return entry.isFile() ? [path] : [];
  });
}

/** The address the browser asks for a file of the export by (as `URL.pathname` spells it). */
const addressOf = (root, file) =>
  new URL(`/${relative(root, file).split(sep).join('/')}`, 'http://localhost').pathname;

/**
 * Every file of the export in `dir` as [address, hash], sorted by address. The worker itself is
 * not in it, nor source maps, which only a developer's tools read.
 */
export function precacheList(dir) {
  return filesUnder(dir)
    .map((file) => [addressOf(dir, file), file])
    .filter(([address]) => address !== `/${WORKER_FILE}` && !address.endsWith('.map'))
    .map(([address, file]) => [
      address,
      createHash('sha256').update(readFileSync(file)).digest('hex').slice(0, HASH_CHARS),
    ])
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The build's version: changes whenever any file is added, removed or changed. */
export function buildVersion(list) {
  const hash = createHash('sha256');
  for (const [address, fileHash] of list) hash.update(`${address}\n${fileHash}\n`);
  return hash.digest('hex').slice(0, 16);
}

export function workerSource(list) {
  const build = { version: buildVersion(list), files: list };
  return `const BUILD = ${JSON.stringify(build)};\n\n${template}`;
}

/** Writes the worker for the export in `dir`, once every other file of it is in place. */
export function writeServiceWorker(dir) {
  const list = precacheList(dir);
  writeFileSync(join(dir, WORKER_FILE), workerSource(list));
  return { version: buildVersion(list), files: list.length };
}
