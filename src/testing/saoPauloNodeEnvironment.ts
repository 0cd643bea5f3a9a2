import NodeEnvironment from 'jest-environment-node';

// The worker's own environment: the one a test sees is a copy.
const workerEnv = process.env as Record<string, string | undefined>;

/**
 * Node's test environment (for tests over real HTTP) on a clock three hours behind UTC, as in
 * Brazil, so a day written through UTC shows up as the day before. The worker's zone is put
 * back when the file's tests end.
 */
export default class SaoPauloNodeEnvironment extends NodeEnvironment {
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
