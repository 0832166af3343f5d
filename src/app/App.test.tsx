import { act } from '@testing-library/react-native';

import { notificationService, PopupType } from '@/api/services';
import { pushNotifications } from '@/platform/notifications';
import { tracking } from '@/platform/tracking';

import App from './App';
import { renderWithProviders, screen, waitFor } from '../../jest/render';

// The root navigator and the driver's provider have their own tests; here they hold their places.
jest.mock('@/app/navigation/AppNavigator', () => {
  const { View } = jest.requireActual('react-native');
  return { AppNavigator: () => <View testID="navigator" /> };
});
jest.mock('@/app/providers/DriverProvider', () => ({
  DriverProvider: ({ children }: { children: unknown }) => children,
}));

it('draws the tree once the fonts and the run-time configuration are ready, after starting up', async () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  renderWithProviders(<App />, { withoutNavigation: true });
  expect(await screen.findByTestId('navigator')).toBeTruthy();
  expect(pushNotifications.addOpenedListener).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(pushNotifications.getPushToken).toHaveBeenCalled());
  expect(tracking.requestPermission).toHaveBeenCalledTimes(1);

  // The popup host is the popup service's sink.
  act(() => notificationService.notify(PopupType.GENERIC_ERROR));
  expect(await screen.findByTestId('popup-close-button')).toBeTruthy();
  info.mockRestore();
});
