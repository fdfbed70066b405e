// Stands in for the tracker SDK under jest: the real module starts a timer at import that keeps
// the test process alive, and tests must never send events.
const identity = <T>(value: T): T => value;

export const init = jest.fn();
export const captureException = jest.fn(() => 'test-issue-id');
export const captureMessage = jest.fn(() => 'test-message-id');
export const setUser = jest.fn();
export const addBreadcrumb = jest.fn();
export const wrap = identity;
export const reactNavigationIntegration = jest.fn(() => ({
  name: 'ReactNavigation',
  registerNavigationContainer: jest.fn(),
}));
export const createReduxEnhancer = jest.fn(
  () =>
    (next: (...args: unknown[]) => unknown) =>
    (...args: unknown[]) =>
      next(...args),
);
