// First, so that the directions layer is mocked before the screen loads it.
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';

import { MixpanelContext } from '@/api/services';
import { notificationService } from '@/api/services/popupService';
import { PopupType } from '@/api/services/popupTypes';
import {
  AuthContext,
  BottomSheetContext,
  CurrentStationContext,
  DEFAULT_EMSP_CONFIG,
  DriverContext,
  EmspConfigContext,
  PaymentContext,
  ReservationContext,
  SessionContext,
  WalletContext,
  type BottomSheetState,
  type CurrentSessionRecord,
  type CurrentStationState,
  type DriverRecord,
  type DriverState,
  type EmspConfig,
  type PaymentState,
  type ReservationRecord,
  type ReservationState,
  type SessionState,
  type WalletState,
} from '@/app/contexts';
import { commitCounter } from '@/app/diagnostics/commitCounter';
import { BrandConfig } from '@/config';
import type { ConnectorsListProps } from '@/features/station/connectors';

import type { DriverPaymentMethod } from './payment/api';
import { StationDetails } from './StationDetails';
import type { FakeAnswer, RecordedRequest } from '../../../jest/fixtures/fakeGraphqlFetch';
import { card, wallet } from '../../../jest/fixtures/paymentMethods';
import { unsignedToken } from '../../../jest/fixtures/tokens';
import { act, fireEvent, render, screen, TestProviders, waitFor, within } from '../../../jest/render';
import { createAnalyticsMock, createFakeClient, Destination } from '../../../jest/screenHarness';

const mockUnlock = jest.fn();
const mockRoute = jest.fn();
const mockGate = { reservations: true };
// `real` draws the app's own list, for the tests that count its redraws.
const mockList: { props?: ConnectorsListProps; real?: boolean } = {};
const mockSheet = { expand: jest.fn(), collapse: jest.fn() };

jest.mock('@/app/hooks/useUnlockConnector', () => ({ useUnlockConnector: () => [mockUnlock, false] }));
jest.mock('@/app/sessionRouter', () => ({ useSessionSwitchRouter: () => ({ route: mockRoute }) }));
jest.mock('@/app/navigation/gates', () => ({ useIsReservationModuleEnabled: () => mockGate.reservations }));
jest.mock('@/features/station/connectors', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const actual = jest.requireActual<typeof import('@/features/station/connectors')>(
    '@/features/station/connectors',
  );
  return {
    ...actual,
    ConnectorsList: (props: ConnectorsListProps) => {
      mockList.props = props;
      if (mockList.real) return <actual.ConnectorsList {...props} />;
      return props.connectors.map((connector) => (
        <Pressable
          key={connector.id}
          testID={`connector-card-${connector.id}`}
          onPress={() => props.onSelectConnector(connector.id)}
        >
          <Text>{connector.id}</Text>
        </Pressable>
      ));
    },
  };
});
const mockInfoHeader = jest.fn((_props: { isIncompatibleWithDriverVehicle?: boolean | null }) => null);
jest.mock('@/features/station/notices', () => ({
  InfoHeader: (props: { isIncompatibleWithDriverVehicle?: boolean | null }) => mockInfoHeader(props),
}));
jest.mock('@/features/station/sheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('@/features/station/sheet'),
    SelectPaymentMethodBottomSheet: (props: {
      bottomSheetRef: React.Ref<typeof mockSheet>;
      showErrorMessage: boolean;
      drawn?: boolean;
      open?: boolean;
    }) => {
      React.useImperativeHandle(props.bottomSheetRef, () => mockSheet);
      return (
        <>
          <Text testID="payment-sheet">{props.showErrorMessage ? 'error shown' : 'no error'}</Text>
          <Text testID="payment-sheet-place">{`${props.drawn ? 'drawn' : 'left out'}, ${props.open ? 'open' : 'collapsed'}`}</Text>
        </>
      );
    },
  };
});

const Stack = createNativeStackNavigator();
const analytics = createAnalyticsMock();

type Connector = ReturnType<typeof connector>;
const connector = (id: string, status = 'AVAILABLE') => ({
  __typename: 'Connector',
  id,
  power: 50000,
  type: 'TYPE2CCS',
  status,
  canCharge: status === 'AVAILABLE',
  idleToleranceTimeInMinutes: 10,
  pricingConfig: [
    {
      __typename: 'PerTimePricingConfig',
      costPerMinute: 1.5,
      chargeFee: 0,
      enabled: true,
      idleFee: 0,
      idleToleranceTime: 0,
    },
  ],
  availableTimes: [],
});

const stationRecord = (overrides: Record<string, unknown> = {}) => ({
  __typename: 'StationProfile',
  id: 'st-1',
  name: 'Posto Paulista',
  status: 'AVAILABLE',
  allowedPaymentMethods: ['PaymentCard', ''],
  isCompatibleWithDriverVehicle: true,
  unlockMethods: ['Remote'],
  qrCode: 'QR-1',
  unlockTimeout: 90,
  reservable: true,
  reservationDuration: 15,
  schedulable: false,
  shouldSkipQRCode: false,
  distanceFromDriver: 2,
  driverVouchersCount: 0,
  connectors: [connector('1'), connector('2')] as Connector[],
  address: {
    __typename: 'StationAddress',
    street: 'Av. Paulista',
    streetNumber: '1000',
    city: 'São Paulo',
    neighborhood: 'Bela Vista',
    state: 'SP',
  },
  images: ['https://img.test/st-1.jpg'],
  openingHours: null,
  description: null,
  coordinates: { __typename: 'Coordinates', latitude: -23.56, longitude: -46.65 },
  cpo: { __typename: 'Cpo', id: 'cpo-1', roamingInfo: { __typename: 'RoamingInfo', networkName: null } },
  accessRestriction: { __typename: 'AccessRestriction', active: false, establishmentType: null },
  ...overrides,
});

const chargePaid = (paid: boolean): FakeAnswer => ({
  data: {
    stationProfile: {
      __typename: 'StationProfile',
      isChargePaid: [
        { __typename: 'ChargePaid', paid, emspId: 'emsp', isSessionSubsidized: false, isStationFree: !paid },
      ],
    },
  },
});

interface Options {
  station?: ReturnType<typeof stationRecord> | 'failing' | 'held';
  paid?: boolean | 'held' | 'failing';
  selector?: BottomSheetState['stationSelector'];
  alreadyReadQRCode?: boolean;
  methods?: DriverPaymentMethod[];
  driver?: DriverRecord | null;
  session?: CurrentSessionRecord | null;
  reservation?: ReservationRecord | null;
  hasOngoingReservations?: boolean;
  chosenConnectorId?: string;
  stationImages?: string[];
  emsp?: EmspConfig;
}

const ana: DriverRecord = {
  id: 'drv-1',
  emsp: { id: 'emsp' },
  cars: [{ id: 'car-old' }, { id: 'car-1', isDefault: true }],
  currentLocation: { latitude: -23.5, longitude: -46.6 },
};

function showStation({
  station = stationRecord(),
  paid = true,
  methods = [card('A', { isDefault: true })],
  driver = ana,
  session = null,
  reservation = null,
  hasOngoingReservations = false,
  chosenConnectorId = '9',
  stationImages = [],
  emsp = DEFAULT_EMSP_CONFIG,
  selector = { stationId: 'st-1' },
  alreadyReadQRCode = false,
}: Options = {}) {
  const pending: { station?: (answer: FakeAnswer) => void; paid?: (answer: FakeAnswer) => void } = {};
  const answers = {
    station: (): FakeAnswer | Promise<FakeAnswer> => {
      if (station === 'held') return new Promise((resolve) => (pending.station = resolve));
      if (station === 'failing') return { errors: [{ message: 'boom' }] };
      return { data: { stationProfile: station } };
    },
  };
  const handler = (request: RecordedRequest): FakeAnswer | Promise<FakeAnswer> => {
    if (request.operationName === 'StationDetails') return answers.station();
    if (request.operationName === 'IsChargePaid') {
      if (paid === 'held') return new Promise((resolve) => (pending.paid = resolve));
      if (paid === 'failing') return { errors: [{ message: 'boom' }] };
      return chargePaid(paid);
    }
    if (request.operationName === 'DriverPaymentMethods') {
      return {
        data: {
          currentDriver: {
            __typename: 'Driver',
            id: 'drv-1',
            hasPlaceAuth: false,
            canDeletePaymentMethod: true,
            paymentMethods: methods,
          },
        },
      };
    }
    return { data: {} };
  };
  const { fake, client } = createFakeClient(handler);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const written = {
    connectorIds: [] as unknown[],
    setStationId: jest.fn(),
    setStationName: jest.fn(),
    setIsReservable: jest.fn(),
    setIsSchedulable: jest.fn(),
    setReservationDuration: jest.fn(),
    setSessionAllowedPaymentMethods: jest.fn(),
    setAvailableBalance: jest.fn(),
    setSelectedDriverVoucher: jest.fn(),
  };
  const held: {
    setDriver?: (driver: DriverRecord | null) => void;
    setSelector?: (selector: BottomSheetState['stationSelector']) => void;
  } = {};
  // One value for the test, as the app's provider memoises its own.
  const reservationState = {
    reservation,
    hasOngoingReservations,
    getIsConnectorReservationOngoing: (stationId: string, connectorId: string) =>
      hasOngoingReservations &&
      (reservation?.stationProfile as { id?: string } | undefined)?.id === stationId &&
      (reservation?.connector as { id?: string } | undefined)?.id === connectorId,
    openCancelConnectorReservationModal: jest.fn(),
  } as unknown as ReservationState;

  function Shared({ children }: { children: ReactNode }) {
    const [connectorId, setConnectorId] = useState<string | null | undefined>(chosenConnectorId);
    const [heldDriver, setDriver] = useState<DriverRecord | null>(driver);
    held.setDriver = setDriver;
    const [stationSelector, setSelector] = useState<BottomSheetState['stationSelector']>(selector);
    held.setSelector = setSelector;
    const currentStation = {
      ...written,
      stationImages,
      connectorId,
      setConnectorId: (id: string | null | undefined) => {
        written.connectorIds.push(id);
        setConnectorId(id);
      },
    } as unknown as CurrentStationState;
    const driverState = {
      driver: heldDriver,
      setSelectedPaymentMethodData: jest.fn(),
      setSelectedDriverVoucher: written.setSelectedDriverVoucher,
    } as unknown as DriverState;
    return (
      <AuthContext.Provider value={{ authToken: unsignedToken({ uid: 'drv-1' }), setAuthToken: jest.fn() }}>
        <MixpanelContext.Provider value={{ mixpanel: analytics }}>
          <DriverContext.Provider value={driverState}>
            <SessionContext.Provider value={{ session, checked: true } as unknown as SessionState}>
              <ReservationContext.Provider value={reservationState}>
                <BottomSheetContext.Provider
                  value={{ stationSelector, alreadyReadQRCode } as BottomSheetState}
                >
                  <WalletContext.Provider
                    value={{ setAvailableBalance: written.setAvailableBalance } as unknown as WalletState}
                  >
                    <PaymentContext.Provider
                      value={
                        {
                          setWhereDriverIsComingToAddNewPaymentMethod: jest.fn(),
                          setIfDriverIsGoingToAddYourFirstPaymentMethod: jest.fn(),
                        } as unknown as PaymentState
                      }
                    >
                      <CurrentStationContext.Provider value={currentStation}>
                        <EmspConfigContext.Provider value={emsp}>{children}</EmspConfigContext.Provider>
                      </CurrentStationContext.Provider>
                    </PaymentContext.Provider>
                  </WalletContext.Provider>
                </BottomSheetContext.Provider>
              </ReservationContext.Provider>
            </SessionContext.Provider>
          </DriverContext.Provider>
        </MixpanelContext.Provider>
      </AuthContext.Provider>
    );
  }

  render(
    <ApolloProvider client={client}>
      <Shared>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="StationDetails" component={StationDetails} />
            {['QRCode', 'ReserveConnector', 'MoreDetails', 'Help', 'Drawer', 'AddPaymentMethod'].map(
              (name) => (
                <Stack.Screen key={name} name={name} component={Destination} />
              ),
            )}
          </Stack.Navigator>
        </NavigationContainer>
      </Shared>
    </ApolloProvider>,
    { wrapper: ({ children }) => <TestProviders withoutNavigation>{children}</TestProviders> },
  );

  return {
    fake,
    navigation,
    written,
    held,
    pending,
    answerStationWith: (next: ReturnType<typeof stationRecord>) => {
      answers.station = () => ({ data: { stationProfile: next } });
    },
    answerStationWithFailure: (failure: FakeAnswer) => {
      answers.station = () => failure;
    },
  };
}

const loaded = () => screen.findByTestId('station-info');
const startButton = () => screen.getByTestId('start-charge-button');
const pressStart = () => fireEvent.press(startButton());
const tracked = (name: string) => analytics.track.mock.calls.filter(([event]) => event === name);
const sessionAt = (stationId: string, connectorId: string): CurrentSessionRecord => ({
  id: 'ses-1',
  status: 'CHARGING',
  stationProfile: { id: stationId },
  connector: { id: connectorId },
});
const reservationAt = (stationId: string, status = 'ONGOING', connectorId = '2'): ReservationRecord => ({
  id: 'r-1',
  status,
  stationProfile: { id: stationId },
  connector: { id: connectorId },
  expiryDate: '2099-01-01T00:00:00.000Z',
});

beforeEach(() => {
  mockGate.reservations = true;
  mockList.props = undefined;
  mockList.real = false;
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the selected connector', () => {
  it.each<[string, Options, string | undefined]>([
    ['a session at this station gives its connector', { session: sessionAt('st-1', '2') }, '2'],
    ['a session at another station does not count', { session: sessionAt('st-9', '2') }, '1'],
    [
      'a reservation held here gives its connector',
      { reservation: reservationAt('st-1'), hasOngoingReservations: true },
      '2',
    ],
    [
      'a reservation held elsewhere does not count',
      { reservation: reservationAt('st-9'), hasOngoingReservations: true },
      '1',
    ],
    [
      'a reservation here that was cancelled does not count',
      { reservation: reservationAt('st-1', 'CANCELED') },
      '1',
    ],
    // Concluded by an unlock or past its expiry, the record may still read "ONGOING".
    ['a reservation here no longer held does not count', { reservation: reservationAt('st-1') }, '1'],
    ['else the driver’s choice', {}, '1'],
  ])('%s', async (_case, options, expected) => {
    showStation(options);
    await loaded();
    fireEvent.press(screen.getByTestId('connector-card-1'));
    await waitFor(() => expect(mockList.props?.selectedConnectorId).toBe(expected));
    const sessionHere = options.session && options.session.stationProfile;
    expect(mockList.props?.driverSessionConnector).toEqual(
      sessionHere && (sessionHere as { id: string }).id === 'st-1' ? { id: '2', stationId: 'st-1' } : null,
    );
    expect(mockList.props?.driverHasSession).toBe(!!options.session);
  });
});

describe('the connector choice as the station changes', () => {
  it.each<[string, Connector[], string | undefined]>([
    [
      'one available connector among two is not chosen',
      [connector('1'), connector('2', 'CHARGING')],
      undefined,
    ],
    ['a single available connector is chosen', [connector('1')], '1'],
    [
      'with two available connectors the earlier choice is cleared',
      [connector('1'), connector('2')],
      undefined,
    ],
  ])('%s', async (_case, connectors, expected) => {
    showStation({ station: stationRecord({ connectors }) });
    await loaded();
    await waitFor(() => expect(mockList.props?.selectedConnectorId).toBe(expected));
  });

  it('a status away from AVAILABLE clears the choice and closes the sheet', async () => {
    jest.useFakeTimers();
    const { answerStationWith, written } = showStation({
      station: stationRecord({ connectors: [connector('1')] }),
    });
    await loaded();
    await waitFor(() => expect(mockList.props?.selectedConnectorId).toBe('1'));
    pressStart();
    expect(mockSheet.expand).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('reserve-connector-button')).toBeNull();

    answerStationWith(stationRecord({ status: 'CHARGING', connectors: [connector('1', 'CHARGING')] }));
    await act(() => jest.advanceTimersByTimeAsync(6000));
    await waitFor(() => expect(written.connectorIds.at(-1)).toBeUndefined());
    expect(mockSheet.collapse).toHaveBeenCalled();
    // The sheet counts as closed again: the reserve button is back.
    expect(screen.getByTestId('reserve-connector-button')).toBeOnTheScreen();
  });

  it('writes the station into the shared state, clears the voucher and the wallet balance goes to the wallet', async () => {
    const { written } = showStation({ methods: [wallet('W', { availableBalance: 2500 }), card('A')] });
    await loaded();
    await waitFor(() => expect(written.setAvailableBalance).toHaveBeenCalledWith(2500));
    expect(written.setStationId).toHaveBeenCalledWith('st-1');
    expect(written.setStationName).toHaveBeenCalledWith('Posto Paulista');
    expect(written.setIsReservable).toHaveBeenCalledWith(true);
    expect(written.setSessionAllowedPaymentMethods).toHaveBeenCalledWith(['PaymentCard']);
    expect(written.setReservationDuration).toHaveBeenCalledWith(15);
    expect(written.setSelectedDriverVoucher).toHaveBeenCalledWith(undefined);
  });

  it.each<[string, Options, string[]]>([
    ['a station that leaves its list out', { station: stationRecord({ allowedPaymentMethods: null }) }, []],
    [
      'an operator record without allowed methods',
      {
        emsp: { ...DEFAULT_EMSP_CONFIG, emsp: { ...DEFAULT_EMSP_CONFIG.emsp, allowedPaymentMethods: null } },
      },
      ['PaymentCard'],
    ],
  ])('%s: the page still opens and writes what the station allows', async (_case, options, allowed) => {
    const { written } = showStation(options);
    await loaded();
    await waitFor(() => expect(written.setSessionAllowedPaymentMethods).toHaveBeenCalledWith(allowed));
    expect(startButton()).toBeOnTheScreen();
  });
});

describe('the vehicle notice', () => {
  const brand = BrandConfig as unknown as { MODULE_VEHICLES_AND_USER_PLUGS: boolean };
  const initial = brand.MODULE_VEHICLES_AND_USER_PLUGS;
  afterEach(() => {
    brand.MODULE_VEHICLES_AND_USER_PLUGS = initial;
  });

  it.each([
    ['the station does not fit the car', false, true],
    ['it fits', true, false],
    ['no car to ask about (no answer)', null, false],
    ['no car to ask about (field left out)', undefined, false],
  ])('shows only when the backend says no: %s', async (_case, compatible, shown) => {
    brand.MODULE_VEHICLES_AND_USER_PLUGS = true;
    showStation({ station: stationRecord({ isCompatibleWithDriverVehicle: compatible }) });
    await loaded();
    expect(mockInfoHeader.mock.lastCall?.[0].isIncompatibleWithDriverVehicle).toBe(shown);
  });
});

describe('the start press', () => {
  const single = () => stationRecord({ connectors: [connector('1')] });

  it('at a paid station with the sheet closed opens the sheet and starts nothing', async () => {
    showStation({ station: single() });
    await loaded();
    await waitFor(() => expect(startButton()).toBeEnabled());
    pressStart();
    expect(mockSheet.expand).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('screen-QRCode')).toBeNull();
    expect(tracked('SessionStartButtonPressed')).toHaveLength(0);
  });

  it('with the sheet open and no method, a press on the bar shows the sheet’s error', async () => {
    showStation({ station: single() });
    await loaded();
    await waitFor(() => expect(startButton()).toBeEnabled());
    pressStart();
    await waitFor(() =>
      expect(screen.queryByTestId('start-charge-button-disabled-overlay')).toBeOnTheScreen(),
    );
    fireEvent.press(screen.getByTestId('start-charge-button-disabled-overlay'));
    expect(screen.getByTestId('payment-sheet')).toHaveTextContent('error shown');
  });

  it('with the sheet open and a selected method runs the chain once', async () => {
    const { held } = showStation({ station: single() });
    await loaded();
    act(() => held.setDriver?.({ ...ana, selectedPaymentMethod: { ...card('A') } }));
    await waitFor(() => expect(startButton()).toBeEnabled());
    pressStart();
    pressStart();
    expect(await screen.findByTestId('screen-QRCode')).toBeOnTheScreen();
    expect(tracked('SessionStartButtonPressed')).toEqual([
      [
        'SessionStartButtonPressed',
        expect.objectContaining({ stationId: 'st-1', connectorId: '1', driverId: 'drv-1', cpoId: 'cpo-1' }),
      ],
    ]);
  });

  it('a page hidden by the screen over it leaves the sheet out, draws it open again, and the next press starts', async () => {
    const { held } = showStation({ station: single() });
    await loaded();
    act(() => held.setDriver?.({ ...ana, selectedPaymentMethod: { ...card('A') } }));
    await waitFor(() => expect(startButton()).toBeEnabled());
    pressStart();
    const page = screen.getByTestId('station-details');
    const layout = (height: number) => fireEvent(page, 'layout', { nativeEvent: { layout: { height } } });
    layout(0);
    expect(screen.getByTestId('payment-sheet-place')).toHaveTextContent('left out, open');
    layout(844);
    expect(screen.getByTestId('payment-sheet-place')).toHaveTextContent('drawn, open');
    pressStart();
    expect(await screen.findByTestId('screen-QRCode')).toBeOnTheScreen();
    expect(mockSheet.expand).toHaveBeenCalledTimes(1);
  });

  it('at a free station runs the chain at once, without the sheet', async () => {
    showStation({ station: single(), paid: false });
    await loaded();
    await waitFor(() => expect(startButton()).toBeEnabled());
    pressStart();
    expect(await screen.findByTestId('screen-QRCode')).toBeOnTheScreen();
    expect(mockSheet.expand).not.toHaveBeenCalled();
  });

  it('is busy until the first answer on who pays', async () => {
    const { pending } = showStation({ station: single(), paid: 'held' });
    await loaded();
    expect(startButton()).toBeBusy();
    expect(startButton()).toBeDisabled();
    await act(async () => pending.paid?.(chargePaid(true)));
    await waitFor(() => expect(startButton()).not.toBeBusy());
    expect(startButton()).toBeEnabled();
  });

  it.each<[string, boolean, boolean]>([
    ['a reservable schedulable station shows the unavailable-connector popup', true, true],
    ['a schedulable station that is not reservable shows none', false, false],
  ])('%s', async (_case, reservable, shown) => {
    const { held } = showStation({
      station: stationRecord({ connectors: [connector('1')], schedulable: true, reservable }),
    });
    await loaded();
    act(() => held.setDriver?.({ ...ana, selectedPaymentMethod: { ...card('A') } }));
    await waitFor(() => expect(startButton()).toBeEnabled());
    pressStart();
    pressStart();
    const label = 'O conector DC-CCS 2 - 50kW não está disponível no momento. Escolha outro conector.';
    if (shown) expect(await screen.findByText(label)).toBeOnTheScreen();
    else expect(screen.queryByText(label)).toBeNull();
  });
});

describe('missing facts', () => {
  const single = () => stationRecord({ connectors: [connector('1')], shouldSkipQRCode: true });

  it('a failed check on who pays: the press says so, asks again and unlocks nothing', async () => {
    const notify = jest.spyOn(notificationService, 'notify').mockImplementation(() => undefined);
    const { fake } = showStation({ station: single(), paid: 'failing', alreadyReadQRCode: true });
    await loaded();
    await waitFor(() => expect(startButton()).toBeEnabled());
    pressStart();
    expect(notify.mock.calls).toEqual([[PopupType.GENERIC_ERROR]]);
    expect(mockSheet.expand).not.toHaveBeenCalled();
    expect(mockUnlock).not.toHaveBeenCalled();
    await waitFor(() => expect(fake.of('IsChargePaid')).toHaveLength(2));
  });

  it('a station cleared under a screen over the page: back on it, the page leads to the map and unlocks nothing', async () => {
    const { held, navigation, fake } = showStation({
      station: single(),
      paid: false,
      alreadyReadQRCode: true,
    });
    await loaded();
    await waitFor(() => expect(startButton()).toBeEnabled());
    act(() => navigation.navigate('QRCode'));
    await screen.findByTestId('screen-QRCode');
    act(() => held.setSelector?.(undefined));
    const asked = fake.of('StationDetails').length;
    act(() => navigation.goBack());
    expect(await screen.findByTestId('screen-Drawer')).toHaveTextContent(JSON.stringify({ screen: 'Map' }));
    expect(screen.queryByTestId('station-details')).toBeNull();
    expect(fake.of('StationDetails')).toHaveLength(asked);
    expect(mockUnlock).not.toHaveBeenCalled();
  });

  it('a page opened without a station leads to the map', async () => {
    const { fake } = showStation({ selector: null });
    expect(await screen.findByTestId('screen-Drawer')).toHaveTextContent(JSON.stringify({ screen: 'Map' }));
    expect(fake.of('StationDetails')).toHaveLength(0);
  });
});

describe('the reserve button', () => {
  it.each<[string, Options & { gate?: boolean }, boolean]>([
    ['shown for a reservable station', {}, true],
    ['absent without the reservation module', { gate: false }, false],
    ['absent with an ongoing reservation', { hasOngoingReservations: true }, false],
    ['absent during an active session', { session: sessionAt('st-9', '1') }, false],
    ['shown after a finished session', { session: { ...sessionAt('st-9', '1'), status: 'FINISHED' } }, true],
    ['absent at a station that is not reservable', { station: stationRecord({ reservable: false }) }, false],
  ])('%s', async (_case, { gate = true, ...options }, shown) => {
    mockGate.reservations = gate;
    showStation(options);
    await loaded();
    expect(!!screen.queryByTestId('reserve-connector-button')).toBe(shown);
  });

  it('opens the reservation of the selected connector', async () => {
    showStation();
    await loaded();
    expect(screen.getByTestId('reserve-connector-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('connector-card-2'));
    await waitFor(() => expect(screen.getByTestId('reserve-connector-button')).toBeEnabled());
    fireEvent.press(screen.getByTestId('reserve-connector-button'));
    const params = JSON.parse(String((await screen.findByTestId('screen-ReserveConnector')).props.children));
    expect(params.connector.id).toBe('2');
    expect(params.station.id).toBe('st-1');
    expect(tracked('ReserveConnectorButtonPressed')).toEqual([
      [
        'ReserveConnectorButtonPressed',
        expect.objectContaining({ stationId: 'st-1', connectorId: '2', cpoId: 'cpo-1' }),
      ],
    ]);
    expect(tracked('SelectConnector')).toHaveLength(1);
  });
});

describe('stations unlocked by RFID card', () => {
  it.each<[string[], boolean]>([
    [['ChargingCard'], true],
    [['ChargingCard', 'Remote'], false],
  ])('%j only by card: %s', async (unlockMethods, onlyByCard) => {
    showStation({ station: stationRecord({ unlockMethods }) });
    await loaded();
    expect(!!screen.queryByTestId('payment-sheet')).toBe(!onlyByCard);
    expect(!!screen.queryByTestId('start-charge-button-container')).toBe(!onlyByCard);
    expect(mockList.props?.allowRemoteUnlock).toBe(!onlyByCard);
  });
});

describe('the photo carousel', () => {
  const shownImages = () => screen.getAllByTestId('carousel-image').map((image) => image.props.source.uri);

  it('shows the preview’s images only until the station answers, then the station’s own', async () => {
    const { pending } = showStation({
      station: 'held',
      stationImages: ['https://img.test/other-station.jpg'],
    });
    await waitFor(() => expect(pending.station).toBeDefined());
    expect(shownImages()).toEqual(['https://img.test/other-station.jpg']);
    await act(async () => pending.station?.({ data: { stationProfile: stationRecord() } }));
    await loaded();
    expect(shownImages()).toEqual(['https://img.test/st-1.jpg']);
  });

  it('leads back to the map, not to the previous screen', async () => {
    showStation();
    await loaded();
    fireEvent.press(screen.getByTestId('carousel-back-button'));
    expect(await screen.findByTestId('screen-Drawer')).toHaveTextContent(JSON.stringify({ screen: 'Map' }));
  });
});

describe('the queries', () => {
  it('asks the payment methods again when the page regains focus', async () => {
    const { fake, navigation } = showStation();
    await loaded();
    await waitFor(() => expect(fake.of('DriverPaymentMethods')).toHaveLength(1));
    act(() => navigation.navigate('AddPaymentMethod'));
    await screen.findByTestId('screen-AddPaymentMethod');
    expect(fake.of('DriverPaymentMethods')).toHaveLength(1);
    act(() => navigation.goBack());
    await waitFor(() => expect(fake.of('DriverPaymentMethods')).toHaveLength(2));
    expect(fake.of('DriverPaymentMethods')[1].variables).toEqual({ stationId: 'st-1' });
  });

  it.each<[string, number, number, (navigation: ReturnType<typeof showStation>['navigation']) => void]>([
    // The details page shows the record the page holds: nothing to ask under it, one fetch back.
    ['its more-details page', 0, 1, () => fireEvent.press(screen.getByTestId('station-info-more-details'))],
    // The start chain's screens keep the station fresh beneath them.
    ['the code screen', 3, 0, (navigation) => navigation.navigate('QRCode')],
  ])(
    'under %s asks the station %i times in 18 s, and %i more on the way back',
    async (_case, under, back, open) => {
      jest.useFakeTimers();
      const { fake, navigation } = showStation();
      await loaded();
      const asked = () => fake.of('StationDetails').length;
      const before = asked();
      act(() => open(navigation));
      await act(() => jest.advanceTimersByTimeAsync(3 * 6000));
      expect(asked() - before).toBe(under);
      act(() => navigation.goBack());
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(asked() - before - under).toBe(back);
      // And the page polls on as before.
      await act(() => jest.advanceTimersByTimeAsync(6000));
      expect(asked() - before - under - back).toBe(1);
    },
  );

  it('asks nothing of the station before the driver is known', async () => {
    const { fake, held } = showStation({ driver: null });
    await waitFor(() => expect(fake.of('DriverPaymentMethods').length).toBeGreaterThan(0));
    expect(fake.of('StationDetails')).toHaveLength(0);
    expect(screen.getByTestId('content-control-loading')).toBeOnTheScreen();
    act(() => held.setDriver?.(ana));
    await loaded();
    expect(fake.of('StationDetails')[0].variables).toEqual({
      where: { stationId: 'st-1' },
      driverCarId: 'car-1',
      driverCoordinates: { latitude: -23.5, longitude: -46.6 },
      driverId: 'drv-1',
    });
  });
});

describe('events', () => {
  it('reports the opening and the first answer without an operator, the station being not yet on screen', async () => {
    showStation();
    await loaded();
    await waitFor(() => expect(tracked('StationDetailsSuccess')).toHaveLength(1));
    expect(tracked('StationDetailsOpened')).toEqual([
      [
        'StationDetailsOpened',
        expect.objectContaining({ stationId: 'st-1', driverId: 'drv-1', cpoId: undefined }),
      ],
    ]);
    const [, success] = tracked('StationDetailsSuccess')[0];
    expect(success).toMatchObject({ stationId: 'st-1', driverId: 'drv-1' });
    expect(success?.cpoId).toBeUndefined();
    expect(String(success?.timestamp)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('a failing first answer shows the error view and reports it', async () => {
    showStation({ station: 'failing' });
    expect(await screen.findByTestId('content-control-error')).toHaveTextContent(
      'Não foi possível carregar a estação.',
    );
    await waitFor(() => expect(tracked('StationDetailsError')).toHaveLength(1));
  });
});

describe('failed polls while the station shows', () => {
  it.each<[string, FakeAnswer]>([
    ['a GraphQL error', { errors: [{ message: 'Unexpected error.' }] }],
    ['data: null', { data: null }],
    ['an HTTP failure', { status: 500, errors: [{ message: 'Unexpected error.' }] }],
  ])('(%s) keep the station and tell the driver once per run of failures', async (_case, failure) => {
    jest.useFakeTimers();
    const notify = jest.spyOn(notificationService, 'notify').mockImplementation(() => undefined);
    const station = stationRecord({ connectors: [connector('1')] });
    const { answerStationWith, answerStationWithFailure } = showStation({ station });
    await loaded();
    const poll = () => act(() => jest.advanceTimersByTimeAsync(6000));

    answerStationWithFailure(failure);
    await poll();
    // A run of failures need not repeat one error.
    answerStationWithFailure({ errors: [{ message: 'Still failing.' }] });
    await poll();
    expect(notify.mock.calls).toEqual([[PopupType.CANT_REACH_SERVER]]);
    expect(screen.getByTestId('station-info')).toBeOnTheScreen();
    expect(screen.getByTestId('connector-card-1')).toBeOnTheScreen();

    answerStationWith(station);
    await poll();
    answerStationWithFailure(failure);
    await poll();
    expect(notify).toHaveBeenCalledTimes(2);
  });
});

describe('a driver who keeps the page open while it polls', () => {
  const POLL_MS = 6000;
  // The list and its rows; the page itself may redraw on a poll.
  const listCommits = () =>
    Object.fromEntries(
      Object.entries(commitCounter.read()).filter(
        ([name]) => name === 'connectors-list' || name.startsWith('connector:'),
      ),
    );

  it.each<[string, Options]>([
    ['with nothing else going on', {}],
    ['with a session at this station', { session: sessionAt('st-1', '2') }],
    [
      // The held row shows its countdown; connector 2's row is the one watched.
      'with an ongoing reservation here',
      { reservation: reservationAt('st-1', 'ONGOING', '1'), hasOngoingReservations: true },
    ],
  ])(
    '%s: unchanged answers redraw no row, one changed connector redraws only its row, and leaving stops the polls',
    async (_case, options) => {
      jest.useFakeTimers();
      mockList.real = true;
      const { fake, answerStationWith } = showStation(options);
      await loaded();
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByTestId('connectors-list')).toBeOnTheScreen();
      const asked = () => fake.of('StationDetails').length;
      const poll = async () => {
        const before = asked();
        await act(() => jest.advanceTimersByTimeAsync(POLL_MS));
        expect(asked()).toBe(before + 1);
      };

      // Each poll answers a fresh copy of the same station.
      commitCounter.reset();
      for (let i = 0; i < 4; i += 1) await poll();
      expect(listCommits()).toEqual({});

      const status = () =>
        within(screen.getByTestId('connector-card-2-status')).getByText(/./).props.children;
      const before = status();
      answerStationWith(stationRecord({ connectors: [connector('1'), connector('2', 'CHARGING')] }));
      await poll();
      expect(status()).not.toBe(before);
      expect(listCommits()['connector:2']).toBeGreaterThan(0);
      expect(listCommits()['connector:1']).toBeUndefined();

      screen.unmount();
      const atLeave = asked();
      await act(() => jest.advanceTimersByTimeAsync(POLL_MS * 3));
      expect(asked()).toBe(atLeave);
    },
  );

  it('a redraw of the page for a reason of its own (a fresh driver record) redraws no row', async () => {
    mockList.real = true;
    const { held } = showStation({ session: sessionAt('st-1', '2'), reservation: reservationAt('st-1') });
    await loaded();
    expect(screen.getByTestId('connectors-list')).toBeOnTheScreen();
    commitCounter.reset();
    act(() => held.setDriver?.({ ...ana, currentLocation: { latitude: -23.5, longitude: -46.6 } }));
    expect(commitCounter.read()['station-details']).toBeGreaterThan(0);
    expect(listCommits()).toEqual({});
    // The rows still answer a press, through the page's latest handler.
    fireEvent.press(screen.getByTestId('connector-card-2'));
    await waitFor(() => expect(tracked('SelectConnector')).toHaveLength(1));
  });
});
