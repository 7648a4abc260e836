// Every date in the tests is read in one fixed zone; workers inherit it from here.
process.env.TZ = 'Europe/Bucharest';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  cacheDirectory: '<rootDir>/.cache/jest',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // A file's first whole-app render has taken 11 s on a busy machine; above the 5 s wait of
  // `findBy`, so a missing element is reported as such rather than as a timed-out test.
  testTimeout: 15_000,
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/server/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|line-awesome|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities))',
  ],
};
