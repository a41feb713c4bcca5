// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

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
      // The package root pulls every icon family and its font into the bundle.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: 'Import one family, e.g. @expo/vector-icons/Ionicons.',
            },
            {
              name: '@expo/vector-icons/MaterialIcons',
              message: 'Draw it from components/MaterialGlyphs (assets/src/material-glyphs.mjs).',
            },
          ],
        },
      ],
    },
  },
]);
