import { pushNotifications } from '@/platform/notifications';

import App from './App';
import { renderWithProviders, screen, waitFor } from '../../jest/render';

jest.mock('@/app/navigation/AppNavigator', () => {
  const { View } = jest.requireActual('react-native');
  return { AppNavigator: () => <View testID="navigator" /> };
});
jest.mock('@/app/providers/DriverProvider', () => ({
  DriverProvider: ({ children }: { children: unknown }) => children,
}));

// The analytics client exists only inside the provider, which mounts after the fonts.
const mockTrack = jest.fn();
// The client is created once, outside the hook, so its identity is stable and App's attach effect
// does not run again on each redraw. Its track reads mockTrack only when called, as this factory
// can run before that constant is set.
jest.mock('@/api/services/analytics', () => {
  const actual = jest.requireActual('@/api/services/analytics');
  const client = { track: (...args: unknown[]) => mockTrack(...args) };
  return { ...actual, useMixpanel: () => ({ mixpanel: client }) };
});

it('reports the campaign of the notification that launched the app to the analytics client, once', async () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.mocked(pushNotifications.getLastOpened).mockReturnValue({
    notification: { request: { identifier: 'launch-app-1', content: { data: { campaignId: 'spring' } } } },
  } as never);
  renderWithProviders(<App />, { withoutNavigation: true });
  expect(await screen.findByTestId('navigator')).toBeTruthy();
  await waitFor(() => expect(mockTrack).toHaveBeenCalledWith('NotificationOpened', { campaignId: 'spring' }));
  // Filtering by name leaves other tracked events out of the count.
  expect(mockTrack.mock.calls.filter(([name]) => name === 'NotificationOpened')).toHaveLength(1);
  jest.mocked(pushNotifications.getLastOpened).mockReturnValue(null);
  info.mockRestore();
});
