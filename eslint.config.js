// Flat config for the whole repository: Expo's rules for the app and Node code, Prettier for format.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  {
    ignores: [
      '**/dist/**',
      '**/dist-android/**',
      '**/node_modules/**',
      '**/.expo/**',
      'data/**',
      '**/data/**',
    ],
  },
  expoConfig,
  prettierRecommended,
  {
    // Each workspace resolves the `@/` alias through its own tsconfig.
    settings: {
      'import/resolver': {
        typescript: { project: ['mobile/tsconfig.json', 'server/tsconfig.json', 'e2e/tsconfig.json'] },
      },
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/jest.setup.ts', '**/test/**/*.ts'],
    languageOptions: { globals: globals.jest },
  },
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.mjs', '**/*.config.js', '.ci/**'],
    languageOptions: { globals: globals.node },
  },
]);
