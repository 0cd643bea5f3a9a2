import { type TestEnvironment as NodeEnvironment } from 'jest-environment-node';

type ReactNativeEnvironmentClass = typeof NodeEnvironment;

// The preset's own environment, which ships no types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const presetEnvironment: unknown = require('@react-native/jest-preset/jest/react-native-env');
const ReactNativeEnvironment = presetEnvironment as ReactNativeEnvironmentClass;

// The worker's own environment: the one a test sees is a copy.
const workerEnv = process.env as Record<string, string | undefined>;

/**
 * The app's usual test environment on a clock three hours behind UTC, as in Brazil. The worker's
 * zone is put back when the file's tests end.
 */
export default class SaoPauloTimeZoneEnvironment extends ReactNativeEnvironment {
  private readonly previousTimeZone = workerEnv.TZ;

  override async setup() {
    workerEnv.TZ = 'America/Sao_Paulo';
    await super.setup();
  }

  override async teardown() {
    if (this.previousTimeZone === undefined) delete workerEnv.TZ;
    else workerEnv.TZ = this.previousTimeZone;
    await super.teardown();
  }
}
