import { chooseFirstRoute } from './firstRoute';
import {
  drawerEntries,
  isConsumptionDataEnabled,
  NO_BACK_GESTURE_ROUTES,
  PAYMENT_ROUTES,
  rfidTabs,
  rootRouteNames,
  SELECT_CAR_MODEL_ROUTES,
  TFA_ROUTES,
  verificationRoadRouteNames,
  type DrawerGates,
} from './routes';

describe('root stack routes', () => {
  const allOn = rootRouteNames({ MODULE_PAYMENT_ENABLED: true, MODULE_TFA: true });
  const optionalOff = rootRouteNames({ MODULE_PAYMENT_ENABLED: false, MODULE_TFA: false });

  it('registers 73 routes with every switch on, in their groups, each once', () => {
    expect(allOn).toHaveLength(73);
    expect(new Set(allOn).size).toBe(73);
    expect(allOn[0]).toBe('Drawer');
    // The payment group follows "OTPVerificationAlert"; the two-factor group closes the list.
    expect(
      allOn.slice(allOn.indexOf('OTPVerificationAlert') + 1, allOn.indexOf('OTPVerificationAlert') + 13),
    ).toEqual(PAYMENT_ROUTES);
    expect(allOn.slice(-3)).toEqual(TFA_ROUTES);
    expect(allOn).toEqual(
      expect.arrayContaining([...SELECT_CAR_MODEL_ROUTES, 'RFIDStackScreens', 'InsertRFIDQuantity']),
    );
  });

  it('has 58 routes without the payment and two-factor switches, keeping the ungated "Payments"', () => {
    expect(optionalOff).toHaveLength(58);
    expect(optionalOff).toContain('Payments');
    for (const name of [...PAYMENT_ROUTES, ...TFA_ROUTES]) expect(optionalOff).not.toContain(name);
    expect(optionalOff).toEqual(
      allOn.filter((name) => !PAYMENT_ROUTES.includes(name) && !TFA_ROUTES.includes(name)),
    );
  });

  it.each([
    [{ MODULE_PAYMENT_ENABLED: true, MODULE_TFA: false }, 70],
    [{ MODULE_PAYMENT_ENABLED: false, MODULE_TFA: true }, 61],
  ])('counts the routes for %p', (switches, count) => {
    expect(rootRouteNames(switches)).toHaveLength(count);
  });

  it('turns the back gesture off on the phone alert and on the session screens that must not be swiped away', () => {
    expect([...NO_BACK_GESTURE_ROUTES].sort()).toEqual(
      [
        'OTPVerificationAlert',
        'ChargeFinished',
        'PendingOrderPaymentAlert',
        'PlugConnector',
        'StationTemporarilyOffline',
        'UnplugConnectorWithIdleFee',
        'WaitingForConnectorStopConfirmation',
      ].sort(),
    );
  });
});

describe('routes while the phone must be verified', () => {
  it.each([
    ['every switch on', { MODULE_PAYMENT_ENABLED: true, MODULE_TFA: true }],
    ['the optional groups off', { MODULE_PAYMENT_ENABLED: false, MODULE_TFA: false }],
  ])('with %s: the alert first, the verifying screens, log-in and the end of a sign-up', (_, switches) => {
    expect(verificationRoadRouteNames(rootRouteNames(switches))).toEqual([
      'OTPVerificationAlert',
      'InsertCellPhone',
      'ValidateOTPCode',
      'Login',
      'SignUp',
      'FeedbackResult',
      'Welcome',
    ]);
  });

  it("leaves out the side menu and every screen that shows or changes the driver's data", () => {
    const road = verificationRoadRouteNames(
      rootRouteNames({ MODULE_PAYMENT_ENABLED: true, MODULE_TFA: true }),
    );
    for (const name of [
      'Drawer',
      'Payments',
      'Help',
      'Consumption',
      'StationDetails',
      'UpdateDriver',
      'DriverTFA',
    ] as const) {
      expect(road).not.toContain(name);
    }
  });
});

describe('side menu entries', () => {
  const everything: DrawerGates = {
    MODULE_PAYMENT_ENABLED: true,
    MODULE_RFID: true,
    MODULE_RFID_ORDER: true,
    MODULE_CHARGING_CARDS: true,
    consumptionEnabled: true,
    reservationsEnabled: true,
  };
  const nothing: DrawerGates = {
    MODULE_PAYMENT_ENABLED: false,
    MODULE_RFID: false,
    MODULE_RFID_ORDER: false,
    MODULE_CHARGING_CARDS: false,
    consumptionEnabled: false,
    reservationsEnabled: false,
  };
  const names = (gates: DrawerGates) => drawerEntries(gates).map((entry) => entry.name);

  it('lists every entry in order when every gate is open', () => {
    expect(names(everything)).toEqual([
      'Profile',
      'Consumption',
      'Payments',
      'Benefits',
      'RFIDFlow',
      'Map',
      'ChargeHistory',
      'ReservationsHistory',
      'ChargingCards',
      'Help',
    ]);
  });

  it('keeps the ungated entries when every gate is shut', () => {
    expect(names(nothing)).toEqual(['Profile', 'Benefits', 'Map', 'ChargeHistory', 'Help']);
  });

  it.each([
    ['payments off', { MODULE_PAYMENT_ENABLED: false }, 'Payments', false],
    ['only RFID ordering', { MODULE_RFID: false, MODULE_RFID_ORDER: true }, 'RFIDFlow', true],
    ['only RFID cards', { MODULE_RFID: true, MODULE_RFID_ORDER: false }, 'RFIDFlow', true],
    ['no RFID at all', { MODULE_RFID: false, MODULE_RFID_ORDER: false }, 'RFIDFlow', false],
    ['reservations flag off', { reservationsEnabled: false }, 'ReservationsHistory', false],
  ] as const)('%s', (_, change, entry, shown) => {
    expect(names({ ...everything, ...change }).includes(entry)).toBe(shown);
  });

  it('draws each entry with its label key and icon, and unmounts only "Benefits" on leave', () => {
    const entries = drawerEntries(everything);
    expect(entries.find((entry) => entry.name === 'Map')).toEqual({
      name: 'Map',
      labelKey: 'drawer-navigator.drawer-screen.map-title',
      icon: 'PIN',
    });
    expect(entries.filter((entry) => entry.unmountOnBlur).map((entry) => entry.name)).toEqual(['Benefits']);
  });

  it('shows consumption only for the operator "sinudul"', () => {
    expect(isConsumptionDataEnabled('sinudul')).toBe(true);
    expect(isConsumptionDataEnabled('ondrel')).toBe(false);
  });
});

describe('RFID tabs', () => {
  it.each([
    [true, true, ['RFID', 'RFIDOrders']],
    [true, false, ['RFID']],
    [false, true, ['RFIDOrders']],
    [false, false, []],
  ])('cards %p and ordering %p give %p', (MODULE_RFID, MODULE_RFID_ORDER, expected) => {
    expect(rfidTabs({ MODULE_RFID, MODULE_RFID_ORDER }).map((tab) => tab.name)).toEqual(expected);
  });
});

describe('first route', () => {
  it.each([
    ['a chosen second splash wins over a token', 'SecondSplash', 'token', 'SecondSplash'],
    ['a chosen second splash without a token', 'SecondSplash', undefined, 'SecondSplash'],
    ['a held token opens the side menu', undefined, 'token', 'Drawer'],
    ['no token opens log-in', undefined, undefined, 'Login'],
    ['an empty token counts as none', undefined, '', 'Login'],
  ] as const)('%s', (_, chosen, token, expected) => {
    expect(chooseFirstRoute(chosen, token)).toBe(expected);
  });

  it.each([
    ['over the side menu', undefined],
    ['over a chosen second splash, which would lead into the app', 'SecondSplash'],
  ] as const)('a driver who must verify the phone starts on the alert, %s', (_, chosen) => {
    expect(chooseFirstRoute(chosen, 'token', true)).toBe('OTPVerificationAlert');
  });
});
