// The directions layer: the chooser "opens" at once; tests read what it was asked.
jest.mock('@/platform/mapLink', () => {
  const openDirections = jest.fn(() => Promise.resolve());
  return { __esModule: true, openDirections, mapLink: { openDirections } };
});
