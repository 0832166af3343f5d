import type { PathConfigMap } from '@react-navigation/native';

import {
  createWebLinking,
  getPathFromState,
  getStateFromPath,
  LEFT_OUT,
  LINKING_SCREENS,
  ROUTES_BY_NAVIGATOR,
} from './linking';

type Config = string | { path?: string; screens?: PathConfigMap<object> } | undefined;
const screensOf = (config: Config): Record<string, Config> =>
  (typeof config === 'object' ? config.screens : undefined) as Record<string, Config>;

const drawer = screensOf(LINKING_SCREENS.Drawer as Config);
const NAVIGATORS: [string, readonly string[], Record<string, Config>][] = [
  ['the root stack', ROUTES_BY_NAVIGATOR.root, LINKING_SCREENS as Record<string, Config>],
  ['the side menu', ROUTES_BY_NAVIGATOR.drawer, drawer],
  ['the RFID tabs', ROUTES_BY_NAVIGATOR.rfidTabs, screensOf(drawer.RFIDFlow)],
  [
    'the RFID card stack',
    ROUTES_BY_NAVIGATOR.rfidCard,
    screensOf(LINKING_SCREENS.RFIDStackScreens as Config),
  ],
  [
    'the RFID order stack',
    ROUTES_BY_NAVIGATOR.rfidOrder,
    screensOf(LINKING_SCREENS.InsertRFIDQuantity as Config),
  ],
];

const options = { screens: LINKING_SCREENS };

describe('the address of every route', () => {
  it.each(NAVIGATORS)(
    '%s: each route has an address or is left out on purpose, never both',
    (_, routes, screens) => {
      for (const name of routes) {
        expect([name, name in screens !== name in LEFT_OUT]).toEqual([name, true]);
      }
    },
  );

  it('leaves out only routes that exist, and with every switch on the stack has all 73', () => {
    const every = new Set(NAVIGATORS.flatMap(([, routes]) => routes));
    expect(Object.keys(LEFT_OUT).filter((name) => !every.has(name))).toEqual([]);
    expect(ROUTES_BY_NAVIGATOR.root).toHaveLength(73);
  });

  it('no address has a slot for a value: a route is named, nothing it carries', () => {
    const paths: string[] = [];
    const walk = (screens: Record<string, Config>) => {
      for (const config of Object.values(screens)) {
        if (typeof config === 'string') paths.push(config);
        else if (config) {
          paths.push(config.path ?? '');
          if (config.screens) walk(config.screens as Record<string, Config>);
        }
      }
    };
    walk(LINKING_SCREENS as Record<string, Config>);
    expect(paths.filter((path) => /[:*?]/.test(path))).toEqual([]);
  });
});

describe('the address bar', () => {
  it.each([
    [
      'the session token of the second splash',
      { routes: [{ name: 'SecondSplash', params: { authToken: 'tok-123' } }] },
      '/SecondSplash',
    ],
    [
      'the number a code went to',
      { routes: [{ name: 'ValidateOTPCode', params: { cellPhone: { value: '48998765432', ddi: '55' } } }] },
      '/ValidateOTPCode',
    ],
    [
      'a card token',
      { routes: [{ name: 'ConfirmDefaultPaymentCard', params: { cardToken: 'card-9' } }] },
      '/ConfirmDefaultPaymentCard',
    ],
    [
      'the payment page',
      { routes: [{ name: 'DlocalWebView', params: { url: 'https://pay.example/x?token=1' } }] },
      '/DlocalWebView',
    ],
    [
      'the sign-up hand-over',
      { routes: [{ name: 'SignUp', params: { from: 'InsertCellPhone', goToNextStep: true } }] },
      '/SignUp',
    ],
    [
      'a result',
      { routes: [{ name: 'FeedbackResult', params: { feedbackMessage: 'ok', goToScreen: 'Welcome' } }] },
      '/FeedbackResult',
    ],
    [
      'a side-menu screen not drawn yet',
      { routes: [{ name: 'Drawer', params: { screen: 'ChargingCards', params: { stationId: 'st-1' } } }] },
      '/Drawer/ChargingCards',
    ],
    [
      'a nested tab',
      {
        routes: [
          {
            name: 'Drawer',
            state: {
              routes: [
                {
                  name: 'RFIDFlow',
                  state: { routes: [{ name: 'RFIDOrders', params: { rfidOrderId: 'o-1' } }] },
                },
              ],
            },
          },
        ],
      },
      '/Drawer/RFIDFlow/RFIDOrders',
    ],
    [
      'the first screen of a nested stack',
      { routes: [{ name: 'RFIDStackScreens', state: { routes: [{ name: 'InsertRFIDCode' }] } }] },
      '/InsertRFIDCode',
    ],
  ])('names the screen and shows nothing of %s', (_, state, path) => {
    expect(getPathFromState(state, options)).toBe(path);
  });

  it('after log-in the stack under the map shows the map', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'Login', params: { sessionExpired: true } },
        { name: 'Drawer', state: { index: 0, routes: [{ name: 'Map' }] } },
      ],
    };
    expect(getPathFromState(state, options)).toBe('/Drawer/Map');
  });
});

describe('an address opened by hand', () => {
  it.each([
    [
      'a side-menu screen, without what the query adds',
      '/Drawer/Map?token=abc',
      { routes: [{ name: 'Drawer', state: { routes: [{ name: 'Map' }] } }] },
    ],
    ['the log-in, without its parameter', '/Login?sessionExpired=true', { routes: [{ name: 'Login' }] }],
    ['the sign-up, without any record', '/SignUp?password=x&email=a%40b.c', { routes: [{ name: 'SignUp' }] }],
  ])('opens %s', (_, path, expected) => {
    expect(getStateFromPath(path, options)).toMatchObject(expected);
    expect(JSON.stringify(getStateFromPath(path, options))).not.toContain('params');
  });

  it.each([
    ['the second splash with a token', '/SecondSplash?authToken=abc'],
    ['the code screen with a number', '/ValidateOTPCode?cellPhone=5548998765432'],
    ['a card token route', '/ConfirmDefaultPaymentCard?cardToken=card-9'],
    ['the second step of a nested stack', '/InsertRFIDCode/InsertRFIDName?rfidCodeValue=123'],
    ['an unknown address', '/Nowhere'],
  ])('opens nothing for %s', (_, path) => {
    expect(getStateFromPath(path, options)).toBeUndefined();
  });

  it('never picks the first screen: until the app has started, no address gives a state', () => {
    let started = false;
    const linking = createWebLinking(() => started);
    const config = linking.config as Parameters<typeof getStateFromPath>[1];
    expect(linking.getStateFromPath?.('/Drawer/Map', config)).toBeUndefined();
    started = true;
    expect(linking.getStateFromPath?.('/Drawer/Map', config)).toMatchObject({ routes: [{ name: 'Drawer' }] });
  });
});
