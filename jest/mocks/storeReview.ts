// The store-review layer: available, with an action, and a prompt that resolves.
jest.mock('@/platform/storeReview', () => ({
  __esModule: true,
  storeReview: {
    isAvailable: jest.fn(() => Promise.resolve(true)),
    hasAction: jest.fn(() => Promise.resolve(true)),
    requestReview: jest.fn(() => Promise.resolve()),
  },
}));
