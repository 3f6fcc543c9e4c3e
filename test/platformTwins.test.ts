import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { execFile } from 'node:child_process';

// Type-checking and jest only ever see the phone side of a twin (the bundler picks `.web` files for
// the web build), so each side states the one type it must satisfy, and the compiler holds it to it.
const root = join(__dirname, '..');
const src = join(root, 'src');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Every web file with a phone side next to it. */
const twins = filesUnder(src)
  .filter((file) => /\.web\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .flatMap((web) => {
    const base = web.replace(/\.web\.tsx?$/, '');
    const native = [`${base}.ts`, `${base}.tsx`].find(existsSync);
    return native ? [{ name: relative(src, base), native, web }] : [];
  });

/** The type a file's closing default export satisfies, and where that type is imported from. */
function contractOf(file: string) {
  const text = readFileSync(file, 'utf8');
  const type = /export default [\s\S]+? satisfies (\w+);\s*$/.exec(text)?.[1];
  if (!type) return null;
  const from = new RegExp(`import type \\{[^}]*\\b${type}\\b[^}]*\\} from '([^']+)';`).exec(
    text,
  )?.[1];
  return { type, from };
}

describe('platform twins', () => {
  it('are found', () => {
    expect(twins.length).toBeGreaterThan(0);
  });

  it.each(twins.map((t) => [t.name, t] as const))(
    '%s: both sides satisfy one declared type',
    (_name, twin) => {
      const native = contractOf(twin.native);
      const web = contractOf(twin.web);
      expect(native).not.toBeNull();
      expect(native?.from).toBeDefined();
      expect(web).toEqual(native);
    },
  );

  // A web file is kept only where the platforms' APIs differ, and says so in its first line.
  it.each(
    filesUnder(src)
      .filter((file) => /\.web\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .map((file) => [relative(src, file), file] as const),
  )('%s says at its top why the web needs it', (_name, file) => {
    expect(readFileSync(file, 'utf8').split('\n')[0]).toMatch(/^\/\/ Web (twin|only): \S.{20,}$/);
  });
});

describe('the type-check of platform twins', () => {
  type Job = { check: string; edits: Record<string, string> };

  /** The compiler's errors in each job's file with its edits in place, from a process of its own. */
  function typeCheck(jobs: Job[]): Promise<string[][]> {
    return new Promise((resolve, reject) => {
      const child = execFile(
        process.execPath,
        [join(__dirname, 'typeCheckEdits.mjs')],
        { maxBuffer: 16 * 1024 * 1024 },
        (error, stdout, stderr) =>
          error
            ? reject(new Error(`${error.message}\n${stderr}`))
            : resolve(JSON.parse(stdout) as string[][]),
      );
      child.stdin?.end(JSON.stringify({ jobs }));
    });
  }

  type Case = { edit: string; change: (text: string) => string; check?: string };
  const cases: [string, Case][] = [
    [
      'a page missing from the web pages',
      {
        edit: 'shell/pages.web.ts',
        change: (t) =>
          t
            .replace("export const HealthInfo = page('HealthInfo');\n", '')
            .replace('  HealthInfo,\n', ''),
      },
    ],
    [
      'a page missing from the phone pages',
      {
        edit: 'shell/allPages.ts',
        change: (t) => t.replace("export { HealthInfo } from '../activity/HealthInfo';\n", ''),
        check: 'shell/pages.ts',
      },
    ],
    [
      'a web part under another name',
      {
        edit: 'sheet/ExerciseInfoSheet.web.tsx',
        change: (t) =>
          t
            .replace('export function ExerciseInfoSheet(', 'export function InfoSheet(')
            .replace('{ ExerciseInfoSheet } satisfies', '{ InfoSheet } satisfies'),
      },
    ],
    [
      'a web component that wants a prop the phone side is not given',
      {
        edit: 'sheet/ExerciseInfoSheet.web.tsx',
        change: (t) =>
          t.replace(
            '(props: ExerciseInfoSheetProps)',
            '(props: ExerciseInfoSheetProps & { title: string })',
          ),
      },
    ],
    [
      'a web value of another type',
      {
        edit: 'settings/TimePicker.web.tsx',
        change: (t) =>
          t.replace(
            'export const systemTimePicker: SystemTimePicker | null = null;',
            'export const systemTimePicker = false;',
          ),
      },
    ],
    [
      'a web service under another name',
      { edit: 'services/back/index.web.ts', change: (t) => t.replace(/\bback\b/g, 'goBack') },
    ],
  ];

  const asTheyAre: Job[] = cases.map(([, c]) => ({
    check: join(src, c.check ?? c.edit),
    edits: {},
  }));
  let errors: string[][] = [];
  // One compiler process for every case: loading the program is most of the time.
  beforeAll(async () => {
    const broken = cases.map(([, c]) => ({
      check: join(src, c.check ?? c.edit),
      edits: { [join(src, c.edit)]: c.change(readFileSync(join(src, c.edit), 'utf8')) },
    }));
    errors = await typeCheck([...asTheyAre, ...broken]);
  }, 120_000);

  it('finds nothing wrong with the twins as they are', () => {
    expect(errors.slice(0, asTheyAre.length)).toEqual(asTheyAre.map(() => []));
  });

  it.each(cases.map(([name, c], i) => [name, c, i] as const))('fails on %s', (_name, c, i) => {
    const before = readFileSync(join(src, c.edit), 'utf8');
    expect(c.change(before)).not.toBe(before);
    expect(errors[asTheyAre.length + i]).not.toEqual([]);
  });
});
