const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e/output/*', 'src/assets/*'] },
  {
    files: ['src/app/**', 'src/features/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Draw text with Labels and inputs with the kit Input (src/ui).',
            },
          ],
        },
      ],
    },
  },
  {
    // Layers point one way: stores and services never reach up into the screens or the kit.
    files: [
      'src/stores/**',
      'src/services/**',
      'src/platform/**',
      'src/constants/**',
      'src/types/**',
    ],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['**/ui/**', '**/app/**', '**/features/**'] }],
    },
  },
  {
    files: ['src/services/**', 'src/platform/**', 'src/constants/**', 'src/types/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['**/ui/**', '**/app/**', '**/features/**', '**/stores/**'] },
      ],
    },
  },
  {
    // Route manifests read a screen's module only when its route is first drawn.
    files: ['src/app/navigation/shellRoutes.ts', 'src/features/*/*Routes.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Test helpers named use… set up per-file fixtures; they are not React hooks.
    files: ['**/__tests__/**', 'devserver/src/testing.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
