import {
  closePopup,
  getPopupPictogram,
  isDriverJustInjectedWallet,
  markRendered,
  mergePopups,
  nextPopup,
  type PopupCloseContext,
  type PopupNotification,
} from './popupQueue';
import { canDrawPopup } from './ServerPopup';

const popup = (id: string, type = 'GENERIC'): PopupNotification => ({
  id,
  type,
  title: `t-${id}`,
  body: `b-${id}`,
});
const drawAll = () => true;

describe('popup queue', () => {
  it('shows entries one at a time in the server order, the next once the shown one is closed', () => {
    let list = mergePopups(undefined, [popup('a'), popup('b')]);
    expect(nextPopup(list, drawAll)?.id).toBe('a');
    list = markRendered(list, 'a');
    expect(nextPopup(list, drawAll)?.id).toBe('b');
    list = markRendered(list, 'b');
    expect(nextPopup(list, drawAll)).toBeUndefined();
  });

  it('adds fetched entries after the held ones and never an id already held', () => {
    let list = mergePopups(undefined, [popup('a')]);
    list = markRendered(list, 'a');
    // The server keeps returning "a" until its dismissal lands.
    list = mergePopups(list, [popup('a'), popup('c'), popup('c')]);
    expect(list.map((entry) => entry.id)).toEqual(['a', 'c']);
    expect(nextPopup(list, drawAll)?.id).toBe('c');
  });

  it('passes over an entry that cannot be drawn without blocking the ones after it', () => {
    const list = mergePopups(undefined, [popup('v', 'VOUCHER_INTRODUCTION'), popup('n')]);
    expect(nextPopup(list, (entry) => canDrawPopup(entry, false))?.id).toBe('n');
    expect(nextPopup(list, (entry) => canDrawPopup(entry, true))?.id).toBe('v');
  });

  it('tells a waiting wallet-deposit popup until it is closed', () => {
    const list = mergePopups(undefined, [popup('w', 'WALLET_INJECTION_FAILED')]);
    expect(isDriverJustInjectedWallet({ id: 'd', popups: list })).toBe(true);
    expect(isDriverJustInjectedWallet({ id: 'd', popups: markRendered(list, 'w') })).toBe(false);
    expect(isDriverJustInjectedWallet(undefined)).toBe(false);
    expect(isDriverJustInjectedWallet({ id: 'd', popups: [popup('x')] })).toBe(false);
  });

  it.each([
    ['CURRENT_RESERVATION_IS_COMING', 'CALENDAR_SUCCESS_PICTOGRAM'],
    ['CURRENT_RESERVATION_EXPIRED', 'CALENDAR_ERROR_PICTOGRAM'],
    ['CURRENT_RESERVATION_REACHED_THE_MAXIMUM_TIME_ALLOWED', 'CALENDAR_WARNING_PICTOGRAM'],
    ['PENDING_ORDER_PAID', 'SUCCESS_PICTOGRAM'],
    ['SOMETHING_NEW', 'INFORMATION_PICTOGRAM'],
  ])('draws %s with %s', (type, pictogram) => {
    expect(getPopupPictogram(type)).toBe(pictogram);
  });
});

describe('close actions', () => {
  function context(top?: { name: string; params?: object }) {
    const calls: unknown[][] = [];
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        calls.push([name, ...args]);
    const ctx: PopupCloseContext = {
      topRoute: () => top,
      navigate: record('navigate'),
      goBack: record('goBack'),
      commonClose: record('close'),
      clearPendingOrder: record('clearPendingOrder'),
    };
    return { ctx, calls };
  }

  it.each([
    ['a plain popup only closes', 'GENERIC', 'close', undefined, [['close', 'p']]],
    [
      'the missing-payment popup closes with "Fechar"',
      'PAYMENT_METHOD_NOT_FOUND',
      'close',
      undefined,
      [['close', 'p']],
    ],
    [
      'the missing-payment popup opens the payments first',
      'PAYMENT_METHOD_NOT_FOUND',
      'addPaymentMethod',
      undefined,
      [
        ['navigate', 'Payments'],
        ['close', 'p'],
      ],
    ],
    [
      'the failed deposit opens help first',
      'WALLET_INJECTION_FAILED',
      'help',
      undefined,
      [
        ['navigate', 'Help'],
        ['close', 'p'],
      ],
    ],
    [
      'the failed deposit closes',
      'WALLET_INJECTION_FAILED',
      'close',
      { name: 'AddCreditToWallet' },
      [['close', 'p']],
    ],
    [
      'a deposit made goes back from the deposit screen',
      'WALLET_INJECTION_SUCCEEDED',
      'close',
      { name: 'AddCreditToWallet' },
      [['close', 'p'], ['goBack']],
    ],
    [
      'a deposit made elsewhere only closes',
      'WALLET_INJECTION_SUCCEEDED',
      'close',
      { name: 'Drawer' },
      [['close', 'p']],
    ],
    [
      'a paid order on the Pix screen opens the charge',
      'PENDING_ORDER_PAID',
      'close',
      { name: 'PendingOrderPixPayment', params: { sessionId: 's9' } },
      [['close', 'p'], ['clearPendingOrder'], ['navigate', 'ChargeDetail', { sessionId: 's9' }]],
    ],
    [
      'a paid order on the Pix screen without a session opens the map',
      'PENDING_ORDER_PAID',
      'close',
      { name: 'PendingOrderPixPayment', params: { sessionId: 9 } },
      [['close', 'p'], ['clearPendingOrder'], ['navigate', 'Map']],
    ],
    [
      'a paid order elsewhere only clears the order',
      'PENDING_ORDER_PAID',
      'close',
      { name: 'Drawer' },
      [['close', 'p'], ['clearPendingOrder']],
    ],
  ] as const)('%s', (_, type, action, top, expected) => {
    const { ctx, calls } = context(top);
    closePopup(popup('p', type), action, ctx);
    expect(calls).toEqual(expected);
  });
});
