/*
 * Runs the scan screen in a real stack navigator against a fake GraphQL client and checks what a
 * scanned or typed code leads to: a popup, another screen or an unlock. showScreen opens the
 * screen on top of a map, read and typeCode feed codes into it, and the mocks write their side
 * effects into one shared log, so tests can compare the order of effects of different kinds. An
 * unlock stays pending until the test finishes it. Tests that depend on the pause between reads
 * use fake timers.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform, TextInput } from 'react-native';

import { MixpanelContext } from '@/api/services/analytics';
import * as crashReporting from '@/api/services/crashReporting';
import { notificationService } from '@/api/services/popupService';
import {
  AuthContext,
  BottomSheetContext,
  DriverContext,
  SessionContext,
  type BottomSheetState,
  type DriverRecord,
  type DriverState,
  type SessionState,
} from '@/app/contexts';
import { useUnlockConnector } from '@/app/hooks/useUnlockConnector';
import type { RootStackParamList } from '@/app/navigation/types';
import { requestCameraPermission } from '@/platform/scanner';

import { QRCode, SCAN_PAUSE_MS } from './QRCode';
import type { FakeAnswer, RecordedRequest } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { unsignedToken } from '../../../../jest/fixtures/tokens';
import { act, fireEvent, render, screen, TestProviders, waitFor } from '../../../../jest/render';
import {
  createAnalyticsMock,
  createFakeClient,
  createHeldUnlock,
  Destination,
} from '../../../../jest/screenHarness';

// Jest hoists this call above the imports, so the screen gets the mock when it loads. The fixtures
// below do not exist at that moment, which is why the behaviour is set in beforeEach.
jest.mock('@/app/hooks/useUnlockConnector', () => ({ useUnlockConnector: jest.fn() }));

const Stack = createNativeStackNavigator();
const analytics = createAnalyticsMock();

/**
 * Each entry starts with its kind, such as 'unlock' or 'popup', so a test can compare the full
 * sequence or filter for one kind.
 */
const log: unknown[][] = [];
const heldUnlock = createHeldUnlock(log);

const card = { __typename: 'PaymentCard', id: 'card-1', hasPaidBefore: true };
/**
 * Differs from the other card in never having been charged, which sends the driver to the billing
 * notice instead of an unlock.
 */
const newCard = { __typename: 'PaymentCard', id: 'card-new', hasPaidBefore: false };
/**
 * A driver who passes the checks before an unlock: name and email present and a card that has paid
 * before. Tests override one or more of these to reach a refusal.
 */
const ana: DriverRecord = {
  id: 'drv-1',
  profile: { firstName: 'Ana', email: 'ana@example.com' },
  selectedPaymentMethod: card,
  selectedDriverVoucher: { id: 'v-1' },
};

/**
 * The default pair of a free and a paid entry is expected to count as a paid station; [false]
 * alone makes a free one.
 */
const stationAnswer = (id: string, paid: boolean[] = [false, true]) => ({
  __typename: 'StationProfile',
  id,
  name: 'Posto',
  unlockTimeout: 75,
  isChargePaid: paid.map((entry) => ({ __typename: 'ChargePaid', paid: entry, emspId: 'e' })),
  qrCode: '481516',
  connectors: [],
});

/**
 * null stands for a code that no station has, 'failing' for a lookup that comes back with a
 * GraphQL error.
 */
type Answer = ReturnType<typeof stationAnswer> | null | 'failing';

beforeEach(() => {
  // Emptied in place, because the held unlock was handed this very array when the module loaded; a
  // new array would not receive its entries.
  log.length = 0;
  (useUnlockConnector as jest.Mock).mockImplementation(heldUnlock.useHeldUnlock);
  jest
    .spyOn(notificationService, 'notify')
    .mockImplementation((type: string) => void log.push(['popup', type]));
  jest
    .spyOn(crashReporting, 'reportCustomError')
    .mockImplementation((report) => void log.push(['crash', report.operationName, report.extraInfo]));
  (requestCameraPermission as jest.Mock).mockResolvedValue({ status: 'granted' });
  // The analytics mock is shared by the whole module, so events of an earlier test would otherwise
  // show up in the next one's list.
  analytics.track.mockClear();
});

/**
 * The overrides are the route parameters, the lookup's answer and the driver. Passing null for the
 * driver is kept as null, since a default applies to undefined alone.
 */
function showScreen({
  params,
  answer = () => stationAnswer('st-1'),
  driver = ana,
}: {
  params: RootStackParamList['QRCode'];
  answer?: (request: RecordedRequest) => Answer;
  driver?: DriverRecord | null;
}) {
  const handler = (request: RecordedRequest): FakeAnswer => {
    // Any other operation gets an empty answer, so the station lookup is the one request a test
    // has to describe.
    if (request.operationName !== 'StationQRCode') return { data: {} };
    const station = answer(request);
    if (station === 'failing') return { errors: [{ message: 'boom' }] };
    return { data: { stationProfile: station } };
  };
  const { fake, client } = createFakeClient(handler);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const bottomSheet = {
    setStationSelector: jest.fn((selector: unknown) => log.push(['selector', selector])),
    setAlreadyReadQRCode: jest.fn((read: boolean) => log.push(['alreadyRead', read])),
  } as unknown as BottomSheetState;
  const session = {
    clearLocalForceSessionStartFlag: jest.fn(() => log.push(['clearForcedStart'])),
  } as unknown as SessionState;
  const driverState = { driver } as unknown as DriverState;
  render(
    <TestProviders withoutNavigation client={client}>
      <AuthContext.Provider value={{ authToken: unsignedToken({ uid: 'drv-1' }), setAuthToken: jest.fn() }}>
        <MixpanelContext.Provider value={{ mixpanel: analytics }}>
          <DriverContext.Provider value={driverState}>
            <SessionContext.Provider value={session}>
              <BottomSheetContext.Provider value={bottomSheet}>
                <NavigationContainer ref={navigation}>
                  <Stack.Navigator initialRouteName="Map">
                    <Stack.Screen name="Map" component={Destination} />
                    <Stack.Screen name="QRCode" initialParams={params}>
                      {(props) => (
                        <QRCode
                          navigation={props.navigation}
                          route={props.route as unknown as Parameters<typeof QRCode>[0]['route']}
                        />
                      )}
                    </Stack.Screen>
                    <Stack.Screen name="StationDetails" component={Destination} />
                    <Stack.Screen name="BillingAlert" component={Destination} />
                  </Stack.Navigator>
                </NavigationContainer>
              </BottomSheetContext.Provider>
            </SessionContext.Provider>
          </DriverContext.Provider>
        </MixpanelContext.Provider>
      </AuthContext.Provider>
    </TestProviders>,
  );
  // The navigation ref works only once its container is mounted, so this follows the render.
  // Navigating from the map leaves it underneath, which lets a test tell a replaced screen from a
  // pushed one.
  act(() => navigation.navigate('QRCode', params));
  // Counts requests that reached the fake server. An answer served from the client's cache adds
  // nothing here.
  const lookups = () => fake.requests.filter((request) => request.operationName === 'StationQRCode');
  return { lookups, navigation };
}

/**
 * Keeps the names and their order and leaves out the properties sent with each event.
 */
const events = () => analytics.track.mock.calls.map(([name]) => name);
const scanner = () => screen.getByTestId('code-scanner');

/**
 * The async act lets promise callbacks set off by the read run before the test goes on to its
 * checks.
 */
async function read(data: string) {
  await act(async () => fireEvent(scanner(), 'read', data));
}

/**
 * Character i goes into cell i, so the row has to be empty at the start. The cells are queried
 * again each time, because each character renders the row anew.
 */
async function typeCode(code: string) {
  for (const [index, character] of [...code].entries()) {
    await act(async () => fireEvent.changeText(screen.getAllByTestId('code-input')[index], character));
  }
}

/**
 * A connector has been chosen here, so a matching code leads to an unlock; without a connector the
 * screen opens the station page instead.
 */
const fromStationPage = { stationId: 'st-1', connectorId: '2', cpoId: 'cpo-1', selectedCardToken: 'card-1' };

describe('the answer to a code', () => {
  // Columns: case, route parameters, station returned, popup title, event. The last case has a
  // connector but an empty station id: it must be refused as another station's code and not pass
  // as if any station would do.
  it.each([
    ['no station has it', fromStationPage, null, 'Estação não encontrada', 'QrCodeReadNotFound'],
    [
      'another station has it',
      fromStationPage,
      stationAnswer('st-9'),
      'Código de outra estação',
      'QrCodeReadOtherStation',
    ],
    [
      'a connector was chosen but no station named',
      { ...fromStationPage, stationId: '' },
      stationAnswer('st-1'),
      'Código de outra estação',
      'QrCodeReadOtherStation',
    ],
  ])('%s: its popup and event, nothing unlocked', async (_case, params, station, title, event) => {
    showScreen({ params, answer: () => station });
    await screen.findByTestId('code-scanner');
    await read('481516');
    expect(await screen.findByText(title)).toBeTruthy();
    expect(events()).toEqual(['QRCodeOpen', event]);
    expect(log.filter(([kind]) => kind === 'unlock')).toEqual([]);
    // Said once: the line under the cells takes over when the popup closes.
    expect(screen.queryByTestId('qrcode-info-status')).toBeNull();
    // The same refusal is shown in one place at a time: in the popup first, then in the line under
    // the cells once this closes it.
    await act(async () => fireEvent.press(screen.getByTestId('basic-popup-close')));
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.getByTestId('qrcode-info-status')).toBeTruthy();
  });

  it('opened from the map: the station found opens as the station page, its code marked as read', async () => {
    // The station in the parameters differs from the one found. With no connector chosen that is
    // no mismatch, and the station found is the one opened.
    showScreen({ params: { stationId: 'st-5' }, answer: () => stationAnswer('st-1') });
    await screen.findByTestId('code-scanner');
    await read('481516');
    await screen.findByTestId('screen-StationDetails');
    // The order counts: the code is marked as read before the station is selected.
    expect(log).toEqual([
      ['alreadyRead', true],
      ['selector', { stationId: 'st-1' }],
    ]);
    // Replaced: going back leaves the map, not the scan screen.
    expect(screen.queryByTestId('code-scanner')).toBeNull();
    expect(events()).toEqual(['QRCodeOpen', 'QrCodeReadSuccess']);
  });

  // Columns: case, paid flags, unlock request. The free station drops the payment method, operator
  // and driver but still carries the voucher.
  it.each([
    [
      'a paid station unlocks with the card, the operator and the driver',
      [false, true],
      {
        connectorId: '2',
        stationId: 'st-1',
        unlockTimeout: 75,
        paymentMethodId: 'card-1',
        voucherId: 'v-1',
        cpoId: 'cpo-1',
        driverId: 'drv-1',
      },
    ],
    [
      'a free station unlocks with neither a method nor ids',
      [false],
      { connectorId: '2', stationId: 'st-1', unlockTimeout: 75, voucherId: 'v-1' },
    ],
  ])('%s, then clears the forced start', async (_case, paid, request) => {
    showScreen({ params: fromStationPage, answer: () => stationAnswer('st-1', paid) });
    await screen.findByTestId('code-scanner');
    await read('481516');
    // toEqual treats a key holding undefined like an absent one, so the free case checks that no
    // values are sent, not that the keys are left out. The forced start must not be cleared yet,
    // as the unlock is still pending.
    expect(log).toEqual([['unlock', request]]);
    await act(async () => heldUnlock.finish());
    expect(log).toEqual([['unlock', request], ['clearForcedStart']]);
    expect(events()).toEqual(['QRCodeOpen', 'QrCodeReadSuccess']);
  });

  // Both problems are present at once, an uncharged card and an empty profile. Reaching the notice
  // with no popup in the log shows that the card is looked at first.
  it('a card never charged goes to the pre-authorisation notice, even with the profile incomplete', async () => {
    showScreen({
      params: fromStationPage,
      driver: { ...ana, profile: { firstName: '', email: '' }, selectedPaymentMethod: newCard },
    });
    await screen.findByTestId('code-scanner');
    await read('481516');
    // The destination prints its route parameters, so this also checks that the driver's current
    // card is passed on and not card-1 from the route.
    expect(await screen.findByTestId('screen-BillingAlert')).toHaveTextContent(
      JSON.stringify({ selectedCardToken: 'card-new' }),
    );
    expect(log).toEqual([]);
  });

  it('a paid station without a payment method: a crash report and the generic popup; the driver stays', async () => {
    showScreen({ params: fromStationPage, driver: { ...ana, selectedPaymentMethod: null } });
    await screen.findByTestId('code-scanner');
    await read('481516');
    // Nothing of kind 'unlock' may appear, and the report comes before the popup.
    expect(log).toEqual([
      ['crash', 'UnlockConnectorFailed', 'selectedPaymentMethod is null'],
      ['popup', 'GENERIC_ERROR'],
    ]);
    expect(screen.getByTestId('code-scanner')).toBeTruthy();
  });

  it('a failed lookup shows nothing and changes nothing', async () => {
    showScreen({ params: fromStationPage, answer: () => 'failing' });
    await screen.findByTestId('code-scanner');
    await read('481516');
    expect(screen.queryByText('Estação não encontrada')).toBeNull();
    expect(log).toEqual([]);
    // Apart from the opening event nothing is tracked: a failed lookup must not count as a station
    // that was not found.
    expect(events()).toEqual(['QRCodeOpen']);
  });
});

describe('camera reads', () => {
  // With fake timers the pause between reads runs off at once when a test advances the clock, and
  // does not end by itself in between.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a burst of one code starts one lookup and one unlock; later reads and typed codes unlock nothing', async () => {
    const { lookups } = showScreen({ params: fromStationPage });
    await screen.findByTestId('code-scanner');
    // All five reads fall into one act, before the first lookup can answer, so the guard against
    // repeats cannot wait for that answer.
    await act(async () => {
      for (let count = 0; count < 5; count += 1) fireEvent(scanner(), 'read', ' 481516 ');
    });
    expect(lookups()).toHaveLength(1);
    // The reads carried a space on each side; the code is expected to be trimmed before it is
    // sent.
    expect(lookups()[0].variables).toEqual({ where: { qrCode: '481516' }, voucherId: 'v-1' });
    expect(log.filter(([kind]) => kind === 'unlock')).toHaveLength(1);

    await act(async () => heldUnlock.finish());
    // By now the unlock is finished and the pause is over, so neither explains why the next read
    // is ignored: a completed unlock itself closes the way for further scans.
    await act(async () => jest.advanceTimersByTime(SCAN_PAUSE_MS));
    await read('481516');
    expect(lookups()).toHaveLength(1);

    // Typed codes are still looked up, but never unlock and send no second success.
    // The cells hold the code looked up: the driver changes its last character.
    const last = screen.getAllByTestId('code-input')[5];
    // A filled cell takes no text, so the 6 is deleted first. The 7 then completes 481517, a code
    // not asked for before, which is why a second request goes out.
    await act(async () => fireEvent(last, 'keyPress', { nativeEvent: { key: 'Backspace' } }));
    await act(async () => fireEvent.changeText(screen.getAllByTestId('code-input')[5], '7'));
    await waitFor(() => expect(lookups()).toHaveLength(2));
    expect(log.filter(([kind]) => kind === 'unlock')).toHaveLength(1);
    expect(events().filter((name) => name === 'QrCodeReadSuccess')).toHaveLength(1);
  });

  it('a refused pre-check leaves the chain open: the same code runs it again once the pause is over', async () => {
    const { lookups } = showScreen({
      params: fromStationPage,
      driver: { ...ana, profile: { firstName: 'Ana' } },
    });
    await screen.findByTestId('code-scanner');
    await read('481516');
    expect(log).toEqual([['popup', 'IncompleteInformation']]);
    // Falls within the pause, since the clock has not moved, so it must not open a second popup.
    await read('481516');
    expect(log).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(SCAN_PAUSE_MS));
    // The repeated code is answered from the cache this time.
    await read('481516');
    expect(log).toEqual([
      ['popup', 'IncompleteInformation'],
      ['popup', 'IncompleteInformation'],
    ]);
    // Two popups from one request: the second read ran the checks again on the cached station.
    expect(lookups()).toHaveLength(1);
  });

  it('an invalid read opens its popup and holds later reads until it is closed; its text stays under the cells', async () => {
    const { lookups } = showScreen({ params: fromStationPage });
    await screen.findByTestId('code-scanner');
    // Thirteen digits are refused without asking the server.
    await read('7891234567895');
    expect(screen.getByText('Código inválido')).toBeTruthy();
    expect(events()).toEqual(['QRCodeOpen', 'QRCodeReadInvalid']);
    // A valid code, ignored because the popup is still open.
    await read('481516');
    expect(lookups()).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByTestId('basic-popup-close')));
    expect(screen.getByTestId('qrcode-info-status')).toHaveTextContent(
      'Este código não pertence a uma estação. Tente novamente.',
    );
    // The clock was not advanced before this read: after an invalid code, closing the popup is
    // enough to let the next one through.
    await read('481516');
    expect(lookups()).toHaveLength(1);
  });

  it('a second not-found answer shows the popup again without a second event', async () => {
    showScreen({ params: fromStationPage, answer: () => null });
    await screen.findByTestId('code-scanner');
    await read('481516');
    await act(async () => fireEvent.press(screen.getByTestId('basic-popup-close')));
    // The same code is read again, so the pause has to be over or the second read would be
    // dropped.
    await act(async () => jest.advanceTimersByTime(SCAN_PAUSE_MS));
    await read('481516');
    expect(screen.getByText('Estação não encontrada')).toBeTruthy();
    // The event is tracked once for this visit although the popup appeared twice.
    expect(events()).toEqual(['QRCodeOpen', 'QrCodeReadNotFound']);
  });
});

describe('the camera and the typed code', () => {
  it('without the camera permission: no camera and no flash, and a typed code is still looked up', async () => {
    (requestCameraPermission as jest.Mock).mockResolvedValue({ status: 'denied' });
    const { lookups } = showScreen({ params: fromStationPage });
    await screen.findByTestId('qrcode-code-panel');
    // Lets the refused permission reach the screen. Without it the two checks below could pass
    // merely because the answer had not arrived yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('code-scanner')).toBeNull();
    expect(screen.queryByTestId('qrcode-flash-toggle')).toBeNull();
    await typeCode('481516');
    await waitFor(() => expect(log.filter(([kind]) => kind === 'unlock')).toHaveLength(1));
    expect(lookups()).toHaveLength(1);
  });

  it('the flash toggle, named for screen readers, lights the torch', async () => {
    showScreen({ params: fromStationPage });
    await screen.findByTestId('code-scanner');
    expect(scanner().props.torchOn).toBe(false);
    const toggle = screen.getByTestId('qrcode-flash-toggle');
    // Finding the same element by role, by label and by test id shows that the name and the state
    // sit on the control that is pressed.
    expect(screen.getByRole('switch', { name: 'Lanterna', checked: false })).toBe(toggle);
    expect(screen.getByLabelText('Lanterna')).toBe(toggle);
    fireEvent.press(toggle);
    expect(scanner().props.torchOn).toBe(true);
    expect(screen.getByRole('switch', { name: 'Lanterna', checked: true })).toBe(toggle);
  });

  // Columns: route parameters, keyboard expected. Without an operator the cells fall back to
  // digits.
  it.each([
    [{ ...fromStationPage, cpoId: 'BRUMELO' }, 'default'],
    [{ ...fromStationPage, cpoId: undefined }, 'number-pad'],
  ])('the cells take letters only for the letters operator, whatever its case', async (params, keyboard) => {
    showScreen({ params });
    await screen.findByTestId('qrcode-code-panel');
    expect(screen.getAllByTestId('code-input')[0].props.keyboardType).toBe(keyboard);
  });

  it('after a lookup the cells are built anew with the code looked up, and empty once its popup closes', async () => {
    const { lookups } = showScreen({ params: fromStationPage, answer: () => null });
    await screen.findByTestId('qrcode-code-panel');
    await typeCode('230942');
    await screen.findByText('Estação não encontrada');
    const cells = () => screen.getAllByTestId('code-input').map((cell) => cell.props.value as string);
    // CodeInput reads its default code only when it is created, so these values come from a new
    // row that was given the code looked up.
    expect(cells()).toEqual([...'230942']);

    await act(async () => fireEvent.press(screen.getByTestId('basic-popup-close')));
    expect(cells()).toEqual(['', '', '', '', '', '']);
    // The next code is typed from the first cell on.
    await typeCode('481516');
    await waitFor(() => expect(lookups()).toHaveLength(2));
    // The second request carries exactly the new code, so no character of the refused one was left
    // in the cells.
    expect(lookups()[1]?.variables).toMatchObject({ where: { qrCode: '481516' } });
  });

  // The line of a refusal stays under the emptied cells; a code looked up after it is not the one refused.
  it.each<[string, Answer]>([
    ['found and unlocked', stationAnswer('st-1')],
    ['whose lookup failed', 'failing'],
  ])('a code %s after a refused one shows without the refusal line', async (_case, second) => {
    // Counts the lookups: the first is answered with no station, those after it with the case's
    // own answer.
    let answers = 0;
    showScreen({ params: fromStationPage, answer: () => (answers++ === 0 ? null : second) });
    await screen.findByTestId('qrcode-code-panel');
    await typeCode('230942');
    await screen.findByText('Estação não encontrada');
    await act(async () => fireEvent.press(screen.getByTestId('basic-popup-close')));
    expect(screen.getByTestId('qrcode-info-status')).toHaveTextContent(
      'Não encontramos uma estação com este código.',
    );

    await typeCode('481516');
    await act(async () => heldUnlock.finish());
    const cells = () => screen.getAllByTestId('code-input').map((cell) => cell.props.value as string);
    // Waiting for the full code makes sure the second answer was handled before the line is
    // checked.
    await waitFor(() => expect(cells()).toEqual([...'481516']));
    expect(screen.queryByTestId('qrcode-info-status')).toBeNull();
    // The failed lookup must not unlock anything, while the station found does so once.
    expect(log.filter(([kind]) => kind === 'unlock')).toHaveLength(second === 'failing' ? 0 : 1);
  });

  describe('in a browser, which has no camera', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
    });
    // Puts the real platform back. The spies this also removes are set again by the beforeEach at
    // the top.
    afterEach(() => jest.restoreAllMocks());

    it('asks for the code to be typed, with no flash and nothing to aim', async () => {
      showScreen({ params: fromStationPage });
      // The scanner view is rendered in a browser too; what goes away is the mask, the flash
      // toggle and the text about aiming.
      await screen.findByTestId('code-scanner');
      expect(screen.queryByTestId('qrcode-flash-toggle')).toBeNull();
      expect(screen.queryByTestId('barcode-mask')).toBeNull();
      expect(screen.queryByText('Aponte a câmera para o QR Code da estação')).toBeNull();
      expect(screen.getByText('Digite o código de 6 dígitos da estação')).toBeTruthy();
    });
  });

  describe('the focus when the screen opens', () => {
    afterEach(() => jest.restoreAllMocks());

    // The test renderer's cells share one focus mock; the instance it was last called on holds the focus.
    const focusedCell = () => {
      const instances = screen
        .UNSAFE_getAllByType(TextInput)
        .map((cell) => cell.instance as { focus: jest.Mock });
      // -1 means that the screen has not called focus on any of its cells.
      return instances.indexOf(instances[0].focus.mock.contexts.at(-1));
    };

    // Columns: title, platform, focus expected when the screen opens.
    it.each([
      ['a browser, which takes keys only in a focused box, puts it in the first box', 'web', 0],
      ['a phone leaves the boxes alone, so that no keyboard covers the camera', 'ios', -1],
    ] as const)('%s', async (_, os, focus) => {
      jest.replaceProperty(Platform, 'OS', os);
      showScreen({ params: fromStationPage });
      await screen.findByTestId('code-scanner');
      expect(focusedCell()).toBe(focus);
    });
  });
});
