// Flat config for the whole repository: Expo's rules for the app and Node code, Prettier for format.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

// The layering (drawn in ARCHITECTURE.md). In mobile/src the shell (app/) may import every folder;
// a page imports the lower folders and the pages listed for it, never their screens; a lower folder
// imports only the lower folders listed for it. Nothing imports the shell.
const APP = 'mobile/src';
/**
 * Each page and the other pages whose parts it may use: Calculator's birthdate field, podium and
 * trait carousels, the tour, and the list rules and new-list sheet.
 */
const PAGES = {
  assistant: ['calculator'],
  account: ['calculator'],
  calendar: ['calculator', 'tutorial'],
  explore: ['calculator', 'lists', 'tutorial'],
  lists: [],
  calculator: ['tutorial'],
  tutorial: [],
};
/** Each lower folder and the lower folders it may use. */
const LOWER = { ui: [], api: [], navigation: [], user: ['api'] };
/** The files a page mounts as its screens: only the shell and the page itself import them. */
const SCREENS = ['*Page.tsx', '*NavigationContainer.tsx'];

function folderZone(folder, allowed, what) {
  const names = allowed.map((name) => `${name}/`).join(', ') || 'no other folder of the app';
  return {
    target: `${APP}/${folder}`,
    from: APP,
    except: [folder, ...allowed].map((name) => `./${name}`),
    message: `${folder}/ is ${what}: it imports ${names} (ARCHITECTURE.md).`,
  };
}

/** The zones of `import/no-restricted-paths`; a test may also import every lower folder. */
function layerZones({ isTest }) {
  const lower = Object.keys(LOWER);
  const pages = Object.keys(PAGES);
  return [
    ...pages.map((page) => folderZone(page, [...PAGES[page], ...lower], 'a page')),
    ...pages.map((page) => ({
      target: `${APP}/${page}`,
      from: pages
        .filter((other) => other !== page)
        .flatMap((other) => SCREENS.map((screen) => `${__dirname}/${APP}/${other}/**/${screen}`)),
      message: "A page never imports another page's screens: move what both need out of the screen.",
    })),
    ...lower.map((folder) =>
      folderZone(
        folder,
        isTest ? lower.filter((other) => other !== folder) : LOWER[folder],
        'a lower folder',
      ),
    ),
    { target: 'mobile', from: ['server', 'e2e'], message: 'The app reaches the server only over HTTP.' },
    {
      target: 'server',
      from: ['mobile', 'e2e'],
      message: 'The server never imports the app: what both need goes in @pyxo/shared.',
    },
    {
      target: 'shared',
      from: ['mobile', 'server', 'e2e'],
      message: '@pyxo/shared sits under app and server.',
    },
  ];
}
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', '**/jest.setup.ts', '**/test/**/*.ts'];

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
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones({ isTest: false }) }],
    },
  },
  {
    files: TEST_FILES,
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones({ isTest: true }) }],
    },
  },
  {
    // @pyxo/shared bundles for phone, web and Node: it imports only itself and TypeBox.
    files: ['shared/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(?!\\.|@pyxo/shared/|typebox(/|$))',
              message: '@pyxo/shared imports only its own modules and typebox.',
            },
          ],
        },
      ],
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
