/**
 * The import zones of eslint.config.js, linted through the ESLint API. The zones resolve each
 * import, so most cases run in a small stand-in tree laid out like src/ (same `@/` alias, every
 * feature folder filled); the last ones run on the real tree, with the config as it stands.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

/**
 * Three folders up from src/testing/__tests__ is the project root, where eslint.config.js and src/
 * lie.
 */
const root = path.resolve(__dirname, '../../..');
/**
 * Loads the real config by its absolute path, past any Jest mock, so the cases below test the
 * zones the project is linted with and not a copy of them.
 */
const config: Linter.Config[] = jest.requireActual(path.join(root, 'eslint.config.js'));

const FEATURES = [
  'boutique',
  'dressing-room',
  'shop',
  'challenges',
  'account',
  'magazine',
  'community',
];
/**
 * Turns a folder name into its manifest's module name: each hyphen and the letter after it become
 * that letter in upper case. So `dressing-room` gives `dressingRoomRoutes`, and `shop` gives
 * `shopRoutes`.
 */
const manifestOf = (feature: string) =>
  `${feature.replace(/-(\w)/g, (_, c: string) => c.toUpperCase())}Routes`;

/**
 * Every module that a case in `zones` imports must be in this list or come from the feature
 * folders spread into it. The zone rule passes over an import it cannot resolve, so a missing
 * target would make a refused case report nothing and an allowed case pass without testing
 * anything. The importing file of a case need not be here, since its text is given to ESLint
 * directly.
 */
const MODULES = [
  'app/App.tsx',
  'app/navigation/GameNav.tsx',
  'app/navigation/Routes.ts',
  'app/navigation/navigationHelper.ts',
  'app/navigation/routeRegistry.ts',
  'app/navigation/screenHooks.ts',
  'app/navigation/useWalletHeader.tsx',
  'app/wallet/WalletHeader.tsx',
  ...FEATURES.flatMap((f) => [
    `features/${f}/${manifestOf(f)}.ts`,
    `features/${f}/components/Card.tsx`,
    `features/${f}/screens/MainScreen.tsx`,
  ]),
  'features/boutique/filters/screens/FiltersScreen.tsx',
  'ui/components/Button.tsx',
  'ui/theme/Labels.tsx',
  'utils/copy.ts',
  'utils/DateUtils.ts',
  'utils/RewardUtils.ts',
  'stores/UserStore.ts',
  'services/api/ApiClient.ts',
  'platform/storage/keyValue.ts',
  'platform/storage/secureStore.ts',
  'services/storage/appStorage.ts',
  'constants/AppConstants.ts',
  'types/players.ts',
];

/**
 * These three are filled once in `beforeAll` and shared by all the cases. They are still undefined
 * while `describe.each` and `test.each` collect the tests, so only test bodies may read them.
 */
let tree: string;
let inTree: ESLint;
let inRealTree: ESLint;

// The cycle rule cannot read text that has no file on disk; cycles are checked on real files below.
const noCycleOnText: Linter.Config = { rules: { 'import/no-cycle': 'off' } };

/** The project's config, with the zones and the alias pointed at `dir`. */
function configFor(dir: string): Linter.Config[] {
  // The config is mapped into new objects, never changed in place, because `inRealTree` uses the
  // same `config` as it stands. Entries without the zone rule pass through as they are.
  return [
    ...config.map((entry) => {
      const rule = entry.rules?.['import/no-restricted-paths'];
      if (!Array.isArray(rule)) return entry;
      // The rule entry is a pair of severity and options. Both are kept, and only `basePath` is
      // replaced, so zone paths written relative to the project root are measured from `dir`
      // instead.
      const [severity, options] = rule as [Linter.RuleSeverity, object];
      const zones: Linter.RuleEntry = [severity, { ...options, basePath: dir }];
      const rules = { ...entry.rules, 'import/no-restricted-paths': zones };
      return { ...entry, rules };
    }),
    {
      settings: { 'import/resolver': { typescript: { project: path.join(dir, 'tsconfig.json') } } },
    },
  ];
}

/**
 * Writes a file under the temporary tree, making its folders first. An existing file is
 * overwritten, which the cycle cases rely on when they write cycleA.ts again.
 */
function write(file: string, text: string) {
  fs.mkdirSync(path.dirname(path.join(tree, file)), { recursive: true });
  fs.writeFileSync(path.join(tree, file), text);
}

beforeAll(() => {
  // A fresh folder with a random suffix, so parallel or earlier runs never share a tree.
  tree = fs.mkdtempSync(path.join(os.tmpdir(), 'lint-zones-'));
  // With no `baseUrl`, `paths` are taken relative to this tsconfig, so `@/utils/copy` resolves to
  // src/utils/copy inside the temporary tree. The file must be there before linting, as the
  // resolver settings in `configFor` name it.
  write('tsconfig.json', JSON.stringify({ compilerOptions: { paths: { '@/*': ['./src/*'] } } }));
  // Each module exports `x`, the one name that the code built by `errorsOf` imports, so an import
  // is never wrong for lack of an export.
  for (const file of MODULES) write(`src/${file}`, 'export const x = 1;\n');
  // `overrideConfigFile: true` stops ESLint from searching for a config file, leaving `baseConfig`
  // as the rules. `overrideConfig` is applied after it, which is how the cycle rule is turned off
  // here.
  inTree = new ESLint({
    cwd: tree,
    overrideConfigFile: true,
    baseConfig: configFor(tree),
    overrideConfig: noCycleOnText,
  });
  // The real tree gets the config unmodified, so this instance also proves that the project's own
  // base path and alias settings work.
  inRealTree = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    baseConfig: config,
    overrideConfig: noCycleOnText,
  });
});

// Removes the whole temporary tree, including the cycle files written later. With `force`, a
// folder that is already gone is no error.
afterAll(() => fs.rmSync(tree, { recursive: true, force: true }));

/** The errors of a module made of one import per source, by line. */
async function errorsOf(eslint: ESLint, cwd: string, file: string, sources: string[]) {
  const code =
    sources.map((s, i) => `import { x as m${i} } from '${s}';\n`).join('') +
    `export const all = [${sources.map((_, i) => `m${i}`).join(', ')}];\n`;
  // `lintText` needs no file at this path. The path still matters: it selects the config entries,
  // decides which zone the importer is in, and is the starting point for relative imports.
  const [result] = await eslint.lintText(code, { filePath: path.join(cwd, file) });
  // Severity 2 is an error. Warnings are dropped, so a rule set to warn neither satisfies a
  // refused case nor breaks an allowed one.
  return result.messages
    .filter((m) => m.severity === 2)
    .map((m) => ({ line: m.line, rule: m.ruleId, message: m.message }));
}

/** Every import is refused once, by the zone rule, with the zone's message. */
function expectRefused(
  errors: Awaited<ReturnType<typeof errorsOf>>,
  sources: string[],
  says: string,
) {
  // Compares the whole list, so a missed import, a second report on the same line or an error from
  // another rule fails too. For three sources the expected lines are 1, 2 and 3, each with the
  // zone rule.
  expect(errors.map(({ line, rule }) => [line, rule])).toEqual(
    sources.map((_, i) => [i + 1, 'import/no-restricted-paths']),
  );
  for (const { message } of errors) expect(message).toContain(says);
}

/**
 * One importing file with the sources it may and may not import. `says` is a part of the message
 * expected for every refused source; it is empty where nothing is refused, because no message is
 * then compared.
 */
interface Zone {
  file: string;
  refused: string[];
  allowed: string[];
  says: string;
}

/**
 * The first member of each pair becomes the title of its `describe` block. Sources are written
 * both with the alias and as relative paths, since a zone has to hold for either spelling.
 */
const zones: [string, Zone][] = [
  [
    'a feature takes from app/ only the route table, navigation helper, screen hooks, wallet-header hook',
    {
      file: 'src/features/shop/screens/ShopScreen.tsx',
      refused: ['@/app/navigation/GameNav', '../../../app/wallet/WalletHeader', '@/app/App'],
      allowed: [
        '@/app/navigation/Routes',
        '../../../app/navigation/navigationHelper',
        '@/app/navigation/screenHooks',
        '@/app/navigation/useWalletHeader',
      ],
      says: 'From app/ a feature imports only',
    },
  ],
  [
    'a feature imports only features with a lower number (and its own screens)',
    {
      file: 'src/features/challenges/components/ChallengeCard.tsx',
      refused: ['@/features/account/components/Card', '../../community/components/Card'],
      allowed: [
        '@/features/boutique/components/Card',
        '../../shop/components/Card',
        '../screens/MainScreen',
      ],
      says: 'lower subsystem number (challenges is 7)',
    },
  ],
  [
    "a feature never imports a lower feature's screens",
    {
      file: 'src/features/community/screens/ProfileScreen.tsx',
      refused: [
        '@/features/shop/screens/MainScreen',
        '../../dressing-room/screens/MainScreen',
        '@/features/boutique/filters/screens/FiltersScreen',
      ],
      allowed: ['@/features/shop/components/Card', '../../dressing-room/components/Card'],
      says: 'reached by route name',
    },
  ],
  [
    'no feature imports a manifest, its own included',
    {
      file: 'src/features/community/components/PostCard.tsx',
      refused: ['@/features/boutique/boutiqueRoutes', '../communityRoutes'],
      allowed: ['@/features/boutique/components/Card'],
      says: 'Only the route registry imports a feature manifest',
    },
  ],
  [
    'the shell outside its navigation folder imports no manifest',
    {
      file: 'src/app/wallet/WalletList.tsx',
      refused: ['@/features/shop/shopRoutes', '../../features/dressing-room/dressingRoomRoutes'],
      allowed: ['@/features/shop/components/Card', '@/app/navigation/Routes'],
      says: 'Only the route registry imports a feature manifest',
    },
  ],
  [
    'the root component imports no manifest',
    {
      file: 'src/app/App.tsx',
      refused: ['../features/magazine/magazineRoutes'],
      allowed: ['./navigation/GameNav'],
      says: 'Only the route registry imports a feature manifest',
    },
  ],
  [
    'the registry in the navigation folder imports the manifests',
    {
      file: 'src/app/navigation/routeRegistry.ts',
      refused: [],
      allowed: ['@/features/shop/shopRoutes', '../../features/dressing-room/dressingRoomRoutes'],
      says: '',
    },
  ],
  [
    'a manifest imports its own screens and the route table',
    {
      file: 'src/features/shop/shopRoutes.ts',
      refused: ['@/app/navigation/GameNav'],
      allowed: ['./screens/MainScreen', '@/app/navigation/Routes'],
      says: 'From app/ a feature imports only',
    },
  ],
  [
    'the kit imports neither the shell nor a feature',
    {
      file: 'src/ui/components/Card.tsx',
      refused: ['@/app/navigation/Routes', '../../features/shop/components/Card', '@/app/App'],
      allowed: ['@/utils/copy', '../theme/Labels', '@/stores/UserStore'],
      says: 'The kit never imports',
    },
  ],
  [
    'utilities import neither the shell, a feature nor the stores',
    {
      file: 'src/utils/copy.ts',
      refused: [
        '@/app/navigation/Routes',
        '../features/shop/components/Card',
        '@/stores/UserStore',
      ],
      allowed: ['@/constants/AppConstants', './DateUtils', '@/types/players', '@/ui/theme/Labels'],
      says: 'Utilities never import the shell, the features or the stores',
    },
  ],
  [
    'utilities other than copy.ts and RewardUtils.ts import no kit',
    {
      file: 'src/utils/ProductUtils.ts',
      refused: ['@/ui/theme/Labels', '../ui/components/Button'],
      allowed: ['@/constants/AppConstants', './copy', './RewardUtils'],
      says: 'Utilities never import the kit',
    },
  ],
  [
    'RewardUtils.ts may draw on the kit',
    {
      file: 'src/utils/RewardUtils.ts',
      refused: ['../stores/UserStore'],
      allowed: ['@/ui/components/Button', '../ui/theme/Labels'],
      says: 'Utilities never import the shell, the features or the stores',
    },
  ],
  [
    'the stores never reach up into the kit, the shell or a feature',
    {
      file: 'src/stores/ShopStore.ts',
      refused: [
        '@/ui/components/Button',
        '../app/navigation/Routes',
        '@/features/shop/components/Card',
      ],
      allowed: [
        '@/services/api/ApiClient',
        '../utils/DateUtils',
        '@/platform/storage/secureStore',
        './UserStore',
      ],
      says: 'Stores and the layers below them never reach up',
    },
  ],
  [
    'services never use the stores',
    {
      file: 'src/services/api/endpoints.ts',
      refused: ['@/stores/UserStore', '../../stores/UserStore'],
      allowed: ['@/platform/storage/secureStore', '../../constants/AppConstants', './ApiClient'],
      says: 'Services and the layers below them never use the stores',
    },
  ],
  [
    'key-value storage only through appStorage',
    {
      file: 'src/features/boutique/components/Card.tsx',
      refused: ['@/platform/storage/keyValue', '../../../platform/storage/keyValue'],
      allowed: ['@/services/storage/appStorage'],
      says: 'through appStorage',
    },
  ],
  [
    'appStorage and the platform adapters reach the raw storage',
    {
      file: 'src/services/storage/appStorage.ts',
      refused: [],
      allowed: ['@/platform/storage/keyValue'],
      says: '',
    },
  ],
  [
    'the platform adapters never use the stores',
    {
      file: 'src/platform/storage/secureStore.ts',
      refused: ['@/stores/UserStore', '../../stores/UserStore'],
      allowed: ['./keyValue', '@/types/players'],
      says: 'Services and the layers below them never use the stores',
    },
  ],
  [
    'tests sit outside the zones',
    {
      file: 'src/features/shop/__tests__/ShopScreen.test.tsx',
      refused: [],
      allowed: [
        '../shopRoutes',
        '@/app/navigation/GameNav',
        '@/features/community/screens/MainScreen',
      ],
      says: '',
    },
  ],
];

describe.each(zones)('%s', (_, { file, refused, allowed, says }) => {
  // With nothing refused, the test would compare two empty lists and pass without checking
  // anything, so it is left out.
  if (refused.length > 0) {
    test(`refuses ${refused.join(', ')}`, async () => {
      expectRefused(await errorsOf(inTree, tree, file, refused), refused, says);
    });
  }
  test(`allows ${allowed.join(', ')}`, async () => {
    // No error of any rule is accepted here, not just none from the zones.
    expect(await errorsOf(inTree, tree, file, allowed)).toEqual([]);
  });
});

test.each([
  ['an import cycle', "import { b } from './cycleB';\nexport const a = () => b;\n"],
  // As a manifest's `loadScreen` reaching back to the module that reads the manifest.
  ['a cycle through import()', "export const a = () => import('./cycleB').then((m) => m.b);\n"],
])('%s fails the lint', async (_name, cycleA) => {
  // The cycle rule follows imports through files on disk, so these modules are written and linted
  // as files. Each case replaces cycleA.ts, while cycleB.ts always imports it back and closes the
  // loop.
  write('src/utils/cycleA.ts', cycleA);
  write('src/utils/cycleB.ts', "import { a } from './cycleA';\nexport const b = () => a;\n");
  // The leaf imports a member of the cycle, but nothing in the cycle imports the leaf. It shows
  // that only modules on the loop are reported.
  write('src/utils/leaf.ts', "import { a } from './cycleA';\nexport const leaf = a;\n");
  // A new instance without `noCycleOnText`, because the shared ones have the very rule under test
  // turned off.
  const eslint = new ESLint({ cwd: tree, overrideConfigFile: true, baseConfig: configFor(tree) });
  const results = await eslint.lintFiles(['src/utils/cycleA.ts', 'src/utils/leaf.ts']);
  const errors = results.map((r) => [
    path.basename(r.filePath),
    r.messages.filter((m) => m.severity === 2).map((m) => m.ruleId),
  ]);
  expect(errors).toEqual([
    ['cycleA.ts', ['import/no-cycle']],
    ['leaf.ts', []],
  ]);
});

describe('in the real tree', () => {
  test('the `@/` alias and relative paths both resolve into the zones', async () => {
    // The first two sources name the same module, once by alias and once by relative path, so both
    // must be refused alike.
    const refused = ['@/stores/UserStore', '../stores/UserStore', '@/app/navigation/Routes'];
    // The text checked is only the opening words of the utilities messages, so this test does not
    // depend on the rest of their wording.
    expectRefused(
      await errorsOf(inRealTree, root, 'src/utils/Probe.ts', refused),
      refused,
      'Utilities never',
    );
    expect(
      await errorsOf(inRealTree, root, 'src/utils/Probe.ts', [
        '@/utils/copy',
        '../constants/AppConstants',
      ]),
    ).toEqual([]);
  });

  test.each([
    ['src/app/wallet/Probe.tsx', true],
    ['src/features/shop/screens/ProbeScreen.tsx', true],
    ['src/ui/theme/Probe.tsx', false],
  ])('Text and TextInput from react-native in %s: refused %s', async (file, refused) => {
    const code =
      "import { Text, TextInput, View } from 'react-native';\nexport const all = [Text, TextInput, View];\n";
    const [result] = await inRealTree.lintText(code, { filePath: path.join(root, file) });
    const errors = result.messages.filter((m) => m.severity === 2).map((m) => m.ruleId);
    // Of the three names imported, `Text` and `TextInput` give one error each and `View` gives
    // none, hence two equal entries. In src/ui/theme the same code has no error, so the ban stops
    // short of the kit's theme.
    expect(errors).toEqual(refused ? ['no-restricted-imports', 'no-restricted-imports'] : []);
  });
});
