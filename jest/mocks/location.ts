// The location layer: permission granted and a fix in São Paulo unless a test says otherwise.
jest.mock('@/platform/location', () => ({
  __esModule: true,
  location: {
    requestForegroundPermission: jest.fn(() => Promise.resolve('granted')),
    getCurrentPosition: jest.fn(() => Promise.resolve({ coords: { latitude: -23.55, longitude: -46.63 } })),
  },
}));
