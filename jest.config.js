/** Unit and component tests. Browser roads live in e2e/ and run through Playwright. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Jest's own limit. No test waits on a clock: late answers are held by the fake back end until the test
  // lets them go, countdowns move on fake timers. A live suite's back-end start and module load are paid in
  // its set-up hook, which has its own limit (test-support/liveBackend.ts); the generated-input suites
  // keep a backstop (test-support/fuzz.ts).
  testTimeout: 5_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test-support/(.*)$': '<rootDir>/test-support/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@reduxjs/toolkit|immer|redux|react-redux|i18n-js|make-plural|@turf/.*))',
  ],
};
