// Node's environment for tests that talk to the stand-in portal over real HTTP. Expo's test
// preset swaps the global fetch for its native one; keep Node's own so jest.setup.ts can put it
// back for these tests.
const { TestEnvironment } = require('jest-environment-node');

class PortalEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }
}

module.exports = PortalEnvironment;
