// The analytics layer: one recorded client per token.
jest.mock('@/platform/analytics', () => {
  // Grows by one client with each createAnalyticsClient call, in call order; exported as
  // __clients, so a test can reach the client that the code under test was given.
  const clients: any[] = [];
  return {
    __esModule: true,
    __clients: clients,
    createAnalyticsClient: jest.fn((token: string) => {
      const client = {
        token,
        init: jest.fn(() => Promise.resolve()),
        getDistinctId: jest.fn(() => Promise.resolve('device-distinct-id')),
        identify: jest.fn(() => Promise.resolve()),
        track: jest.fn(),
        setPeopleProperties: jest.fn(),
        reset: jest.fn(),
      };
      clients.push(client);
      return client;
    }),
  };
});
