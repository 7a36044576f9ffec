/* global __dirname */
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/** The feature folders with their subsystem numbers: a feature imports only lower ones. */
const FEATURES = [
  ['boutique', 4],
  ['dressing-room', 5],
  ['shop', 6],
  ['challenges', 7],
  ['account', 8],
  ['magazine', 9],
  ['community', 10],
];

/** What a feature may import from app/ (paths inside src/app/). */
const APP_FOR_FEATURES = [
  './navigation/Routes.ts',
  './navigation/navigationHelper.ts',
  './navigation/screenHooks.ts',
  './navigation/useWalletHeader.tsx',
];

const src = (folder) => `./src/${folder}`;

const featureZones = FEATURES.flatMap(([name, number]) => [
  ...FEATURES.filter(([, other]) => other > number).map(([higher]) => ({
    target: src(`features/${name}`),
    from: src(`features/${higher}`),
    message: `A feature imports only features with a lower subsystem number (${name} is ${number}).`,
  })),
  ...FEATURES.filter(([, other]) => other < number).map(([lower]) => ({
    target: src(`features/${name}`),
    // Screens in a feature's own folders too (boutique/filters/screens).
    from: src(`features/${lower}/**/screens/**`),
    message: "Another feature's screens are reached by route name, never imported.",
  })),
]);

// The import directions of the layers. Zones resolve each import (the `@/` alias through the
// tsconfig paths, relative paths as they stand), so both spellings are caught.
const zones = [
  {
    target: ['stores', 'services', 'platform', 'constants', 'types'].map(src),
    from: ['ui', 'app', 'features'].map(src),
    message: 'Stores and the layers below them never reach up into the screens or the kit.',
  },
  {
    target: ['services', 'platform', 'constants', 'types'].map(src),
    from: src('stores'),
    message: 'Services and the layers below them never use the stores.',
  },
  {
    target: src('ui'),
    from: ['app', 'features'].map(src),
    message: 'The kit never imports the shell or a feature.',
  },
  {
    target: src('utils'),
    from: ['app', 'features', 'stores'].map(src),
    message: 'Utilities never import the shell, the features or the stores.',
  },
  {
    // copy.ts draws its bold spans with Labels; RewardUtils names the reward pictures.
    target: [src('utils/!(copy|RewardUtils).{ts,tsx}'), src('utils/*/**')],
    from: src('ui'),
    message: 'Utilities never import the kit (copy.ts and RewardUtils.ts excepted).',
  },
  {
    target: src('features'),
    from: src('app'),
    except: APP_FOR_FEATURES,
    message:
      'From app/ a feature imports only the route table, the navigation helper, the screen hooks and the wallet-header hook.',
  },
  ...featureZones,
  {
    // Imported anywhere else, the Lottie player would land in the chunk the screens share.
    target: [
      src('!(ui)/**'),
      src('ui/!(registry)/**'),
      src('ui/registry/!(LazyLotties|Lotties|Lotties.web|lottieIds).{ts,tsx}'),
    ],
    from: src('ui/registry/@(Lotties|lottieIds)*'),
    message: 'Draw animations with LazyLotties (src/ui/registry/LazyLotties.tsx).',
  },
  {
    // appStorage types the keys and logs failures; the platform adapters share the raw storage.
    target: [
      src('!(platform|services)/**'),
      src('services/!(storage)/**'),
      src('services/storage/!(appStorage).ts'),
    ],
    from: src('platform/storage/keyValue*'),
    message:
      'Read and write key-value storage through appStorage (src/services/storage/appStorage.ts).',
  },
  {
    // src/app/navigation/ holds the registry that concatenates the manifests.
    target: [src('!(app)/**'), src('app/*'), src('app/!(navigation)/**')],
    from: src('features/*/*Routes.ts'),
    message: 'Only the route registry imports a feature manifest.',
  },
];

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
    files: ['src/**'],
    ignores: ['**/__tests__/**'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones }] },
  },
  {
    settings: {
      // The `@/` alias resolves through this project's tsconfig paths, whatever the working folder.
      'import/resolver': { typescript: { project: path.join(__dirname, 'tsconfig.json') } },
      // Libraries are not read for cycles: the graph of our own modules is what the rule needs.
      'import/ignore': ['node_modules'],
    },
    // Cycles through `import()` (a manifest's `loadScreen`) count too.
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Route manifests read a screen's module only when its route is first drawn (`getComponent`).
    files: ['src/app/navigation/shellRoutes.ts', 'src/features/*/*Routes.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Test helpers named use… set up per-file fixtures; they are not React hooks.
    files: ['**/__tests__/**', 'devserver/src/testing.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
