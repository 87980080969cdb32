const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// React's act environment is on while a test sets up and runs. Once its body has ended, the page it
// drew is only waiting to be unmounted, and the app's own timers that fire meanwhile (a list's
// batched layout, on a busy machine) are no update of that test. The unmount itself goes through the
// testing library's act, which turns the environment on for its own time.
const SETUP_HOOKS = new Set(['beforeAll', 'beforeEach']);

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  handleTestEvent(event) {
    if (event.name === 'hook_start') this.global.IS_REACT_ACT_ENVIRONMENT = SETUP_HOOKS.has(event.hook.type);
    if (event.name === 'test_fn_start') this.global.IS_REACT_ACT_ENVIRONMENT = true;
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') this.global.IS_REACT_ACT_ENVIRONMENT = false;
  }
};
