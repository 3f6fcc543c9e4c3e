const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'bench/out/*', 'node_modules/*', 'playwright-report/*', 'test-results/*', 'public/*'],
  },
]);
