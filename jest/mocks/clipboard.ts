// The clipboard: a write that succeeds; tests read what was put there.
jest.mock('expo-clipboard', () => ({
  __esModule: true,
  setStringAsync: jest.fn(() => Promise.resolve(true)),
}));
