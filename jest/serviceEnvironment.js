// A Node test environment that keeps Node's own fetch for tests that talk to a
// real service: the app's Jest set-up replaces the global fetch with a stand-in.
const { TestEnvironment } = require('jest-environment-node');

class ServiceEnvironment extends TestEnvironment {
  async setup() {
    await super.setup();
    this.global.nodeFetch = { fetch, Headers, Request, Response, FormData };
  }
}

module.exports = ServiceEnvironment;
