/** Unit and component tests. Browser roads live in e2e/ and run through Playwright. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // A suite's first test also loads the screens it draws (fetched by route, so not loaded up front), which
  // on a machine loaded past its cores can pass five seconds; ten holds there. Live suites set their own
  // limit (test-support/liveBackend.ts), the generated-input suites a backstop (test-support/fuzz.ts).
  testTimeout: 10_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test-support/(.*)$': '<rootDir>/test-support/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@reduxjs/toolkit|immer|redux|react-redux|i18n-js|make-plural|@turf/.*))',
  ],
};
