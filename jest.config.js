// Tests run west of UTC, where reading a date by the wrong calendar shows the day before.
process.env.TZ = 'America/Sao_Paulo';

const app = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.dom\\.test\\.tsx$'],
  moduleNameMapper: {
    // Under jest-expo axios resolves to its browser build, whose fetch is a stub: use the Node one.
    '^axios$': require.resolve('axios'),
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@noble/.*|jwt-decode|react-native-.*|@lottiefiles/.*))',
  ],
};

module.exports = {
  // Some suites load the app's modules inside their first test, after their server is up: on a cold
  // transform cache that alone can take several seconds.
  testTimeout: 30000,
  projects: [
    app,
    // The browser build's own modules, drawn by react-native-web into a DOM.
    {
      ...app,
      displayName: 'DOM',
      preset: 'jest-expo/web',
      // The bench names its own files with --testMatch, which would bring them here too.
      testPathIgnorePatterns: ['/node_modules/', '/scripts/'],
      testMatch: ['<rootDir>/src/**/*.dom.test.tsx'],
      setupFilesAfterEnv: ['<rootDir>/jest.dom-setup.ts'],
    },
    // The formatters once more in UTC, so that a pass west of UTC alone cannot hide a fault.
    {
      ...app,
      displayName: 'UTC',
      testMatch: ['<rootDir>/src/components/UI/formatters.test.ts'],
      testEnvironment: '<rootDir>/jest.utc-environment.js',
    },
  ],
};
