// Type-checks files of the project with some files' text replaced, for the platform-twin suite. It
// runs as a process of its own, so the compiler's program (hundreds of megabytes) never lives in a
// jest worker, which then could not exit in time.
//
// stdin:  {"jobs": [{"check": "<file>", "edits": {"<file>": "<text>"}}]}
// stdout: one list of error messages per job, in order, as JSON.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { jobs } = JSON.parse(readFileSync(0, 'utf8'));

const config = ts.getParsedCommandLineOfConfigFile(join(root, 'tsconfig.json'), undefined, {
  ...ts.sys,
  onUnRecoverableConfigFileDiagnostic: (d) => {
    throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
  },
});

let edited = new Map();
const versions = new Map();
const read = (file) => edited.get(file) ?? ts.sys.readFile(file);
let checked = [];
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

// One program for all jobs: a job's edits are put back before the next, by a new version.
const results = jobs.map(({ check, edits }) => {
  for (const file of new Set([...edited.keys(), ...Object.keys(edits)]))
    versions.set(file, (versions.get(file) ?? 0) + 1);
  edited = new Map(Object.entries(edits));
  checked = [check];
  return [...service.getSyntacticDiagnostics(check), ...service.getSemanticDiagnostics(check)].map(
    (d) => ts.flattenDiagnosticMessageText(d.messageText, ' '),
  );
});

process.stdout.write(JSON.stringify(results));
