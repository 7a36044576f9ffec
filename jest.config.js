/**
 * Splits the tests into five Jest projects built on one shared base: the app, node and web suites
 * are told apart by file name, and the date tests run again in two fixed time zones. Packages
 * named in the pattern here are transformed even though they sit in node_modules.
 */
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@fontsource/.*|react-navigation|@react-navigation/.*|react-native-svg|firebase|@firebase/.*|zustand|@lottiefiles/.*|lottie-react-native)',
];

const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@devserver/(.*)$': '<rootDir>/devserver/$1',
};

/**
 * Spread first into each project, so a project's own key replaces the shared one whole. That is
 * why the app project spreads the ignore list again before adding to it: its broad test pattern
 * would also match node and web tests.
 */
const common = {
  moduleNameMapper,
  transform: {
    '^.+\\.(png|jpe?g)$': '<rootDir>/jest/pictureTransformer.js',
    // The web build's font files; jest-expo's own list has no woff2.
    '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};

// Etc zone names have their sign reversed, so Etc/GMT-2 is two hours ahead of UTC.
module.exports = {
  projects: [
    {
      ...common,
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [
        ...common.testPathIgnorePatterns,
        '\\.node\\.test\\.',
        '\\.web\\.test\\.',
      ],
    },
    {
      ...common,
      displayName: 'node',
      preset: 'jest-expo/node',
      testMatch: ['<rootDir>/{src,devserver}/**/__tests__/**/*.node.test.{ts,tsx}'],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.web.test.{ts,tsx}'],
    },
    // The date rules once more on a device two hours ahead of UTC, all year round.
    {
      ...common,
      displayName: 'utc+2',
      preset: 'jest-expo/node',
      testEnvironment: '<rootDir>/jest/zonedEnvironment.js',
      testEnvironmentOptions: { timeZone: 'Etc/GMT-2' },
      testMatch: ['<rootDir>/src/utils/__tests__/DateUtils.test.ts'],
    },
    // And in a zone with daylight saving, across its March change.
    {
      ...common,
      displayName: 'europe-rome',
      preset: 'jest-expo/node',
      testEnvironment: '<rootDir>/jest/zonedEnvironment.js',
      testEnvironmentOptions: { timeZone: 'Europe/Rome' },
      testMatch: ['<rootDir>/src/utils/__tests__/DateUtils.test.ts'],
    },
  ],
};
