// The web client over the library's JavaScript mode, with its storage (the Jest stand-in for
// the browser's): what it keeps is kept under the project's token and no other.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAnalyticsClient } from './index.web';

// The library's uuid resolves to an ES module build that Jest does not transform.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

jest.mock('./wrap', () => {
  // The library's own server address, never the local backend's: nothing leaves the test.
  const actual = jest.requireActual<typeof import('./wrap')>('./wrap');
  return {
    wrapMixpanel: (mixpanel: Parameters<typeof actual.wrapMixpanel>[0]) =>
      actual.wrapMixpanel(mixpanel, undefined),
  };
});

describe('the web analytics client', () => {
  beforeEach(() => {
    // The library sends its queue on an interval of its own.
    jest.useFakeTimers();
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('1'));
  });
  afterEach(() => jest.useRealTimers());

  it('keeps its identity under its own token, and nothing under another', async () => {
    const client = createAnalyticsClient('project-token');
    await client.init();
    const distinctId = await client.getDistinctId();

    const keys = await AsyncStorage.getAllKeys();
    expect(keys.filter((key) => !key.includes('project-token'))).toEqual([]);
    expect(await AsyncStorage.getItem('MIXPANEL_project-token_DISTINCT_ID')).toBe(distinctId);
    expect(distinctId).toMatch(/^\$device:[0-9a-f-]{36}$/);
    expect(await AsyncStorage.getItem('MIXPANEL_project-token_DEVICE_ID')).toBe(distinctId.slice(8));
  });
});
