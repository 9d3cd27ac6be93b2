// The React Native test environment, with one change: once a test's own function has ended, React is told it is
// no longer under test until `jest.setup.ts` unmounts the screen, so a timer the screen set (a list's cell batch,
// the tab bar's transition, an accordion opening) that fires on a loaded machine between the test's end and
// cleanup is not reported as an update outside act(). During the test nothing changes.
const ReactNativeEnv = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class TestEnvironment extends ReactNativeEnv {
  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') {
      this.global.IS_REACT_ACT_ENVIRONMENT = false;
    } else if (event.name === 'test_fn_start') {
      this.global.IS_REACT_ACT_ENVIRONMENT = true;
    }
  }
};
