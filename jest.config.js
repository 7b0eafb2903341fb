/** Jest runs the app's unit and integration tests on the react-native preset. */
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const babel = resolveBabelOptions(require('path').resolve('.'));

module.exports = {
  preset: 'jest-expo',
  transform: {
    '\\.[jt]sx?$': ['babel-jest', { ...babel, plugins: [require.resolve('./test/dynamicImport.js')] }],
  },
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/scripts/'],
  moduleNameMapper: {
    // Tests drive the simulated device, exactly like the browser preview does.
    '^@/platform/(.*)$': ['<rootDir>/src/platform/$1.web', '<rootDir>/src/platform/$1'],
    // The shared test kit (set-up, render helpers, fixtures), from any test's folder.
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|lossless-json|js-base64|immer|redux|@reduxjs/toolkit|react-redux|reselect|redux-thunk))',
  ],
  testTimeout: 20000,
  // Half the cores: with one worker per core the socket and timer tests starve each other and fail at random.
  maxWorkers: '50%',
};
