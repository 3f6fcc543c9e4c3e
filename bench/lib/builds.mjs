// The exports the benchmark measures: ours (web and Android) and the blank-app floor's.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';

import { writeServiceWorker } from '../../scripts/serviceWorker.mjs';

const require = createRequire(import.meta.url);

export function walk(dir) {
  if (!existsSync(dir)) return [];
  const out = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...walk(p));
    else out.push(p);
  }
  return out;
}

function run(cmd, args, cwd, label) {
  process.stderr.write(`== ${label}\n`);
  const started = Date.now();
  const r = spawnSync(cmd, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (r.status !== 0) {
    process.stderr.write(`${r.stdout ?? ''}\n${r.stderr ?? ''}\n`);
    throw new Error(`${label} failed (exit ${r.status})`);
  }
  process.stderr.write(`   done in ${((Date.now() - started) / 1000).toFixed(0)} s\n`);
}

/**
 * Our web export, with source maps for the bundle breakdown. The maps go to their own folder and
 * the map comments are cut from the JS, so the served files are byte for byte a plain export.
 */
export function buildAppWeb(root, outDir, mapsDir) {
  rmSync(outDir, { recursive: true, force: true });
  rmSync(mapsDir, { recursive: true, force: true });
  run(
    process.execPath,
    ['scripts/build-web.mjs', '--output-dir', relative(root, outDir), '--source-maps', 'external'],
    root,
    'web export (ours)',
  );
  for (const file of walk(outDir)) {
    if (file.endsWith('.map')) {
      const dest = join(mapsDir, relative(outDir, file));
      mkdirSync(dirname(dest), { recursive: true });
      renameSync(file, dest);
    } else if (file.endsWith('.js')) {
      const text = readFileSync(file, 'utf8');
      const plain = text.replace(
        /\n\/\/# sourceMappingURL=[^\n]*(\n\/\/# debugId=[^\n]*)?\n?$/,
        '',
      );
      if (plain !== text) writeFileSync(file, plain);
    }
  }
  // The worker lists every file with its hash: written again for the files as they now are, so the
  // runs measure the app with its worker, as users get it.
  writeServiceWorker(outDir);
}

export function buildAppAndroid(root, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  run(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '-p', 'android', '--output-dir', outDir],
    root,
    'Android export (ours)',
  );
}

/** A key for the floor's cached exports: the template's files and the toolchain versions. */
function floorKey(templateDir, platform) {
  const h = createHash('sha1');
  h.update(platform);
  for (const file of walk(templateDir).sort()) {
    h.update(relative(templateDir, file));
    h.update(readFileSync(file));
  }
  for (const pkg of ['expo', 'react-native', 'react-native-web', 'react']) {
    h.update(`${pkg}@${require(`${pkg}/package.json`).version}`);
  }
  return h.digest('hex');
}

/**
 * The floor built from the blank template, cached under `outDir` until the template or the
 * toolchain changes. It resolves packages from our own node_modules, so no extra install is needed.
 */
export function buildFloor(templateDir, workDir, outDir, platform) {
  const key = floorKey(templateDir, platform);
  const stamp = join(outDir, '.bench-key');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === key)
    return { dir: outDir, cached: true };
  rmSync(workDir, { recursive: true, force: true });
  cpSync(templateDir, workDir, { recursive: true });
  rmSync(outDir, { recursive: true, force: true });
  run(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '-p', platform, '--output-dir', outDir],
    workDir,
    `${platform} export (floor)`,
  );
  writeFileSync(stamp, key);
  return { dir: outDir, cached: false };
}

/** The Hermes bytecode bundle(s) of an Android export. */
export function hermesBytes(exportDir) {
  const files = walk(join(exportDir, '_expo', 'static', 'js', 'android')).filter((f) =>
    f.endsWith('.hbc'),
  );
  if (!files.length) return null;
  return {
    bytes: files.reduce((s, f) => s + statSync(f).size, 0),
    files: files.map((f) => relative(exportDir, f)),
  };
}
