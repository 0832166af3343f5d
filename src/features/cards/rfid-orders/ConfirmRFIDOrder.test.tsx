/*
 * Tests the last step of an order against a fake GraphQL answer, with the destination screens
 * supplied by the harness. The summary group reads the rendered address, delivery time and prices.
 * The sending group presses the order button, then checks the variables sent, the screen reached
 * and the popup calls. Popups and console warnings are replaced by spies for each test, so
 * failures can be provoked quietly and their log output inspected.
 */
import { notificationService } from '@/api/services/popupService';
import { PopupType } from '@/api/services/popupTypes';

import { ConfirmRFIDOrder } from './ConfirmRFIDOrder';
import { paramsOf, renderOrderScreen } from './orderTestHarness';
import type { DeliveryAddress } from './types';
import type { FakeAnswer } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { act, fireEvent, screen, waitFor, within } from '../../../../jest/render';

/**
 * Has no complement, so the tests that need one add it themselves.
 */
const ADDRESS: DeliveryAddress = {
  street: 'Rua A',
  streetNumber: '10',
  neighborhood: 'Centro',
  city: 'Curitiba',
  state: 'PR',
  postalCode: '80000-000',
};
/**
 * The smallest successful answer: the screen needs only the new order's id.
 */
const CREATED: FakeAnswer = { data: { createRFIDOrder: { __typename: 'RFIDOrder', id: 'ord-7' } } };
/**
 * The one amount expected for unit price, shipping, total and the button text.
 */
const ZERO = 'R$ 0,00';

let notify: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  // Replaced by an empty function, so a failure is recorded without opening a popup.
  notify = jest.spyOn(notificationService, 'notify').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the real functions back, so the spies do not leak from one test into the next.
afterEach(() => {
  notify.mockRestore();
  warn.mockRestore();
});

/**
 * Each option replaces one default, so a test names only what it is about. By default three units
 * are ordered, the operator has a card name and a delivery time, and the order succeeds.
 */
function show({
  address = ADDRESS,
  quantity = 3,
  answer = CREATED,
  whitelabelConfig = { rfidBrandName: 'Tag', rfidEstimatedTimeOfArrival: 15 },
}: {
  address?: DeliveryAddress;
  quantity?: number;
  /**
   * Either a fixed answer or a function called per request, which may return a promise to keep the
   * request open.
   */
  answer?: FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>);
  whitelabelConfig?: Record<string, unknown>;
} = {}) {
  return renderOrderScreen({
    name: 'ConfirmRFIDOrder',
    component: ConfirmRFIDOrder,
    params: { address, quantity },
    answer: typeof answer === 'function' ? () => answer() : answer,
    whitelabelConfig,
    destinations: ['Drawer', 'AddDeliveryAddress'],
  });
}

/**
 * Looks the button up anew on each call, so its props are those of the latest render.
 */
const button = () => screen.getByTestId('confirm-order-button');
const order = () => act(async () => fireEvent.press(button()));

describe('ConfirmRFIDOrder summary', () => {
  it('shows the address, the delivery time once, the units and only zero prices', () => {
    show({ address: { ...ADDRESS, complement: 'Casa 2' } });
    expect(screen.getByTestId('confirm-order-address')).toHaveTextContent(
      'Rua A, 10 - Casa 2 - Centro, Curitiba - PR, 80000-000',
    );
    // A length of one proves the delivery time is not repeated elsewhere on the screen.
    expect(screen.getAllByText('Até 15 dias')).toHaveLength(1);
    const rows = within(screen.getByTestId('price-rows'));
    expect(rows.getByTestId('price-row-0')).toHaveTextContent('ItemTag');
    expect(rows.getByTestId('price-row-1')).toHaveTextContent(`Preço unitário${ZERO}`);
    expect(rows.getByTestId('price-row-2')).toHaveTextContent('Quantidade3');
    expect(rows.getByTestId('price-row-3')).toHaveTextContent(`Frete${ZERO}`);
    expect(rows.getByTestId('price-total')).toHaveTextContent(ZERO);
    expect(screen.getByText(`Confirmar pedido de ${ZERO}`)).toBeTruthy();
  });

  it.each([
    ['an empty complement', ''],
    ['no complement', undefined],
  ])('leaves the complement piece out with %s', (_name, complement) => {
    // For the second row the complement key is present but undefined, which must read the same as
    // a missing one.
    show({ address: { ...ADDRESS, complement } });
    expect(screen.getByTestId('confirm-order-address')).toHaveTextContent(
      'Rua A, 10 - Centro, Curitiba - PR, 80000-000',
    );
  });

  it('never writes "undefined" when the operator has no card name or delivery time', () => {
    // An empty config has neither a card name nor a delivery time, so the screen falls back to
    // RFID and a dash.
    show({ whitelabelConfig: {} });
    expect(screen.queryByText(/undefined|null/)).toBeNull();
    expect(screen.getByTestId('confirm-order-delivery-time')).toHaveTextContent('-');
    expect(screen.getByTestId('price-row-0')).toHaveTextContent('ItemRFID');
  });
});

describe('ConfirmRFIDOrder sending', () => {
  it.each([
    ['without a complement, none is sent', undefined, {}],
    ['an erased complement is sent empty', '', { complement: '' }],
    ['a complement is sent as typed', 'Casa 2', { complement: 'Casa 2' }],
  ])('%s, always to Brazil', async (_name, complement, extra) => {
    const { fake } = show({ address: { ...ADDRESS, complement } });
    await order();
    const [sent] = fake.of('CreateRFIDOrder');
    // The country is not part of the address given to the screen; it is added when the input is
    // built.
    expect(sent.variables).toEqual({
      data: { address: { ...ADDRESS, ...extra, country: 'BR' }, quantity: 3 },
    });
  });

  it('lands on the orders tab with the new order', async () => {
    show();
    await order();
    expect(await screen.findByTestId('screen-Drawer')).toBeTruthy();
    // The order's id and quantity are nested two levels down, below the flow and its orders tab.
    expect(paramsOf('Drawer')).toEqual({
      screen: 'RFIDFlow',
      params: {
        screen: 'RFIDOrders',
        params: { rfidOrderId: 'ord-7', rfidOrderQuantity: 3, driverIsComingAfterRFIDOrderMade: true },
      },
    });
    expect(notify).not.toHaveBeenCalled();
  });

  it.each<[string, FakeAnswer]>([
    ['an error answer', { errors: [{ message: 'refused' }] }],
    ['no network', { networkError: new Error('Network request failed') }],
    ['an answer without the order', { data: { createRFIDOrder: null } }],
    ['an answer without data', { data: null }],
    ['an order without id', { data: { createRFIDOrder: { __typename: 'RFIDOrder', id: '' } } }],
  ])('after %s shows the generic error and lets the driver try again', async (_name, answer) => {
    // The rows cover a refused request, a lost connection and answers with no usable id; all must
    // end in the same popup.
    const { fake, answerWith } = show({ answer });
    await order();
    expect(notify).toHaveBeenCalledWith(PopupType.GENERIC_ERROR);
    expect(screen.queryByTestId('screen-Drawer')).toBeNull();
    // A button left disabled here would keep the driver from trying again.
    expect(button().props.accessibilityState.disabled).toBe(false);
    // The log names the operation, never the address sent.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/Rua A|80000/);

    // The same screen now gets a good answer, so the second press shows that the guard against
    // double sending was released.
    answerWith(CREATED);
    await order();
    expect(fake.of('CreateRFIDOrder')).toHaveLength(2);
    expect(await screen.findByTestId('screen-Drawer')).toBeTruthy();
  });

  it('sends one order for a double tap and spins while it runs', async () => {
    // Replaced by the promise's resolve function once the request is made, which lets the test
    // decide when it ends.
    let release: (answer: FakeAnswer) => void = () => undefined;
    const { fake } = show({ answer: () => new Promise<FakeAnswer>((resolve) => (release = resolve)) });
    // Both presses fall in one act, before a render can show the loading state, so the screen's
    // own flag has to stop the second.
    await act(async () => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    await waitFor(() => expect(button().props.accessibilityState.busy).toBe(true));
    // A third press, now with the button already busy, must not send anything either.
    fireEvent.press(button());
    expect(fake.of('CreateRFIDOrder')).toHaveLength(1);
    await act(async () => release(CREATED));
    expect(await screen.findByTestId('screen-Drawer')).toBeTruthy();
    expect(fake.of('CreateRFIDOrder')).toHaveLength(1);
  });

  it('goes back to the address form with its back arrow', async () => {
    // Puts the address form beneath the confirm screen, so there is something to go back to.
    renderOrderScreen({
      name: 'ConfirmRFIDOrder',
      component: ConfirmRFIDOrder,
      params: { address: ADDRESS, quantity: 1 },
      below: 'AddDeliveryAddress',
    });
    await act(async () => fireEvent.press(screen.getByTestId('rfid-order-back')));
    expect(await screen.findByTestId('screen-AddDeliveryAddress')).toBeTruthy();
    // The order button is gone too, so the confirm screen was left and not just covered.
    expect(screen.queryByTestId('confirm-order-button')).toBeNull();
  });
});
