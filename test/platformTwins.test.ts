import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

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
});

describe('the type-check of platform twins', () => {
  const config = ts.getParsedCommandLineOfConfigFile(join(root, 'tsconfig.json'), undefined, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (d) => {
      throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
    },
  })!;
  const edited = new Map<string, string>();
  const versions = new Map<string, number>();
  const read = (file: string) => edited.get(file) ?? ts.sys.readFile(file);
  let checked: string[] = [];
  const service = ts.createLanguageService(
    {
      getScriptFileNames: () => checked,
      getScriptVersion: (file) => String(versions.get(file) ?? 0),
      getScriptSnapshot: (file) => {
        const text = read(file);
        return text === undefined ? undefined : ts.ScriptSnapshot.fromString(text);
      },
      getCurrentDirectory: () => root,
      getCompilationSettings: () => config.options,
      getDefaultLibFileName: ts.getDefaultLibFilePath,
      fileExists: (file) => edited.has(file) || ts.sys.fileExists(file),
      readFile: read,
      readDirectory: ts.sys.readDirectory,
      directoryExists: ts.sys.directoryExists,
      getDirectories: ts.sys.getDirectories,
    },
    ts.createDocumentRegistry(),
  );

  function errorsIn(file: string): string[] {
    checked = [file];
    return [...service.getSyntacticDiagnostics(file), ...service.getSemanticDiagnostics(file)].map(
      (d) => ts.flattenDiagnosticMessageText(d.messageText, ' '),
    );
  }

  function edit(file: string, change: (text: string) => string) {
    const before = ts.sys.readFile(file)!;
    const after = change(before);
    expect(after).not.toBe(before);
    edited.set(file, after);
    versions.set(file, (versions.get(file) ?? 0) + 1);
  }

  // The language service holds the whole program; let the worker go without it.
  afterAll(() => service.dispose());

  afterEach(() => {
    for (const file of edited.keys()) versions.set(file, (versions.get(file) ?? 0) + 1);
    edited.clear();
  });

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
        edit: 'browse/sheetParts.web.ts',
        change: (t) =>
          t
            .replace('export const ExerciseVideo =', 'export const Video =')
            .replace('{ ExerciseVideo }', '{ Video }'),
      },
    ],
    [
      'a web component that wants a prop the phone side is not given',
      {
        edit: 'browse/ExerciseVideo.web.tsx',
        change: (t) =>
          t.replace(
            '{ width, height }: ExerciseVideoProps',
            '{ width, height }: ExerciseVideoProps & { title: string }',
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

  it('finds nothing wrong with the twins as they are', () => {
    for (const { check, edit: file } of cases.map(([, c]) => c))
      expect(errorsIn(join(src, check ?? file))).toEqual([]);
  });

  it.each(cases)('fails on %s', (_name, c) => {
    edit(join(src, c.edit), c.change);
    expect(errorsIn(join(src, c.check ?? c.edit))).not.toEqual([]);
  });
});
