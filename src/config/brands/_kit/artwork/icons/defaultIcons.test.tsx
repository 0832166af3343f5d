/*
 * Checks the shared icon table against a list of names written out by hand, then renders its icons
 * to look at the properties that reach the root. Names and order are compared first, followed by
 * the defaults and the caller's overrides for each entry. The last tests cover the connector
 * sockets, which must be the same components in both tables, and the fill rule of the filled
 * glyphs.
 */
import { StyleSheet } from 'react-native';

import { renderRoot } from '../testing';
import { CONNECTOR_ICONS, DEFAULT_ICONS } from './defaultIcons';

/**
 * The order counts here, both of the groups and of the names in them: the flattened list has to
 * equal the table's keys one by one. A new icon therefore needs its name at the matching place,
 * and the two counts of 101 raised.
 */
const GROUPS = {
  actions: [
    'ADD',
    'REMOVE',
    'COPY',
    'EDIT',
    'FILTER',
    'SEARCH',
    'REFRESH',
    'TRASH',
    'SHOPPING',
    'UPDATE',
    'SUBTRACT',
    'INCREASE',
  ],
  map: [
    'DIRECTIONS',
    'MAP_MARKER',
    'PIN',
    'NEAR_ME',
    'GPS',
    'ROUTE_DESTINATION',
    'ROUTE_ORIGIN',
    'ROUTE_MAP_MARKER',
    'ROUTE_ALTERNATE_MAP_MARKER',
    'MAP_MARKER_MAINTENANCE',
  ],
  navigation: [
    'BURGUER_MENU',
    'THREE_VERTICAL_DOTS',
    'THREE_HORIZONTAL_DOTS',
    'ARROW_BACK',
    'CHEVRON_LEFT',
    'CHEVRON_RIGHT',
    'CHEVRON_UP',
    'CHEVRON_DOWN',
    'MY_LOCATION',
    'CLOSE_X',
    'CHECK',
    'LAUNCH',
  ],
  status: ['SUCCESS', 'WARNING', 'ERROR', 'INFO', 'QUESTION', 'INFO_FILL'],
  payment: [
    'NISAKUD',
    'PAYMENTS',
    'CREDIT_CARD',
    'CURRENCY',
    'CREDIT_CARD_VISA',
    'CREDIT_CARD_ELO',
    'CREDIT_CARD_MASTER',
    'MONEY',
    'PIX_SYMBOL',
    'WAITING_CLOCK',
    'DIGITAL_WALLET',
    'CARD_WALLET',
    'WALLET',
    'BALANCE_WALLET_CARD',
    'VOUCHER',
    'VOUCHER_SMALL_ICON',
  ],
  station: [
    'STATION',
    'ENERGY',
    'RFID',
    'RFID_FILLED',
    'QR_CODE',
    'CLOCK',
    'CLOCK_CAR',
    'CLOCK_ENERGY',
    'CAMERA',
    'ENERGY_OUTLINE',
    'CHARGER_STATION',
  ],
  menu: [
    'HOME',
    'USER',
    'COMMENT',
    'GEAR',
    'LOG_OUT',
    'HISTORY',
    'METRICS',
    'EV',
    'TRIP',
    'ROUTE',
    'BATTERY',
    'DRIVERS',
    'TREE',
  ],
  connectors: [
    'TYPE1CCS',
    'TYPE2CCS',
    'TYPE2',
    'TYPE3',
    'CHADEMO',
    'J1772',
    'WALL',
    'TESLA',
    'GBT_AC',
    'GBT_DC',
  ],
  calendar: ['CALENDAR', 'EVENT'],
  toggles: ['FLASH_OFF', 'FLASH_ON', 'SHOW_PASSWORD', 'HIDE_PASSWORD', 'STAR', 'STAR_FILLED'],
  sms: ['SMS_VERIFICATION_ICON'],
  single: ['STATION_TEMPORARILY_OFFLINE', 'SESSION_CONNECTOR'],
};

const ALL_NAMES = Object.values(GROUPS).flat();
/**
 * Read while the module loads, because `it.each` needs its rows when the tests are registered.
 * Each row is a name and its component, and `%s` prints the name.
 */
const entries = Object.entries(DEFAULT_ICONS);

describe('DEFAULT_ICONS', () => {
  it('holds the 101 icons of the table under their names, group by group', () => {
    // Counts the handwritten list itself, so a name dropped from both the list and the table is
    // still noticed.
    expect(ALL_NAMES).toHaveLength(101);
    expect(Object.keys(DEFAULT_ICONS)).toEqual(ALL_NAMES);
  });

  it('holds a distinct drawing for every name', () => {
    // The set compares components by identity. ENERGY and ENERGY_OUTLINE wrap the same glyph and
    // still count as two, since each `fromGlyph` call makes a new component; one component reused
    // under two names would fail.
    expect(new Set(Object.values(DEFAULT_ICONS)).size).toBe(101);
  });

  it.each(entries)('%s draws at 24 x 24 unless told otherwise', (_name, Icon) => {
    const root = renderRoot(Icon);
    expect(root.props.width).toBe(24);
    expect(root.props.height).toBe(24);
  });

  it.each(entries)('%s applies width, height, color, fill and style after its defaults', (_name, Icon) => {
    const style = { marginTop: 3 };
    // Width and height differ from 24 and from each other, so an ignored or swapped value shows
    // up.
    const root = renderRoot(Icon, { width: 40, height: 32, color: '#123456', fill: '#ABCDEF', style });
    expect(root.props.width).toBe(40);
    expect(root.props.height).toBe(32);
    expect(root.props.fill).toBe('#ABCDEF');
    // Our own drawings paint in the current colour; the icon set's glyphs take the colour as their stroke.
    expect([root.props.color, root.props.stroke]).toContain('#123456');
    // The style may reach the root as a nested list, so it is flattened first, and styles added
    // beside the caller's are accepted.
    expect(StyleSheet.flatten(root.props.style)).toMatchObject(style);
  });

  it('draws every connector type with a socket drawing of its own', () => {
    expect(Object.keys(CONNECTOR_ICONS)).toEqual(GROUPS.connectors);
    for (const [name, Socket] of Object.entries(CONNECTOR_ICONS)) {
      // Identity, not likeness: the table must hold the very component that CONNECTOR_ICONS holds.
      expect(DEFAULT_ICONS[name as keyof typeof DEFAULT_ICONS]).toBe(Socket);
      expect(renderRoot(Socket).props.viewBox).toBe('0 0 24 24');
    }
  });

  it('fills the filled glyphs with the caller colour, and lets the caller fill override it', () => {
    expect(renderRoot(DEFAULT_ICONS.STAR_FILLED, { color: '#FF0000' }).props.fill).toBe('#FF0000');
    expect(renderRoot(DEFAULT_ICONS.STAR, { color: '#FF0000' }).props.fill).toBe('none');
    // The filled default would give "#FF0000" here; the caller's fill is spread after it and wins.
    expect(renderRoot(DEFAULT_ICONS.ENERGY, { color: '#FF0000', fill: 'none' }).props.fill).toBe('none');
  });
});
