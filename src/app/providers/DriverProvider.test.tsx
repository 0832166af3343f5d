import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AuthContext } from '@/app/contexts/AuthContext';
import { useDriver } from '@/app/contexts/DriverContext';
import { crashReporter } from '@/platform/crashReports';

import { DriverProvider } from './DriverProvider';
import { createEventBus } from './eventBus';
import { PubSubContextProvider } from './PubSubContext';
import type { PopupNotification } from './serverPopups/popupQueue';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../../jest/render';

interface Sent {
  operationName: string;
  variables: Record<string, unknown>;
}

function backend(popups: PopupNotification[]) {
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({ operationName: operation.operationName ?? '', variables: operation.variables });
        const data =
          operation.operationName === 'DriverPopup'
            ? {
                currentDriver: {
                  __typename: 'Driver',
                  id: 'driver-1',
                  organization: { __typename: 'Organization', id: 'org', whitelabelConfig: null },
                  popupNotifications: popups.map((popup) => ({ __typename: 'PopupNotification', ...popup })),
                },
              }
            : { dismissPopup: true };
        observer.next({ data });
        observer.complete();
      }),
  );
  return {
    client: new ApolloClient({
      link,
      cache: new InMemoryCache(),
      devtools: { enabled: false },
      defaultOptions: { watchQuery: { errorPolicy: 'all' }, query: { errorPolicy: 'all' } },
    }),
    sent,
  };
}

const seen: { current?: ReturnType<typeof useDriver> } = {};
function SignIn({ withDriver }: { withDriver: boolean }) {
  const state = useDriver();
  useEffect(() => {
    seen.current = state;
  });
  const { setDriver } = state;
  useEffect(() => {
    if (withDriver) setDriver({ id: 'driver-1', profile: { firstName: 'Ana', twoFactorEnabled: false } });
  }, [withDriver, setDriver]);
  return <Text testID="screen-below">screen</Text>;
}

const bus = createEventBus();

function renderProvider({
  token,
  withDriver = true,
  popups,
}: {
  token?: string;
  withDriver?: boolean;
  popups: PopupNotification[];
}) {
  const { client, sent } = backend(popups);
  const view = renderWithProviders(
    <PubSubContextProvider pubSub={bus}>
      <AuthContext.Provider value={{ authToken: token, setAuthToken: jest.fn() }}>
        <DriverProvider>
          <SignIn withDriver={withDriver} />
        </DriverProvider>
      </AuthContext.Provider>
    </PubSubContextProvider>,
    { client },
  );
  return { ...view, sent };
}

const popup = (id: string, type = 'CURRENT_SESSION_CHARGING_COMPLETED'): PopupNotification => ({
  id,
  type,
  title: `Title ${id}`,
  body: `Body ${id}`,
});

it('shows the polled popups one after the other above the screens, dismissing each on the server', async () => {
  const { sent, toJSON } = renderProvider({ token: 'token-1', popups: [popup('a'), popup('b')] });
  expect(await screen.findByText('Title a')).toBeTruthy();

  // The host comes after the screens, so it draws above them.
  const tree = JSON.stringify(toJSON());
  expect(tree.indexOf('screen-below')).toBeLessThan(tree.indexOf('server-popup-host'));

  fireEvent.press(screen.getByTestId('server-popup-close-button'));
  expect(await screen.findByText('Title b')).toBeTruthy();
  expect(screen.queryByText('Title a')).toBeNull();
  await waitFor(() =>
    expect(
      sent.filter((call) => call.operationName === 'DismissPopup').map((call) => call.variables),
    ).toEqual([{ where: { id: 'a' } }]),
  );
});

it('names the cards "RFID" in the missing-payment popup when the organisation gives no name', async () => {
  renderProvider({ token: 'token-1', popups: [popup('p', 'PAYMENT_METHOD_NOT_FOUND')] });
  expect(await screen.findByText(/cartão RFID/)).toBeTruthy();
  expect(screen.getByText('Fechar')).toBeTruthy();
});

it('does not poll while no token is held', async () => {
  const { sent } = renderProvider({ popups: [popup('a')] });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(sent).toEqual([]);
  expect(screen.queryByTestId('server-popup-host')).toBeNull();
});

it('takes nothing while no driver is held, and the member setters change nothing then', async () => {
  const { sent } = renderProvider({ token: 'token-1', withDriver: false, popups: [popup('a')] });
  await waitFor(() => expect(sent.some((call) => call.operationName === 'DriverPopup')).toBe(true));
  act(() => {
    seen.current?.setSelectedDriverCar({ id: 'car' });
    bus.publish('TFAEnabled');
  });
  expect(seen.current?.driver).toBeUndefined();
  expect(screen.queryByTestId('server-popup-host')).toBeNull();
});

it('keeps a change made meanwhile and turns two-factor on at the activation event', async () => {
  renderProvider({ token: 'token-1', popups: [] });
  await waitFor(() => expect(seen.current?.driver?.id).toBe('driver-1'));
  act(() => {
    seen.current?.setSelectedDriverCar({ id: 'car-1' });
    bus.publish('TFAEnabled');
  });
  expect(seen.current?.driver?.selectedDriverCar).toEqual({ id: 'car-1' });
  expect(seen.current?.driver?.profile).toEqual({ firstName: 'Ana', twoFactorEnabled: true });
  // The position fix of the location layer reached the record too.
  await waitFor(() =>
    expect(seen.current?.driver?.currentLocation).toEqual({ latitude: -23.55, longitude: -46.63 }),
  );
});

it('tells the crash reports the driver id alone, and nobody once the driver is gone', async () => {
  const setUser = jest.spyOn(crashReporter, 'setUser');
  renderProvider({ token: 'token-1', withDriver: false, popups: [] });
  act(() =>
    seen.current?.setDriver({
      id: 'driver-2',
      profile: {
        firstName: 'Bia',
        email: 'bia@example.com',
        identificationNumber: '529.982.247-25',
        cellPhone: '5548998765432',
      },
    }),
  );
  await waitFor(() => expect(setUser).toHaveBeenLastCalledWith({ id: 'driver-2' }));
  act(() => seen.current?.setDriver(null));
  expect(setUser).toHaveBeenLastCalledWith(null);
  expect(setUser.mock.calls.filter(([user]) => user !== null)).toEqual([[{ id: 'driver-2' }]]);
  setUser.mockRestore();
});
