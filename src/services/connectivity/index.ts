export { checkNetwork, PROBE_TIMEOUT_MS } from './checkNetwork';
export { RequestTimeoutError } from './getWithTimeout';
export { SPEED_TEST_TIMEOUT_MS, testSpeed } from './testSpeed';
export { userDataTimeoutMessage } from './userDataTimeoutMessage';
