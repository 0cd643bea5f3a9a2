/**
 * Runs the tests on Expo's Jest preset, with aliases and transforms matched to this project. The
 * pattern list drops the preset's first entry and keeps the rest, so the local allow-list stands
 * in its place.
 */
const expoPreset = require('jest-expo/jest-preset');

// jest-expo's own list, plus the packages that ship only ES modules.
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|immer|react-redux|@noble|cpf-cnpj-validator|react-native-paper|react-native-calendars|redux-persist|@reduxjs/toolkit|react-native-mask-input|styled-components))',
  ...expoPreset.transformIgnorePatterns.slice(1),
];

module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/'],
  transformIgnorePatterns,
};
