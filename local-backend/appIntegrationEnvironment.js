// Test environment of the integration tests that run the app's own modules:
// the app's Jest set-up puts Expo's fetch in place of Node's, while the
// identity SDK and the GraphQL client must talk to real local servers.
const { TestEnvironment } = require('jest-environment-node');

class AppIntegrationEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    const { fetch, Request, Response, Headers } = this.global;
    this.global.__NODE_FETCH__ = { fetch, Request, Response, Headers };
  }
}

module.exports = AppIntegrationEnvironment;
