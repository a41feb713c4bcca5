// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The app's folders, entry first; data flows down this list.
const APP_SIDE = [
  'app',
  'navigation',
  'screens',
  'components',
  'state',
  'api',
  'theme',
  'lib',
  'platform',
];

// Modules of contracts/ that hold plain values both sides apply, not schemas.
const SHARED_RULES = ['rules', 'limits', 'video-id'];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      'data/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'e2e/artifacts/*',
      'server/sample/*',
    ],
  },
  {
    // Screens go through api/ and platform/ so web, native and tests behave alike.
    files: ['screens/**/*.{ts,tsx}', 'navigation/**/*.{ts,tsx}', 'components/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', 'fetch'],
      'no-console': 'error',
    },
  },
  {
    // The app's one set of import restrictions: a later block setting this rule would replace
    // these options for its files, so every app-side restriction lives here.
    files: [...APP_SIDE, 'test'].map((dir) => `${dir}/**/*.{ts,tsx}`),
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            // The package root pulls every icon family and its font into the bundle.
            {
              name: '@expo/vector-icons',
              message: 'Import one family, e.g. @expo/vector-icons/Ionicons.',
            },
            {
              name: '@expo/vector-icons/MaterialIcons',
              message: 'Draw it from components/MaterialGlyphs (assets/src/material-glyphs.mjs).',
            },
          ],
          patterns: [
            {
              // A contract's schemas are the backend's; the app reads only their types. The
              // rules and limits both sides apply are plain values the app may import.
              group: [
                '**/contracts/*',
                ...SHARED_RULES.flatMap((m) => [`!**/contracts/${m}`, `!**/contracts/${m}/*`]),
              ],
              allowTypeImports: true,
              message: `The app imports contracts with \`import type\` (${SHARED_RULES.join(', ')} excepted).`,
            },
          ],
        },
      ],
    },
  },
  {
    // Layers: arrows point from the entry down to the platform, never back up.
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './components',
              from: ['./app', './navigation', './screens', './api'],
              message: 'The kit takes what it shows as props; it imports no screen, route or API.',
            },
            {
              target: './state',
              from: ['./app', './navigation', './screens', './components'],
              message: 'State sits under the screens and the kit.',
            },
            {
              target: './api',
              from: ['./app', './navigation', './screens', './components', './state'],
              message: 'The API modules sit under state, the kit and the screens.',
            },
            {
              target: ['./theme', './lib'],
              from: ['./app', './navigation', './screens', './components', './state', './api'],
              message: 'Tokens and small helpers import nothing above them.',
            },
            {
              target: './platform',
              from: ['./app', './navigation', './screens', './components', './state', './api'],
              message: 'The platform layer is the bottom of the app.',
            },
            {
              target: APP_SIDE.map((dir) => `./${dir}`),
              from: './server',
              message: 'The app and the backend share only contracts/.',
            },
            {
              target: './server',
              from: APP_SIDE.map((dir) => `./${dir}`),
              message: 'The app and the backend share only contracts/.',
            },
            {
              target: './contracts',
              from: ['./server', ...APP_SIDE.map((dir) => `./${dir}`)],
              message: 'Contracts are read by both sides and import neither.',
            },
          ],
        },
      ],
    },
  },
]);
