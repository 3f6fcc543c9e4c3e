const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    // Playwright fixtures call their `use` argument, which is not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/consistent-type-definitions': ['error', 'type'] },
  },
  {
    // Platform facilities are reached through services/, so a screen can be tested with fakes and a
    // web twin swapped in at one place. UI components that happen to be native (expo-image, icons,
    // pickers, sheets) are not facilities and stay allowed everywhere.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/services/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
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
          ],
        },
      ],
    },
  },
  {
    // The app's configuration and its fonts are the two readers of the platform outside services/;
    // the icon subsets are the one reader of the icon library.
    files: ['src/config/index.ts', 'src/kit/fonts.ts', 'src/kit/icons/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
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
