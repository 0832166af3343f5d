import * as ExpoStoreReview from 'expo-store-review';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  hasAction: jest.fn(() => Promise.resolve(false)),
  requestReview: jest.fn(() => Promise.resolve()),
}));

// The set-up mocks the layer for everyone else; here the real ones are under test.
const native = jest.requireActual<typeof import('./index')>('./index');
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

it('on phones, each question and the request go to the store-review module', async () => {
  await expect(native.storeReview.isAvailable()).resolves.toBe(true);
  await expect(native.storeReview.hasAction()).resolves.toBe(false);
  await native.storeReview.requestReview();
  expect(ExpoStoreReview.requestReview).toHaveBeenCalledTimes(1);
});

it('in a browser, no review is available, none leads anywhere, and a request does nothing', async () => {
  await expect(web.storeReview.isAvailable()).resolves.toBe(false);
  await expect(web.storeReview.hasAction()).resolves.toBe(false);
  await expect(web.storeReview.requestReview()).resolves.toBeUndefined();
  expect(ExpoStoreReview.requestReview).not.toHaveBeenCalled();
});
