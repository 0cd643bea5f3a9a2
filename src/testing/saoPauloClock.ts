import { type TestEnvironment } from 'jest-environment-node';

type EnvironmentClass = typeof TestEnvironment;

// The worker's own environment: the one a test sees is a copy.
const workerEnv = process.env as Record<string, string | undefined>;

/**
 * A test environment on a clock three hours behind UTC, as in Brazil, so a day written through UTC
 * shows up as the day before. The worker's zone is put back when the file's tests end.
 */
export function onSaoPauloClock(Environment: EnvironmentClass): EnvironmentClass {
  return class SaoPauloClockEnvironment extends Environment {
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
  };
}
