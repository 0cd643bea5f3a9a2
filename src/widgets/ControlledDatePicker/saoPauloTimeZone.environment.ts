import { type TestEnvironment as NodeEnvironment } from 'jest-environment-node';

// The preset's own environment, which ships no types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env') as typeof NodeEnvironment;

/**
 * The app's usual environment on a clock three hours behind UTC, as in Brazil. A test cannot set
 * the zone itself: its `process.env` is a copy. The worker's zone is put back afterwards.
 */
export default class SaoPauloTimeZoneEnvironment extends ReactNativeEnvironment {
  private readonly previousTimeZone = process.env.TZ;

  override async setup() {
    process.env.TZ = 'America/Sao_Paulo';
    await super.setup();
  }

  override async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}
