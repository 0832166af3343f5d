/*
 * Drives the billing notice inside a real native stack, with a fake GraphQL client and a held
 * unlock in place of the real hook. A helper mounts the map, opens the notice on top and hands
 * back the navigation and the recorded station requests. Unlocks and popups land in one shared
 * log, which the cases read after pressing confirm. The cases cover the amount shown, which
 * connector is unlocked with which data, the checks that stop an unlock, and the way back.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MixpanelContext } from '@/api/services/analytics';
import * as crashReporting from '@/api/services/crashReporting';
import { notificationService } from '@/api/services/popupService';
import {
  AuthContext,
  CurrentStationContext,
  DriverContext,
  ReservationContext,
  type CurrentStationState,
  type DriverRecord,
  type DriverState,
  type ReservationState,
} from '@/app/contexts';
import { useUnlockConnector } from '@/app/hooks/useUnlockConnector';
import { BrandConfig } from '@/config';

import { BillingAlert } from './BillingAlert';
import type { FakeAnswer } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { unsignedToken } from '../../../../jest/fixtures/tokens';
import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { act, fireEvent, render, screen, TestProviders, waitFor } from '../../../../jest/render';
import {
  createAnalyticsMock,
  createFakeClient,
  createHeldUnlock,
  Destination,
} from '../../../../jest/screenHarness';

// Jest hoists this call above the imports, so the notice and this file both receive the mocked
// hook.
jest.mock('@/app/hooks/useUnlockConnector', () => ({ useUnlockConnector: jest.fn() }));

const Stack = createNativeStackNavigator();
const analytics = createAnalyticsMock();
/**
 * Entries start with their kind, such as 'popup' or 'unlock', followed by the details. Sharing one
 * array lets a case prove that a popup appeared and that no unlock went with it.
 */
const log: unknown[][] = [];
const heldUnlock = createHeldUnlock(log);

const ana: DriverRecord = {
  id: 'drv-1',
  profile: { firstName: 'Ana', email: 'ana@example.com' },
  selectedDriverVoucher: { id: 'v-1' },
};

type Range = ({ minAmount?: number | null; maxAmount?: number | null } | null)[] | null;

/**
 * Builds an answer factory rather than an answer, to fit the answer option below. Calling it
 * without an argument gives one range of 10 to 80; null is not replaced by that default, and the
 * optional chaining then leaves the list undefined. Null entries inside the list stay null.
 */
const stationAnswer =
  (preAuthorizationRange: Range = [{ minAmount: 10, maxAmount: 80 }]) =>
  (): FakeAnswer => ({
    data: {
      stationProfile: {
        __typename: 'StationProfile',
        id: 'st-1',
        unlockTimeout: 90,
        cpoId: 'cpo-1',
        preAuthorizationRange: preAuthorizationRange?.map((entry) =>
          entry ? { __typename: 'PreAuthorizationRange', ...entry } : null,
        ),
      },
    },
  });

interface Options {
  answer?: () => FakeAnswer | Promise<FakeAnswer>;
  driver?: DriverRecord | null;
  connectorId?: string | null;
  reservation?: ReservationState['reservation'];
  /** Whether the provider still counts the reservation as ongoing. */
  held?: boolean;
  selectedCardToken?: string;
}

beforeEach(() => {
  // Emptied in place, because the held unlock was given this very array; assigning a new one would
  // cut the two apart.
  log.length = 0;
  (useUnlockConnector as jest.Mock).mockImplementation(heldUnlock.useHeldUnlock);
  jest
    .spyOn(notificationService, 'notify')
    .mockImplementation((type: string) => void log.push(['popup', type]));
  jest.spyOn(crashReporting, 'reportCustomError').mockImplementation(() => undefined);
  // The analytics mock is made once for the whole file, so its calls are cleared here or the event
  // lists would carry over between cases.
  analytics.track.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the providers the notice reads from and opens it. The defaults describe a notice that can
 * unlock: a driver with e-mail and voucher, a chosen connector c-2 and no reservation. Defaults
 * replace only undefined, so passing null for the driver or the connector really tests their
 * absence.
 */
function showNotice({
  answer = stationAnswer(),
  driver = ana,
  connectorId = 'c-2',
  reservation = null,
  held = true,
  selectedCardToken = 'card-new',
}: Options = {}) {
  // Only the station query gets the case's answer; other operations receive empty data.
  const { fake, client } = createFakeClient((request) =>
    request.operationName === 'StationPreAuthorizeRange' ? answer() : { data: {} },
  );
  const navigation = createNavigationContainerRef<ParamListBase>();
  const currentStation = { stationId: 'st-1', connectorId } as CurrentStationState;
  const reserved = reservation as { stationProfile?: { id: string }; connector?: { id: string } } | null;
  // Both the flag and the lookup depend on held, not on the status inside the reservation. That is
  // how a case can pair a record reading "ONGOING" with a provider that no longer counts it. The
  // lookup also needs station and connector to match.
  const reservationState = {
    reservation,
    hasOngoingReservations: held && !!reservation,
    getIsConnectorReservationOngoing: (stationId: string, connector: string) =>
      held && reserved?.stationProfile?.id === stationId && reserved.connector?.id === connector,
  } as ReservationState;
  render(
    <TestProviders withoutNavigation client={client}>
      <AuthContext.Provider value={{ authToken: unsignedToken({ uid: 'drv-1' }), setAuthToken: jest.fn() }}>
        <MixpanelContext.Provider value={{ mixpanel: analytics }}>
          <DriverContext.Provider value={{ driver } as DriverState}>
            <CurrentStationContext.Provider value={currentStation}>
              <ReservationContext.Provider value={reservationState}>
                <NavigationContainer ref={navigation}>
                  <Stack.Navigator initialRouteName="Map">
                    <Stack.Screen name="Map" component={Destination} />
                    <Stack.Screen name="StationDetails" component={Destination} />
                    <Stack.Screen name="BillingAlert" component={BillingAlert} />
                  </Stack.Navigator>
                </NavigationContainer>
              </ReservationContext.Provider>
            </CurrentStationContext.Provider>
          </DriverContext.Provider>
        </MixpanelContext.Provider>
      </AuthContext.Provider>
    </TestProviders>,
  );
  // Opened from the map, so the stack is Map and then BillingAlert. The cases on the way back rely
  // on that order to tell a replaced screen from a pushed one.
  act(() => navigation.navigate('BillingAlert', { selectedCardToken }));
  return { navigation, requests: () => fake.of('StationPreAuthorizeRange') };
}

const notice = () => screen.findByTestId('billing-alert-info');
/**
 * The async act lets the promise started by the press move on before the case looks at the log.
 */
const confirm = () => act(async () => fireEvent.press(screen.getByTestId('billing-alert-confirm')));
/**
 * Drops the popups and the kind, leaving just the request objects passed to the unlock.
 */
const unlocks = () => log.filter(([kind]) => kind === 'unlock').map(([, request]) => request);
const events = () => analytics.track.mock.calls.map(([name]) => name);
const routeNames = (navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  navigation.getRootState()?.routes.map((route) => route.name);

describe('BillingAlert notice', () => {
  it('asks for the current station and shows only a spinner until it answers', async () => {
    // Takes the resolve function out of the promise below, so the case decides when the station
    // answers and can look at the spinner before that.
    let answer: (value: FakeAnswer) => void = () => undefined;
    const { requests } = showNotice({
      answer: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
    });
    expect(screen.getByTestId('billing-alert-loading')).toBeTruthy();
    expect(screen.queryByText('Pré-autorização no cartão')).toBeNull();
    await waitFor(() => expect(requests()).toHaveLength(1));
    expect(requests()[0].variables).toEqual({ where: { stationId: 'st-1' } });
    // The first call makes the factory with the default range, the second makes the answer itself.
    await act(async () => answer(stationAnswer()()));
    expect(await screen.findByText('Pré-autorização no cartão')).toBeTruthy();
    expect(screen.queryByTestId('billing-alert-loading')).toBeNull();
    expect(events()).toEqual(['BillingAlertLoadedSuccess']);
  });

  // The amount comes from maxAmount of the first entry that is not null: with null followed by 0
  // to 150 the text says R$ 150,00. An empty or absent list falls back to 0 instead of hiding the
  // notice.
  it.each([
    ['the first range', [{ minAmount: 10, maxAmount: 80 }], 'R$ 80,00'],
    ['the first range that is there', [null, { minAmount: 0, maxAmount: 150 }], 'R$ 150,00'],
    ['an empty list', [], 'R$ 0,00'],
    ['no list', null, 'R$ 0,00'],
  ] as const)('with %s (%j) holds the card for %s, in bold', async (_case, range, amount) => {
    showNotice({ answer: stationAnswer(range as Range) });
    const info = await notice();
    expect(info).toHaveTextContent(
      `Para iniciar a recarga, faremos uma pré-autorização de ${amount} no seu cartão.`,
      {
        exact: false,
      },
    );
    // Finding the amount as a text of its own shows that it is rendered as a separate styled
    // element within the sentence.
    expect(screen.getByText(amount)).toHaveStyle({ fontFamily: BrandConfig.FONTS.SECONDARY, fontSize: 16 });
  });

  // A failed query still ends the loading state, so the notice and its buttons appear. Confirm
  // then stops because there is no station to take the time-out and operator from.
  it('when the station fails to load: the error event, the amount from 0, and a confirm that unlocks nothing', async () => {
    showNotice({ answer: () => ({ errors: [{ message: 'boom' }] }) });
    expect(await notice()).toHaveTextContent('R$ 0,00', { exact: false });
    expect(events()).toEqual(['BillingAlertLoadedError']);
    await confirm();
    expect(unlocks()).toEqual([]);
  });
});

describe('BillingAlert confirm', () => {
  // Pins the whole request: time-out and operator come from the station's answer, the card from
  // the route, the voucher and driver id from the driver, and the station id from the current
  // station.
  it('unlocks the chosen connector with the card, the voucher, the station and the driver', async () => {
    showNotice();
    await notice();
    await confirm();
    expect(unlocks()).toEqual([
      {
        connectorId: 'c-2',
        stationId: 'st-1',
        unlockTimeout: 90,
        cpoId: 'cpo-1',
        paymentMethodId: 'card-new',
        voucherId: 'v-1',
        driverId: 'drv-1',
      },
    ]);
  });

  it('leaves out the card and the voucher when there are none', async () => {
    showNotice({ selectedCardToken: '', driver: { ...ana, selectedDriverVoucher: null } });
    await notice();
    await confirm();
    expect(unlocks()).toEqual([
      { connectorId: 'c-2', stationId: 'st-1', unlockTimeout: 90, cpoId: 'cpo-1', driverId: 'drv-1' },
    ]);
  });

  // The reserved connector is c-7 while the chosen one stays c-2, so the id in the unlock shows
  // which of the two won.
  const reservedHere = (status: string) => ({
    id: 'r-1',
    status,
    stationProfile: { id: 'st-1' },
    connector: { id: 'c-7' },
  });
  // Columns are the case, the reservation, whether the provider still holds it, and the expected
  // connector. Only a held reservation at st-1 redirects to c-7; one at st-9 is ignored although
  // it is held, and the released ones fall back to c-2.
  it.each([
    ['no reservation', null, true, 'c-2'],
    [
      'a reservation at another station',
      { id: 'r-1', status: 'ONGOING', stationProfile: { id: 'st-9' }, connector: { id: 'c-9' } },
      true,
      'c-2',
    ],
    ['a reservation held at this station', reservedHere('ONGOING'), true, 'c-7'],
    ['a cancelled reservation at this station', reservedHere('CANCELED'), false, 'c-2'],
    ['a concluded reservation at this station', reservedHere('CONCLUDED'), false, 'c-2'],
    // Past its expiry the record may still read "ONGOING": the provider's word counts.
    ['an expired reservation at this station', reservedHere('ONGOING'), false, 'c-2'],
  ])('with %s unlocks the connector it leads to', async (_case, reservation, held, connectorId) => {
    showNotice({ reservation, held });
    await notice();
    await confirm();
    expect(unlocks()).toEqual([expect.objectContaining({ connectorId })]);
  });

  // The held unlock stays running until finish is called. The second press therefore meets the
  // running flag and adds nothing, while the third, after finish, makes the count 2.
  it('ignores presses while the unlock runs', async () => {
    showNotice();
    await notice();
    await confirm();
    await confirm();
    expect(unlocks()).toHaveLength(1);
    await act(async () => heldUnlock.finish());
    await confirm();
    expect(unlocks()).toHaveLength(2);
  });

  it.each([
    ['a profile without e-mail', { ...ana, profile: { firstName: 'Ana' } }, 'c-2', 'IncompleteInformation'],
    ['no driver', null, 'c-2', 'GENERIC_ERROR'],
    ['no connector', ana, null, 'GENERIC_ERROR'],
  ])('with %s shows its popup and unlocks nothing', async (_case, driver, connectorId, popup) => {
    showNotice({ driver, connectorId });
    await notice();
    await confirm();
    // Compares the whole log, so one popup and no unlock are proved together.
    expect(log).toEqual([['popup', popup]]);
  });
});

describe('BillingAlert way back', () => {
  it.each([
    ['the go-back button', () => fireEvent.press(screen.getByTestId('billing-alert-go-back'))],
    ['the hardware back button', () => expect(pressHardwareBack()).toBe(true)],
  ])('%s puts the station page in its place', async (_case, goBack) => {
    const { navigation } = showNotice();
    await notice();
    act(goBack);
    expect(await screen.findByTestId('screen-StationDetails')).toHaveTextContent('null');
    // The notice is gone from the stack, so going back from the station page leads to the map and
    // not to the notice again.
    expect(routeNames(navigation)).toEqual(['Map', 'StationDetails']);
  });
});
