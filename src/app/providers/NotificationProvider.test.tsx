/*
 * Drives the provider through `notificationService`, as callers outside React do, and checks what
 * is drawn.
 */
import { Text } from 'react-native';

import { notificationService } from '@/api/services';

import { NotificationProvider } from './NotificationProvider';
import { act, fireEvent, renderWithProviders, screen } from '../../../jest/render';

const Icon = () => <Text>icon</Text>;

it('shows one popup at a time, the latest request winning, and nothing after it is closed', async () => {
  renderWithProviders(
    <NotificationProvider>
      <Text>screen</Text>
    </NotificationProvider>,
    { withoutNavigation: true },
  );
  // Both requests are made in one `act`, so the second replaces the first before anything is
  // asserted.
  act(() => {
    notificationService.customNotify({ params: { icon: Icon, title: 'First', description: 'one' } });
    notificationService.customNotify({ params: { icon: Icon, title: 'Second', description: 'two' } });
  });
  expect(screen.queryByText('First')).toBeNull();
  expect(screen.getByText('Second')).toBeTruthy();
  expect(screen.getByText('screen')).toBeTruthy();

  fireEvent.press(screen.getByTestId('popup-close-button'));
  expect(screen.queryByText('Second')).toBeNull();
  // The first popup was replaced, not queued, so closing the second does not bring it back.
  expect(screen.queryByText('First')).toBeNull();
});
