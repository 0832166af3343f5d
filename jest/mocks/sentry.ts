// Crash reports: the client's calls are recorded, nothing is sent.
jest.mock('@sentry/react-native', () => {
  const scope = { setTag: jest.fn(), setExtra: jest.fn() };
  return {
    __esModule: true,
    init: jest.fn(),
    setTag: jest.fn(),
    setUser: jest.fn(),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    withScope: jest.fn((run: (s: typeof scope) => void) => run(scope)),
    wrap: (component: unknown) => component,
    __scope: scope,
  };
});
