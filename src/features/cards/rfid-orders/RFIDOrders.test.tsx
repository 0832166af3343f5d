/*
 * Exercises the order list screen with faked answers: what it draws, which modal it opens and when
 * it asks the server again. Cases build an answer from anOrder and listAnswer, mount it with show
 * and wait with settled before looking at the result. The refresh checks compare request counts
 * taken before and after a step, and read the flags held by the test harness, which the screen
 * clears after a fetch and sets again when the driver leaves by the back key.
 */
import { StyleSheet } from 'react-native';

import type { EmspConfig } from '@/app/contexts/EmspConfigContext';
import { BrandConfig } from '@/config';

import { heldFlags, paramsOf, renderOrderScreen } from './orderTestHarness';
import { RFIDOrders } from './RFIDOrders';
import type { RFIDOrder } from './types';
import type { FakeAnswer } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { act, fireEvent, screen, waitFor, within } from '../../../../jest/render';

/**
 * A complete order whose fields a case can override. The creation time is chosen near midnight:
 * 23:30 at -03:00 is already 02:30 on 6 March in UTC, while the details case expects 05/03/2024,
 * so a date read in UTC would show up as a failure.
 */
function anOrder(overrides: Partial<RFIDOrder>): RFIDOrder {
  return {
    id: 'ord-1',
    quantity: 2,
    status: 'Solicitado',
    estimatedTimeOfArrival: 20,
    createdAt: '2024-03-05T23:30:00-03:00',
    address: {
      id: 'addr-1',
      street: 'Rua A',
      streetNumber: '10',
      complement: null,
      neighborhood: 'Centro',
      city: 'Curitiba',
      state: 'PR',
      postalCode: '80000-000',
    },
    ...overrides,
  };
}

/**
 * Adds the type names so that cases can pass plain orders. A null list and an empty one are kept
 * apart on purpose: null leads to the error view, an empty list to the blank state.
 */
const listAnswer = (rfidOrders: RFIDOrder[] | null): FakeAnswer => ({
  data: {
    currentDriver: {
      __typename: 'Driver',
      id: 'drv-1',
      rfidOrdersLimit: 3,
      rfidOrders:
        rfidOrders === null
          ? null
          : rfidOrders.map((order) => ({
              __typename: 'RFIDOrder',
              ...order,
              address: order.address ? { __typename: 'RFIDOrderAddress', ...order.address } : null,
            })),
    },
  },
});

const TEXT = { error: 'Não foi possível carregar os seus pedidos.', blank: 'Nenhum pedido ainda' };

/**
 * The operator settings come last, so a case that changes them passes undefined for the params.
 * Passing an empty object removes the default card name "Tag".
 */
function show(
  answer: FakeAnswer,
  params?: object,
  whitelabelConfig: EmspConfig['whitelabelConfig'] = { rfidBrandName: 'Tag' },
) {
  return renderOrderScreen({
    name: 'RFIDOrders',
    component: RFIDOrders,
    params,
    answer,
    whitelabelConfig,
    destinations: ['Drawer', 'Elsewhere'],
  });
}

/**
 * Only says that loading has ended, whether well or badly; each case still has to check what was
 * drawn.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('rfid-orders-loading')).toBeNull());
/**
 * Counts the list requests so far. Cases compare it with an earlier reading and do not rely on an
 * absolute number.
 */
const requests = (harness: ReturnType<typeof show>) => harness.fake.of('DriverRFIDOrders').length;

describe('RFIDOrders content', () => {
  it('lists each order with its number, card name, quantity and status', async () => {
    show(listAnswer([anOrder({}), anOrder({ id: 'ord-2', quantity: 1, status: 'Finalizado' })]));
    await settled();
    // Looks inside the second order's row only, so values taken from the first order, such as its
    // quantity of 2, would not satisfy the checks.
    const row = within(screen.getByTestId('rfid-order-ord-2'));
    expect(row.getByText('Pedido #ord-2')).toBeTruthy();
    expect(row.getByText('Tag')).toBeTruthy();
    expect(row.getByText('1 cartão(ões)')).toBeTruthy();
    expect(row.getByText('Finalizado')).toBeTruthy();
  });

  // Two statuses have a colour of their own; "Em trânsito" stands for the rest and falls back to
  // grey.
  it.each([
    ['Finalizado', BrandConfig.COLORS.STATIONS.AVAILABLE],
    ['Solicitado', BrandConfig.COLORS.WELCOME_PAGE_STATUS_ACTIVE],
    ['Em trânsito', BrandConfig.COLORS.PRIMARY_GRAY],
  ])('shows the status %p on its colour', async (status, color) => {
    show(listAnswer([anOrder({ status })]));
    await settled();
    const chip = screen.getByTestId('rfid-order-status-ord-1');
    // The style may be an array of parts, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(chip.props.style).backgroundColor).toBe(color);
    expect(within(chip).getByText(status)).toBeTruthy();
  });

  it('shows the blank state naming the card when there are no orders', async () => {
    // With no card name in the settings, the sentence must fall back to "RFID".
    show(listAnswer([]), undefined, {});
    expect(await screen.findByText(TEXT.blank)).toBeTruthy();
    expect(screen.getByText('Os seus pedidos de cartão RFID aparecerão aqui.')).toBeTruthy();
  });

  // The first row holds a readable order beside an error. It must not be listed, since a partial
  // list could pass for the complete one.
  it.each<[string, FakeAnswer]>([
    ['an error beside a partial list', { ...listAnswer([anOrder({})]), errors: [{ message: 'partly' }] }],
    ['a refused request', { errors: [{ message: 'boom' }] }],
    ['no driver', { data: { currentDriver: null } }],
    ['no order list', listAnswer(null)],
  ])('shows the error view for %s', async (_name, answer) => {
    show(answer);
    expect(await screen.findByText(TEXT.error)).toBeTruthy();
    expect(screen.queryByTestId('rfid-order-ord-1')).toBeNull();
  });
});

describe('RFIDOrders landing after an order', () => {
  it('shows the order-made modal with the number and quantity, and again for a second order', async () => {
    const harness = show(listAnswer([anOrder({})]), {
      rfidOrderId: 'ord-7',
      rfidOrderQuantity: 3,
      driverIsComingAfterRFIDOrderMade: true,
    });
    await settled();
    const modal = within(screen.getByTestId('rfid-order-modal'));
    expect(modal.getByText('Pedido #ord-7')).toBeTruthy();
    expect(modal.getByText('3 unidade(s)')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('rfid-order-modal-close')));
    await waitFor(() => expect(screen.queryByTestId('rfid-order-modal')).toBeNull());

    // The screen stays mounted and focused here and only its params change. That alone has to
    // reopen the modal and fetch once more, so the count is read just before the change.
    const before = requests(harness);
    await act(async () =>
      harness.navigation.setParams({
        rfidOrderId: 'ord-8',
        rfidOrderQuantity: 1,
        driverIsComingAfterRFIDOrderMade: true,
      }),
    );
    await waitFor(() => expect(requests(harness)).toBe(before + 1));
    expect(within(screen.getByTestId('rfid-order-modal')).getByText('Pedido #ord-8')).toBeTruthy();
  });

  it('opens no modal without the landing flag', async () => {
    // An order number without the flag is not enough to open the modal.
    show(listAnswer([anOrder({})]), { rfidOrderId: 'ord-7' });
    await settled();
    expect(screen.queryByTestId('rfid-order-modal')).toBeNull();
  });
});

describe('RFIDOrders details', () => {
  async function openDetails(order: RFIDOrder) {
    const harness = show(listAnswer([order]));
    await settled();
    // The lookup fails when several rows match, so this helper works with a list of exactly one
    // order.
    await act(async () => fireEvent.press(screen.getByTestId('action-icon')));
    return harness;
  }

  it('shows the order without a complement piece, its own delivery time and zero prices', async () => {
    await openDetails(anOrder({ quantity: 4 }));
    const details = within(screen.getByTestId('rfid-order-information-modal'));
    expect(details.getByText('Pedido #ord-1')).toBeTruthy();
    expect(details.getByTestId('rfid-order-information-date')).toHaveTextContent('Realizado em 05/03/2024');
    expect(details.getByTestId('rfid-order-information-address')).toHaveTextContent(
      'Rua A, 10 - Centro, Curitiba - PR, 80000-000',
    );
    expect(details.getByTestId('rfid-order-information-delivery-time')).toHaveTextContent('20');
    // Label and value run together because the text of the whole row is joined. Index 2 is the
    // units row, after card name and unit price.
    expect(details.getByTestId('price-row-2')).toHaveTextContent('Quantidade4');
    expect(details.getByTestId('price-total')).toHaveTextContent('R$ 0,00');
    // The three matches are unit price, shipping and total, and the quantity of 4 leaves them at
    // zero.
    expect(details.getAllByText('R$ 0,00')).toHaveLength(3);
  });

  it('writes "-" for an order without a date or a delivery time', async () => {
    // All three optional values are null at once, so one case covers each fallback of the details.
    await openDetails(anOrder({ createdAt: null, estimatedTimeOfArrival: null, address: null }));
    const details = within(screen.getByTestId('rfid-order-information-modal'));
    expect(details.getByTestId('rfid-order-information-date')).toHaveTextContent('Realizado em -');
    expect(details.getByTestId('rfid-order-information-delivery-time')).toHaveTextContent('-');
    expect(details.queryByText(/undefined|null/)).toBeNull();
  });

  it('the support topic closes the modal, then opens the help page', async () => {
    await openDetails(anOrder({}));
    await act(async () => fireEvent.press(screen.getByTestId('rfid-order-information-support')));
    expect(await screen.findByTestId('screen-Drawer')).toBeTruthy();
    // The help page is a screen nested in Drawer, so it is named in the params and not as the
    // destination.
    expect(paramsOf('Drawer')).toEqual({ screen: 'Help' });
  });
});

describe('RFIDOrders refresh', () => {
  it('fetches at the first flagged focus only; the back key flags it, opens the map, and the return fetches', async () => {
    const harness = show(listAnswer([anOrder({})]));
    await settled();
    // The first focus has fetched and cleared the flag. Waiting for that matters, because a flag
    // still set would make the next return fetch as well.
    await waitFor(() => expect(heldFlags.rfidOrdersScreen).toBe(false));
    const first = requests(harness);

    await act(async () => harness.navigation.navigate('Elsewhere'));
    await act(async () => harness.navigation.goBack());
    await settled();
    // Coming back from Elsewhere with the flag cleared must not send a request.
    expect(requests(harness)).toBe(first);

    // A result of true means the screen handled the key itself and the platform's default back
    // action does not run.
    expect(await act(async () => pressHardwareBack())).toBe(true);
    expect(await screen.findByTestId('screen-Drawer')).toBeTruthy();
    expect(paramsOf('Drawer')).toEqual({ screen: 'Map' });
    // Leaving by the back key marks this list and the screen behind rfidScreen as stale, so each
    // can fetch again on its next focus.
    expect(heldFlags.rfidOrdersScreen).toBe(true);
    expect(heldFlags.rfidScreen).toBe(true);

    await act(async () => harness.navigation.goBack());
    // The flag set by the back key allows exactly one more fetch, after which it is cleared again.
    await waitFor(() => expect(requests(harness)).toBe(first + 1));
    await waitFor(() => expect(heldFlags.rfidOrdersScreen).toBe(false));
  });
});
