import { act } from '@testing-library/react-native';

import { notificationService, PopupType } from '@/api/services';
import { crashReporter } from '@/platform/crashReports';
import { pushNotifications } from '@/platform/notifications';
import { tracking } from '@/platform/tracking';

import App from './App';
import { fireEvent, renderWithProviders, screen, waitFor } from '../../jest/render';

// The root navigator and the driver's provider have their own tests; here they hold their places.
let mockNavigatorFault: Error | null = null;
jest.mock('@/app/navigation/AppNavigator', () => {
  const { View } = jest.requireActual('react-native');
  return {
    AppNavigator: () => {
      // Read at each render, not when the mock is made, so clearing the variable is enough to make
      // the next draw succeed.
      if (mockNavigatorFault) throw mockNavigatorFault;
      return <View testID="navigator" />;
    },
  };
});
jest.mock('@/app/providers/DriverProvider', () => ({
  DriverProvider: ({ children }: { children: unknown }) => children,
}));

it('draws the tree once the fonts and the run-time configuration are ready, after starting up', async () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  renderWithProviders(<App />, { withoutNavigation: true });
  expect(await screen.findByTestId('navigator')).toBeTruthy();
  expect(pushNotifications.addOpenedListener).toHaveBeenCalledTimes(1);
  // Asking for the push token happens later than the first draw, so this has to wait.
  await waitFor(() => expect(pushNotifications.getPushToken).toHaveBeenCalled());
  expect(tracking.requestPermission).toHaveBeenCalledTimes(1);

  // The popup host is the popup service's sink.
  act(() => notificationService.notify(PopupType.GENERIC_ERROR));
  expect(await screen.findByTestId('popup-close-button')).toBeTruthy();
  info.mockRestore();
});

it('shows the failure screen, reported, in place of a tree that fails to draw, and draws it again on retry', async () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // React logs errors that a boundary catches; silencing the console keeps the expected failure
  // out of the test output.
  const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const report = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
  mockNavigatorFault = new Error('cannot draw');
  renderWithProviders(<App />, { withoutNavigation: true });
  expect(await screen.findByTestId('chunk-failure')).toBeTruthy();
  // The very same error object must reach the reporter, passed on by the boundary's
  // componentDidCatch.
  expect(report).toHaveBeenCalledWith(mockNavigatorFault);

  // The fault has to go before the press, since retry draws the same navigator in place and would
  // otherwise land on the failure screen again.
  mockNavigatorFault = null;
  fireEvent.press(screen.getByTestId('chunk-failure-retry'));
  expect(await screen.findByTestId('navigator')).toBeTruthy();
  [info, errorLog, report].forEach((spy) => spy.mockRestore());
});
