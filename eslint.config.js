const { readdirSync } = require('node:fs');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Platform facilities are reached through services/, so a screen can be tested with fakes and a
// web twin swapped in at one place. UI components that happen to be native (expo-image, icons,
// pickers, sheets) are not facilities and stay allowed everywhere.
const facilities = [
  {
    group: ['expo-*', '!expo-image', '!expo-status-bar'],
    message: 'Platform facilities go through src/services.',
  },
  {
    group: ['@react-native-async-storage/*', 'react-native-view-shot', 'html2canvas-pro'],
    message: 'Platform facilities go through src/services.',
  },
  {
    // The library's full glyph maps would ride along on every phone.
    group: ['@expo/vector-icons', '@expo/vector-icons/*'],
    message: "Icons come from the kit's glyph subsets (src/kit/icons).",
  },
];
// The app's configuration and its fonts are the two readers of the platform outside services/;
// the icon subsets are the one reader of the icon library.
const platformReaders = ['src/config/index.ts', 'src/kit/fonts.ts', 'src/kit/icons/**'];

// Import directions, drawn in src/README.md. shell/ wires the app together and imports any folder.
// A screen's folder imports no other screen's; the shared folders import only the lower ones; the
// lower ones import none of these (their tests may still work out a session's figures).
const screens = ['browse', 'player', 'activity', 'settings'];
const shared = ['sheet', 'session'];
const lower = [
  'kit',
  'content',
  'prefs',
  'history',
  'services',
  'navigation',
  'generated',
  'config',
];
const besides = (list, folder) => list.filter((name) => name !== folder);

/** Imports of these folders; inside src/ they are always relative ('../player/x', '../../kit'). */
const into = (targets, message) => ({
  regex: `^(\\.\\./)+(${targets.join('|')})(/|$)`,
  message: `${message} (src/README.md).`,
});
const toShell = into(['shell'], 'Only index.ts imports src/shell, which wires the app together');
const toScreens = (folder) =>
  into(
    besides(screens, folder),
    "Only src/shell imports a screen's folder: move what two folders share below them",
  );
const sideBySide = (folder) =>
  into(besides(shared, folder), 'src/sheet and src/session do not import each other');
const toShared = into(shared, 'The lower folders do not import src/sheet or src/session');

/** What each folder may not import: the patterns for its files, and for its tests. */
const directions = {
  shell: { code: [], tests: [] },
  ...Object.fromEntries(
    screens.map((f) => [f, { code: [toShell, toScreens(f)], tests: [toShell, toScreens(f)] }]),
  ),
  ...Object.fromEntries(
    shared.map((f) => {
      const code = [toShell, toScreens(), sideBySide(f)];
      return [f, { code, tests: code }];
    }),
  ),
  ...Object.fromEntries(
    lower.map((f) => [
      f,
      { code: [toShell, toScreens(), toShared], tests: [toShell, toScreens()] },
    ]),
  ),
  // Composed and saved practices stand on the floor, counting their time with the session's totals.
  practice: {
    code: [toShell, toScreens(), into(['sheet'], 'src/practice does not import src/sheet')],
    tests: [toShell, toScreens()],
  },
};

const unplaced = readdirSync(`${__dirname}/src`, { withFileTypes: true }).filter(
  (entry) => entry.isDirectory() && !(entry.name in directions),
);
if (unplaced.length > 0) {
  throw new Error(
    `src/${unplaced[0].name} has no place in the import directions of eslint.config.js`,
  );
}

const testFiles = ['**/*.test.ts', '**/*.test.tsx'];
const restrict = (files, patterns, ignores = []) =>
  files.length > 0 && patterns.length > 0
    ? [{ files, ignores, rules: { 'no-restricted-imports': ['error', { patterns }] } }]
    : [];

// A file takes one no-restricted-imports setting (a later block's replaces an earlier one's), so
// each folder's blocks carry its directions, and the facilities wherever they apply.
const importRules = Object.entries(directions).flatMap(([folder, { code, tests }]) => {
  const under = (...names) => names.map((name) => `src/${folder}/**/${name}`);
  const readers = platformReaders.filter((glob) => glob.startsWith(`src/${folder}/`));
  return [
    ...restrict(under('*.ts', '*.tsx'), folder === 'services' ? code : [...facilities, ...code], [
      ...testFiles,
      ...readers,
    ]),
    ...restrict(under('*.test.ts', '*.test.tsx'), tests),
    ...restrict(readers, code),
  ];
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'bench/out/*',
      'node_modules/*',
      'playwright-report/*',
      'test-results/*',
      'public/*',
    ],
  },
  {
    // This file runs in Node, like metro.config.js.
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Playwright fixtures call their `use` argument, which is not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/consistent-type-definitions': ['error', 'type'] },
  },
  ...importRules,
  {
    // Colours come from the kit's tokens.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/kit/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Use a colour from the kit (ColorCategory).',
        },
        {
          selector: 'Literal[value=/^rgba?\\(/]',
          message: 'Use a colour from the kit (ColorCategory).',
        },
        {
          selector: 'TemplateElement[value.raw=/rgba?\\(/]',
          message: 'Use a colour from the kit (ColorCategory).',
        },
      ],
    },
  },
]);
