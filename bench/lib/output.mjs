// The printed report (header, table, bundle breakdown) and the files under bench/out/.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildRows, renderTable } from './report.mjs';
import { fmt } from './stats.mjs';

function bundleText(files) {
  if (!files) return '';
  const lines = [
    '',
    'Web export JS by file, heaviest owners by minified bytes (from source maps):',
  ];
  for (const f of files) {
    lines.push(
      `- ${f.file}${f.entry ? ' (entry)' : ' (lazy)'}: ${fmt(f.raw / 1024)} KB raw, ${fmt(f.gz / 1024)} KB gzip`,
    );
    for (const w of f.owners ?? []) {
      lines.push(
        `    ${w.owner.padEnd(56)} ${fmt(w.raw / 1024).padStart(5)} KB  (${fmt(w.gz / 1024)} KB gzip alone)`,
      );
    }
  }
  return lines.join('\n');
}

export function writeReport(result, outDir, { save }) {
  const { runs, countdownRuns, soakRuns, workouts } = result.options;
  const rows = buildRows({ ...result, runs });
  result.rows = rows;
  const m = result.machine;
  const header =
    `Benchmark ${result.when.slice(0, 10)} on ${m.cpus}, ${m.memGB} GB, Node ${m.node}, ` +
    `Chromium ${m.chromium}, Playwright ${m.playwright}; median (min–max) over ${runs} fresh-browser runs each` +
    (result.countdown ? `; countdown: ${countdownRuns} whole workouts per row` : '') +
    (result.soak ? `; soak: ${soakRuns} run(s) of ${workouts} workouts per way out` : '') +
    (result.history ? `; history: ${result.history.perRun} timed records per run` : '');
  const notes = result.notes.map((n) => `- ${n}`).join('\n');
  const text = `${header}\n${notes}\n\n${renderTable(rows)}\n${bundleText(result.composition)}\n`;
  console.log(`\n${text}`);
  if (!save) return;
  const stamp = result.when.replace(/[:.]/g, '-');
  writeFileSync(join(outDir, `bench-${stamp}.json`), JSON.stringify(result, null, 1));
  writeFileSync(join(outDir, 'latest.json'), JSON.stringify(result, null, 1));
  writeFileSync(join(outDir, 'latest.md'), text);
  process.stderr.write(`raw runs: bench/out/bench-${stamp}.json (also latest.json, latest.md)\n`);
}
