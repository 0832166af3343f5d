import { BrandConfig } from '@/config';

import { CHARGING_CARDS_ERROR_TEXT } from './ChargingCards';
import {
  backend,
  chargingCard,
  driverAnswer,
  refused,
  showChargingCards,
  STORED_ADDRESS,
} from './chargingCardsHarness';
import type { FakeAnswer } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { act, fireEvent, screen, waitFor } from '../../../../jest/render';
import { Destination } from '../../../../jest/screenHarness';

afterEach(() => jest.restoreAllMocks());

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const params = async (testID: string) =>
  JSON.parse(String((await screen.findByTestId(testID)).props.children));

/** What the list shows once the answer is in. */
async function shownState() {
  await waitFor(() => expect(screen.queryByTestId('charging-cards-loading')).toBeNull());
  return {
    cards: screen.queryAllByTestId(/^charging-card-c\d+$/).map((node) => node.props.testID as string),
    placeholder: screen.queryByTestId('no-charging-card') !== null,
    requestButton: screen.queryByTestId('charging-card-request-button') !== null,
    error: screen.queryByText(CHARGING_CARDS_ERROR_TEXT) !== null,
  };
}

describe('ChargingCards states', () => {
  const withCards = driverAnswer({ cards: [chargingCard('c1', 'ACTIVE'), chargingCard('c2', 'BLOCKED')] });
  it.each<[string, FakeAnswer, Awaited<ReturnType<typeof shownState>>]>([
    [
      'no card',
      driverAnswer({ cards: [] }),
      { cards: [], placeholder: true, requestButton: true, error: false },
    ],
    [
      'cards, in answer order',
      withCards,
      {
        cards: ['charging-card-c1', 'charging-card-c2'],
        placeholder: false,
        requestButton: false,
        error: false,
      },
    ],
    [
      'no list at all',
      driverAnswer({ cards: null }),
      { cards: [], placeholder: true, requestButton: false, error: false },
    ],
    ['an error', refused(), { cards: [], placeholder: false, requestButton: false, error: true }],
    [
      'an error beside cards',
      { ...withCards, errors: [{ message: 'partial' }] },
      { cards: [], placeholder: false, requestButton: false, error: true },
    ],
  ])('%s', async (_, answer, expected) => {
    showChargingCards({ handler: () => answer, cardSteps: Destination });
    expect(await screen.findByTestId('charging-cards-screen')).toBeTruthy();
    expect(await shownState()).toEqual(expected);
  });

  it('asks for a first card through the request button, with the action alone', async () => {
    showChargingCards({ handler: backend({ cards: [] }), cardSteps: Destination });
    expect(await screen.findByTestId('charging-card-request-button')).toHaveAccessibleName(
      'Solicitar cartão',
    );
    await press('charging-card-request-button');
    expect(await params('screen-CardSteps')).toEqual({ cardInfo: { action: 'REQUEST' } });
  });
});

describe('a card item', () => {
  it.each([
    ['ACTIVE', 'Ativo', BrandConfig.COLORS.ERROR_CORRECTED, 'Bloquear', 'BLOCK'],
    ['INACTIVE', 'Inativo', BrandConfig.COLORS.ERROR, 'Desbloquear', 'ACTIVATE'],
    ['BLOCKED', 'Bloqueado', BrandConfig.COLORS.ERROR, 'Desbloquear', 'ACTIVATE'],
  ])(
    '%s: label %s in %s, "%s" leading to %s with the card number only',
    async (status, label, colour, actionText, action) => {
      showChargingCards({
        handler: backend({ cards: [chargingCard('c1', status, '0099887766')] }),
        cardSteps: Destination,
      });
      const statusText = await screen.findByTestId('charging-card-status-c1');
      expect(statusText).toHaveTextContent(label);
      expect(statusText).toHaveStyle({ color: colour });
      expect(screen.getByTestId('charging-card-action-c1')).toHaveTextContent(actionText);
      await press('charging-card-action-c1');
      // The document number stays out of the route.
      expect(await params('screen-CardSteps')).toEqual({ cardInfo: { action, idTag: '0099887766' } });
    },
  );

  it('shows the printed name and the number on the card', async () => {
    showChargingCards({ handler: backend({ cards: [chargingCard('c1', 'ACTIVE', '0099887766')] }) });
    expect(await screen.findByTestId('charging-card-c1')).toHaveTextContent(/ANA SOUZA/);
    expect(screen.getAllByText('0099887766')).toHaveLength(2);
  });
});

describe('the sign-up record', () => {
  const second = { ...STORED_ADDRESS, id: 'addr-2', street: 'Rua Dois' };

  it('takes the first stored address, null texts as empty ones, its other fields kept', async () => {
    const { held } = showChargingCards({
      handler: backend({ addresses: [{ ...STORED_ADDRESS, complement: null }, second] }),
      initialRecord: (record) => ({
        ...record,
        firstName: 'Ana',
        address: { ...record.address, street: 'typed' },
      }),
    });
    await waitFor(() => expect(held.record?.address.id).toBe('addr-1'));
    expect(held.record?.firstName).toBe('Ana');
    expect(held.record?.address).toEqual({
      id: 'addr-1',
      title: 'Casa',
      street: 'Rua Felipe Schmidt',
      streetNumber: '120',
      city: 'Florianópolis',
      postalCode: '88015100',
      state: 'SC',
      neighborhood: 'Centro',
      complement: '',
    });
  });

  it('gets an empty address without id when the driver has none', async () => {
    const { held, fake } = showChargingCards({
      handler: backend({ addresses: [] }),
      initialRecord: (record) => ({ ...record, address: { ...record.address, id: 'old', street: 'typed' } }),
    });
    await waitFor(() => expect(fake.of('DriverChargingCards')).toHaveLength(1));
    await waitFor(() => expect(held.record?.address.id).toBeUndefined());
    expect(held.record?.address).toEqual({
      street: '',
      streetNumber: '',
      city: '',
      postalCode: '',
      state: '',
      neighborhood: '',
      complement: '',
    });
  });
});

describe('navigation', () => {
  it('draws nothing under another screen, and fetches again with the spinner on each return', async () => {
    const { fake, navigation } = showChargingCards({
      handler: backend({ cards: [chargingCard('c1', 'ACTIVE')] }),
      cardSteps: Destination,
    });
    await screen.findByTestId('charging-card-action-c1');
    // The first focus is the first run, not a second one.
    expect(fake.of('DriverChargingCards')).toHaveLength(1);
    await press('charging-card-action-c1');
    await screen.findByTestId('screen-CardSteps');
    // Not focused: nothing of the list is drawn.
    expect(screen.queryByTestId('charging-cards-screen', { includeHiddenElements: true })).toBeNull();
    let release: (answer: FakeAnswer) => void = () => undefined;
    fake.setHandler(() => new Promise((resolve) => (release = resolve)));
    act(() => navigation.goBack());
    expect(await screen.findByTestId('charging-cards-loading')).toBeTruthy();
    expect(fake.of('DriverChargingCards')).toHaveLength(2);
    await act(async () => release(driverAnswer({ cards: [chargingCard('c1', 'BLOCKED')] })));
    expect(await screen.findByTestId('charging-card-action-c1')).toHaveTextContent('Desbloquear');
  });

  it.each([
    ['the header arrow', () => press('screen-header-back')],
    ['the phone back button', () => act(async () => void pressHardwareBack())],
  ])('%s opens the map inside the side menu', async (_, goBack) => {
    const { routeName } = showChargingCards();
    await screen.findByTestId('no-charging-card');
    await goBack();
    expect(routeName()).toBe('Map');
  });
});
