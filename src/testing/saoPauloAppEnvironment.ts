import { type TestEnvironment } from 'jest-environment-node';

import { onSaoPauloClock } from './saoPauloClock';

// The preset's own environment, which ships no types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const presetEnvironment: unknown = require('@react-native/jest-preset/jest/react-native-env');

/** The app's usual test environment, on Brazil's clock. */
export default onSaoPauloClock(presetEnvironment as typeof TestEnvironment);
