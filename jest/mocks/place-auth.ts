// The PLACE authorisation page cannot open in Jest; tests steer its answer.
jest.mock('@/platform/placeAuth', () => {
  class PlaceAuthCancelled extends Error {
    constructor() {
      super('User cancelled flow');
    }
  }
  return {
    __esModule: true,
    PlaceAuthCancelled,
    requestPlaceAuthorizationCode: jest.fn(() => Promise.resolve('auth-code-123')),
  };
});
