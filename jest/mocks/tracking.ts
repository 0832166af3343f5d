// The app-tracking layer: granted unless a test says otherwise.
jest.mock('@/platform/tracking', () => ({
  __esModule: true,
  tracking: { requestPermission: jest.fn(() => Promise.resolve('granted')) },
}));
