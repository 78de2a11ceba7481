// The React Native test environment, with Node's own fetch kept aside: Expo's set-up replaces
// the global fetch with its native one, and the tests talk to a real local service.
const Base = require(require('jest-expo/jest-preset').testEnvironment);
const RnEnv = Base.default ?? Base;

class EnvWithNodeFetch extends RnEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeNet = {
      fetch,
      Headers,
      Request,
      Response,
      AbortController,
      AbortSignal,
      TextDecoder,
      TextEncoder,
    };
  }
}

module.exports = EnvWithNodeFetch;
