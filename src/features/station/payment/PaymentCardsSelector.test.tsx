/*
 * Renders the payment selector in a stack navigator with stubbed contexts, then checks what it
 * draws and what a press does. One helper builds the tree from a few options and another reduces
 * the output to an ordered list of short ids, so a layout case is a single array comparison. The
 * module switches live in one mutable config copy shared by the tests: they are turned on before
 * each test, overridden by a table case before it renders, and put back afterwards. Press tests
 * read mock calls and the screen that navigation opened.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import {
  CurrentStationContext,
  PaymentContext,
  WalletContext,
  type CurrentStationState,
  type PaymentMethodKind,
  type PaymentState,
  type WalletState,
} from '@/app/contexts';
import { BrandConfig } from '@/config';

import type { DriverPaymentMethod } from './api';
import { PaymentCardsSelector } from './PaymentCardsSelector';
import { card, plan, wallet } from '../../../../jest/fixtures/paymentMethods';
import { fireEvent, renderWithProviders, screen } from '../../../../jest/render';
import { Destination } from '../../../../jest/screenHarness';

// Jest hoists this call above the imports, so the selector and this test share the same copied
// BrandConfig. The copy is shallow: assigning a switch leaves the real record alone, but nested
// objects are still shared with it.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, BrandConfig: { ...actual.BrandConfig } };
});

type Switches = { MODULE_PAYMENT_ENABLED: boolean; MODULE_WALLET_PAYMENT: boolean; MODULE_PLACE: boolean };
const switches = BrandConfig as unknown as Switches;
/**
 * Taken at load time, before a test assigns anything, so afterEach can restore the brand's own
 * values.
 */
const initial: Switches = { ...switches };

const ALL: PaymentMethodKind[] = ['PaymentCard', 'Wallet', 'Place'];
const Stack = createNativeStackNavigator();

/**
 * These mocks are created once for the whole file; clearAllMocks in beforeEach keeps calls from
 * one test out of the next.
 */
const payment = {
  setWhereDriverIsComingToAddNewPaymentMethod: jest.fn(),
  setIfDriverIsGoingToAddYourFirstPaymentMethod: jest.fn(),
};
const setWhereUserComesFrom = jest.fn();

interface Options {
  paymentMethods?: DriverPaymentMethod[] | null;
  allowed?: PaymentMethodKind[];
  selectedCardToken?: string;
  onSelection?: jest.Mock;
}

/**
 * The selector is the first screen of the stack and therefore the one shown at the start. Both
 * target screens render Destination, which lets a press test see which screen opened and with what
 * parameters. All three kinds are allowed unless a case narrows them.
 */
function showSelector({
  paymentMethods,
  allowed = ALL,
  selectedCardToken,
  onSelection = jest.fn(),
}: Options) {
  const station = {
    stationId: 's1',
    sessionAllowedPaymentMethods: allowed,
  } as unknown as CurrentStationState;
  renderWithProviders(
    <PaymentContext.Provider value={payment as unknown as PaymentState}>
      <WalletContext.Provider value={{ setWhereUserComesFrom } as unknown as WalletState}>
        <CurrentStationContext.Provider value={station}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="SelectPaymentMethod">
              {() => (
                <PaymentCardsSelector
                  paymentMethods={paymentMethods}
                  selectedCardToken={selectedCardToken}
                  onSelection={onSelection}
                />
              )}
            </Stack.Screen>
            <Stack.Screen name="AddPaymentMethod" component={Destination} />
            <Stack.Screen name="AddCreditToWallet" component={Destination} />
          </Stack.Navigator>
        </CurrentStationContext.Provider>
      </WalletContext.Provider>
    </PaymentContext.Provider>,
  );
  return { onSelection };
}

/**
 * The part after payment-method- may not contain a hyphen, so payment-method-A matches while
 * payment-method-A-default is left out. Fixture ids used with drawing must therefore be free of
 * hyphens.
 */
const DRAWN = /^(payment-heading-|payment-method-[^-]+$|add-balance-to-wallet$|add-payment-card$)/;

/** The selector's pieces, top to bottom. */
function drawing(): string[] {
  const found: string[] = [];
  const walk = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    if (!node || typeof node === 'string') return;
    // toJSON gives an array when the tree has several root nodes, so both shapes are walked.
    if (Array.isArray(node)) return node.forEach(walk);
    const id = node.props.testID as string | undefined;
    // An id equal to the last one found is skipped, so nested nodes that carry the same testID
    // count once. The same id after a different piece would be listed again, which lets a repeated
    // heading show up as a failure.
    if (id && DRAWN.test(id) && found.at(-1) !== id) found.push(id);
    node.children?.forEach(walk);
  };
  walk(screen.toJSON());
  // Shortens the ids to the form used in the tables: payment-heading-card becomes heading:card and
  // payment-method-A becomes A.
  return found.map((id) => id.replace('payment-heading-', 'heading:').replace('payment-method-', ''));
}

beforeEach(() => {
  jest.clearAllMocks();
  // Choosing the allowed payment kinds logs through console.info, which would otherwise fill the
  // test output.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // Every module is on as the baseline, so a table case names just the switches it changes.
  Object.assign(switches, { MODULE_PAYMENT_ENABLED: true, MODULE_WALLET_PAYMENT: true, MODULE_PLACE: true });
});
afterEach(() => {
  Object.assign(switches, initial);
  jest.restoreAllMocks();
});

describe('what the selector draws', () => {
  // Each case gives a name, the options mixed with switch overrides, and the expected pieces from
  // top to bottom. In the cases with the wallet or place module off, the hidden first entry still
  // holds index 0, so card A stays at index 1 and keeps the heading above it.
  it.each<[string, Options & Partial<Switches>, string[]]>([
    [
      'a wallet leads, one card heading, the add-card button last',
      { paymentMethods: [card('A'), wallet('W'), card('B')] },
      ['heading:wallet', 'W', 'add-balance-to-wallet', 'heading:card', 'A', 'B', 'add-payment-card'],
    ],
    [
      'only a wallet: the card heading moves above the add-card button',
      { paymentMethods: [wallet('W')] },
      ['heading:wallet', 'W', 'add-balance-to-wallet', 'heading:card', 'add-payment-card'],
    ],
    ['an empty list', { paymentMethods: [] }, ['heading:card', 'add-payment-card']],
    [
      'two wallets: the first only',
      { paymentMethods: [wallet('W1'), wallet('W2'), card('A')] },
      ['heading:wallet', 'W1', 'add-balance-to-wallet', 'heading:card', 'A', 'add-payment-card'],
    ],
    [
      'wallet module off',
      { paymentMethods: [wallet('W'), card('A')], MODULE_WALLET_PAYMENT: false },
      ['heading:card', 'A', 'add-payment-card'],
    ],
    [
      'place module off',
      { paymentMethods: [plan('P'), card('A'), card('B')], MODULE_PLACE: false },
      ['heading:card', 'A', 'B', 'add-payment-card'],
    ],
    [
      'a plan has no heading',
      { paymentMethods: [plan('P'), card('A')] },
      ['P', 'heading:card', 'A', 'add-payment-card'],
    ],
    [
      'nothing allowed: no row and no add-card button',
      { paymentMethods: [wallet('W'), card('A')], allowed: [] },
      [],
    ],
    [
      'payments module off: no rows',
      { paymentMethods: [wallet('W'), card('A')], MODULE_PAYMENT_ENABLED: false },
      ['add-payment-card'],
    ],
  ])('%s', (_name, { MODULE_PAYMENT_ENABLED, MODULE_WALLET_PAYMENT, MODULE_PLACE, ...options }, expected) => {
    const overrides = { MODULE_PAYMENT_ENABLED, MODULE_WALLET_PAYMENT, MODULE_PLACE };
    for (const [key, value] of Object.entries(overrides)) {
      // A switch the case leaves out is undefined and keeps its baseline value. A plain truth test
      // would also skip false, the value these cases need to set.
      if (value !== undefined) switches[key as keyof Switches] = value;
    }
    showSelector(options);
    expect(drawing()).toEqual(expected);
  });

  it('shows the default badge, the card line and the selection', () => {
    showSelector({
      paymentMethods: [
        card('A', { isDefault: true }),
        card('B', { brand: 'Amex', partiallyHiddenCardNumber: '37****9876' }),
      ],
      selectedCardToken: 'B',
    });
    expect(screen.getByText('Visa •••• 1234')).toBeTruthy();
    // A string query matches the whole text, so this also shows that no brand name stands before
    // the number: Amex gives no display name here, and 37****9876 is cut to its last four digits.
    expect(screen.getByText('•••• 9876')).toBeTruthy();
    expect(screen.getByTestId('icon-CREDIT_CARD', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('payment-method-A-default')).toBeTruthy();
    expect(screen.queryByTestId('payment-method-B-default')).toBeNull();
    expect(screen.getByTestId('payment-method-B').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('payment-method-A').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });
});

describe('pressing the rows and buttons', () => {
  it('a row hands over a copy of its entry', () => {
    const entry = card('A');
    const { onSelection } = showSelector({ paymentMethods: [entry] });
    fireEvent.press(screen.getByTestId('payment-method-A'));
    expect(onSelection).toHaveBeenCalledWith(entry);
    // toHaveBeenCalledWith compares by content and would accept the original object too, so the
    // copy needs this identity check.
    expect(onSelection.mock.calls[0][0]).not.toBe(entry);
  });

  // The minimum is 1000 cents in both cases: 1000 meets it exactly and is enough, while 999 falls
  // one cent short.
  it.each([
    ['enough', 1000, ''],
    ['short', 999, ' (saldo insuficiente)'],
  ])('a wallet with %s balance', (_name, availableBalance, warning) => {
    const { onSelection } = showSelector({
      paymentMethods: [wallet('W', { availableBalance, minimumBalanceForSession: 1000 })],
    });
    // The warning sits between the label and the colon, and the cents are shown as currency units,
    // so 999 reads 9,99.
    expect(
      screen.getByText(`Saldo disponível${warning}: R$ ${availableBalance === 1000 ? '10,00' : '9,99'}`),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-method-W'));
    // A short wallet's row is disabled, so the press must not reach onSelection.
    expect(onSelection).toHaveBeenCalledTimes(warning ? 0 : 1);
  });

  it('add balance keeps the origin and passes the station minimum in cents, short wallet too', () => {
    showSelector({
      paymentMethods: [wallet('W', { availableBalance: 100, minimumBalanceForSession: 2500 })],
    });
    // With 100 against a minimum of 2500 the wallet row is disabled, yet this button must still
    // work.
    fireEvent.press(screen.getByTestId('add-balance-to-wallet'));
    expect(setWhereUserComesFrom).toHaveBeenCalledWith('selectablePaymentMethod');
    expect(screen.getByTestId('screen-AddCreditToWallet')).toHaveTextContent(
      JSON.stringify({ isComingFromFlow: 'StationDetails', minimumBalanceForSessionCents: 2500 }),
    );
  });

  // The last column is the flag handed to the payment context. It is true just for a list that is
  // present and empty; with null the optional length is undefined, which does not equal 0.
  it.each<[string, DriverPaymentMethod[] | null, boolean]>([
    ['an empty list is the first method', [], true],
    ['a wallet counts as a method', [wallet('W')], false],
    ['an absent list is not', null, false],
  ])('add card: %s', (_name, paymentMethods, first) => {
    showSelector({ paymentMethods });
    fireEvent.press(screen.getByTestId('add-payment-card'));
    expect(payment.setWhereDriverIsComingToAddNewPaymentMethod).toHaveBeenCalledWith('SelectPaymentMethod');
    expect(payment.setIfDriverIsGoingToAddYourFirstPaymentMethod).toHaveBeenCalledWith(first);
    expect(screen.getByTestId('screen-AddPaymentMethod')).toBeTruthy();
  });
});
