/*
 * Drives the charging-card flow from the card list through the wizard to the result page, against
 * a fake backend that records each request. Unblocking and blocking run through one shared table,
 * since they differ in operations and texts but not in shape. Requesting a card is described as a
 * path of pages, which a helper walks while it checks each title. The tests then compare what was
 * sent, how often, and where the driver ended up. Postal-code look-ups, popups and console
 * warnings are replaced for each test, so no outside service takes part.
 */
import { notificationService } from '@/api/services/popupService';
import { t, type MessageKey } from '@/i18n';
import { getAddress } from '@/platform/postalCode';

import { REQUEST_FAILURE_TEXT, REQUEST_SUCCESS_TEXT } from './CardSteps';
import {
  backend,
  chargingCard,
  CPF,
  driverAnswer,
  refused,
  showChargingCards,
  STORED_ADDRESS,
  TOKEN,
  type DriverAnswer,
} from './chargingCardsHarness';
import type { FakeAnswer } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { act, fireEvent, screen, waitFor } from '../../../../jest/render';

// Replaces the look-up alone and keeps the rest of the module real. Jest hoists this call above
// the imports, so the screen under test gets the replaced function too.
jest.mock('@/platform/postalCode', () => ({
  ...jest.requireActual('@/platform/postalCode'),
  getAddress: jest.fn(),
}));

/**
 * A complete look-up, street and neighbourhood included, so the flow can go straight to the
 * address confirmation. The code is stored without a hyphen: '88015-100' is typed, '88015100' is
 * what must be sent.
 */
const FLORIANOPOLIS = {
  cep: '88015100',
  state: 'SC',
  city: 'Florianópolis',
  neighborhood: 'Centro',
  street: 'Rua Felipe Schmidt',
  service: 'local',
  postalCode: '88015100',
};
// A town-wide postal code: the look-up knows no street or neighbourhood.
const POCONE = {
  ...FLORIANOPOLIS,
  cep: '78175000',
  postalCode: '78175000',
  state: 'MT',
  city: 'Poconé',
  street: '',
  neighborhood: '',
};

let popup: jest.SpyInstance;
let warn: jest.SpyInstance;
// The hyphen is dropped before comparing, so '78175-000' and '78175000' both find Poconé; every
// other code finds Florianópolis. The two spies silence their targets and record the calls, which
// lets a test assert that a failure went to the popup or to the log.
beforeEach(() => {
  jest
    .mocked(getAddress)
    .mockImplementation(async (code) =>
      code.replace('-', '') === POCONE.cep ? { address: POCONE } : { address: FLORIANOPOLIS },
    );
  popup = jest.spyOn(notificationService, 'error').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the real console and popup methods back, including the console.error spy that single tests
// add, so one test's silence cannot hide another's errors.
afterEach(() => jest.restoreAllMocks());

/**
 * The async act lets the promises and state updates set off by the press settle before the test
 * goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Fills the title's isOptionalText slot with nothing and trims the gap this may leave, so the same
 * helper serves titles with and without the slot.
 */
const title = (key: MessageKey) => t(key, { isOptionalText: '' }).trim();
// The answer's root field: the operation's name with a small first letter.
const rootFieldOf = (operation: string) => operation.charAt(0).toLowerCase() + operation.slice(1);
/**
 * Waits for the result page, then reads the text straight from the element's children, which
 * therefore must be one plain string.
 */
const feedbackMessage = async () =>
  (await screen.findByTestId('feedback-result-message')).props.children as string;

/**
 * The driver part shapes the answer about the driver; answers replaces the reply to single
 * operations, keyed by operation name such as 'BlockChargingCard'.
 */
interface Show {
  driver?: DriverAnswer;
  answers?: Record<string, FakeAnswer>;
}

/** The list with the driver's cards; the test opens the flow from there, as the driver does. */
async function showList({ driver = {}, answers = {} }: Show = {}) {
  // Waits for the loaded list, so this helper suits only a driver query that succeeds; the test
  // that starts with a refused query calls showChargingCards itself.
  const shown = showChargingCards({ handler: backend(driver, answers) });
  await screen.findByTestId('charging-cards-list');
  return shown;
}

// Each row pairs an action with the card status that offers it: a BLOCKED card can be activated,
// an ACTIVE one blocked. The const assertion keeps the text keys literal, which t needs to accept
// them as message keys.
describe.each([
  {
    action: 'ACTIVATE',
    status: 'BLOCKED',
    emailRequest: 'RequestChargingCardActivationEmail',
    change: 'ActivateChargingCard',
    confirmTitle: 'wizard.empty-confirm-activate-card.title',
    success: 'wizard.insert-activate-card-code.sucessfull-text',
    failure: 'wizard.insert-activate-card-code.error-text',
  },
  {
    action: 'BLOCK',
    status: 'ACTIVE',
    emailRequest: 'RequestChargingCardBlockEmail',
    change: 'BlockChargingCard',
    confirmTitle: 'wizard.empty-confirm-block-card.title',
    success: 'wizard.insert-block-card-code.sucessfull-text',
    failure: 'wizard.insert-block-card-code.error-text',
  },
] as const)('$action', ({ status, emailRequest, change, confirmTitle, success, failure }) => {
  // The two names play different parts: 'c1' ends the testID of the card's action button, 'TAG-1'
  // is the card number the requests must carry.
  const cards = [chargingCard('c1', status, 'TAG-1')];

  // Goes from the list to the submitted code and returns right after the last press, so the caller
  // has to wait for the outcome. The title check makes sure the confirmation belongs to this
  // action and not to the opposite one.
  async function confirmAndTypeCode(code = '654321') {
    await press('charging-card-action-c1');
    expect(await screen.findByTestId('warning')).toHaveTextContent(new RegExp(t(confirmTitle)));
    await press('warning-confirm');
    await screen.findByTestId('step-insert-code');
    // The field that takes the code is hidden from accessibility, and queries may skip such
    // elements unless told to include them.
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('otp-hidden-field', { includeHiddenElements: true }), code),
    );
    await press('insert-code-confirm');
  }

  it('asks for the code e-mail and sends the code with the document number read from the list, then reloads the list', async () => {
    const { fake, routeName } = await showList({ driver: { cards } });
    await confirmAndTypeCode();
    // Both requests must name the same card; the second adds the typed code as confirmationToken.
    const card = { cardDriverDocumentNumber: CPF, cardNumber: 'TAG-1' };
    expect(fake.of(emailRequest).map((request) => request.variables)).toEqual([{ data: card }]);
    expect(fake.of(change).map((request) => request.variables)).toEqual([
      { data: { ...card, confirmationToken: '654321' } },
    ]);
    expect(fake.of(change)[0]?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // The steps' own read of the driver was answered from the cache.
    expect(fake.of('DriverChargingCards')).toHaveLength(1);
    expect(await feedbackMessage()).toBe(t(success));
    expect(screen.queryByTestId('feedback-result-error-message')).toBeNull();

    await press('feedback-result-button');
    expect(routeName()).toBe('ChargingCards');
    // The count going from 1 to 2 proves a new fetch. It is awaited because the route can change
    // before the request is recorded.
    await waitFor(() => expect(fake.of('DriverChargingCards')).toHaveLength(2));
    await screen.findByTestId('charging-cards-list');
  });

  it('ends on the error result, without popup, when the code is refused', async () => {
    // The server's own message goes to the log, while the driver reads the general failure text of
    // the action.
    await showList({
      driver: { cards },
      answers: { [change]: refused('GraphQL Error INVALID_TOKEN expired') },
    });
    await confirmAndTypeCode();
    expect(await feedbackMessage()).toBe(t(failure));
    expect(screen.getByTestId('feedback-result-error-message')).toBeTruthy();
    expect(popup).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      'Error on validating card steps:',
      'GraphQL Error INVALID_TOKEN expired',
    );
  });

  // Two answers that arrive without an error and still mean failure: a root field of false and no
  // data at all. For the block row, rootFieldOf turns 'BlockChargingCard' into
  // 'blockChargingCard', the field the client looks for.
  it.each<[string, FakeAnswer]>([
    ['false', { data: { [rootFieldOf(change)]: false } }],
    ['without data', { data: null }],
  ])('ends on the error result, without popup, when the code is answered %s', async (_, answer) => {
    // The client complains of the missing field of an answer without data.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await showList({ driver: { cards }, answers: { [change]: answer } });
    await confirmAndTypeCode();
    expect(await feedbackMessage()).toBe(t(failure));
    expect(screen.getByTestId('feedback-result-error-message')).toBeTruthy();
    expect(popup).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Error on validating card steps:', 'Empty answer to the mutation');
  });

  // The same two answers, now to the e-mail request. Without a code on its way the code page would
  // be a dead end, so the flow must stay where it is.
  it.each<[string, FakeAnswer]>([
    ['false', { data: { [rootFieldOf(emailRequest)]: false } }],
    ['without data', { data: null }],
  ])('shows the popup and stays on the confirmation when the e-mail is answered %s', async (_, answer) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fake } = await showList({ driver: { cards }, answers: { [emailRequest]: answer } });
    await press('charging-card-action-c1');
    await screen.findByTestId('warning');
    await press('warning-confirm');
    await waitFor(() => expect(popup).toHaveBeenCalledWith({ message: 'Empty answer to the mutation' }));
    expect(screen.getByTestId('warning')).toBeTruthy();
    expect(screen.queryByTestId('step-insert-code')).toBeNull();
    // No change may be sent from the confirmation page, as no code has been typed.
    expect(fake.of(change)).toHaveLength(0);
  });

  // Here the popup carries the server's message, unlike the fixed 'Empty answer to the mutation'
  // used when no error came with the answer.
  it('shows the popup and stays on the confirmation when the e-mail is refused', async () => {
    const { fake } = await showList({
      driver: { cards },
      answers: { [emailRequest]: refused('GraphQL Error GENERIC_ERROR down') },
    });
    await press('charging-card-action-c1');
    await screen.findByTestId('warning');
    await press('warning-confirm');
    await waitFor(() => expect(popup).toHaveBeenCalledWith({ message: 'GraphQL Error GENERIC_ERROR down' }));
    expect(screen.getByTestId('warning')).toBeTruthy();
    expect(screen.queryByTestId('step-insert-code')).toBeNull();
    expect(fake.of(change)).toHaveLength(0);
  });

  // A null document number must reach both requests as empty text, not as null or a missing field.
  it('sends empty text as the document number when the driver has none', async () => {
    const { fake } = await showList({ driver: { cards, cpf: null } });
    await confirmAndTypeCode();
    await screen.findByTestId('feedback-result-message');
    expect(fake.of(emailRequest)[0]?.variables).toEqual({
      data: { cardDriverDocumentNumber: '', cardNumber: 'TAG-1' },
    });
    expect(fake.of(change)[0]?.variables).toMatchObject({ data: { cardDriverDocumentNumber: '' } });
  });

  // Both ways out start on the confirmation page. The second one first confirms and moves on to
  // the code page, so it also covers leaving after the e-mail was asked for.
  it.each([
    ['the deny button on the confirmation', () => press('warning-deny')],
    [
      'the phone back button on the code page',
      async () => {
        await press('warning-confirm');
        await screen.findByTestId('step-insert-code');
        // Void drops the helper's return value, so the act callback resolves to nothing.
        await act(async () => void pressHardwareBack());
      },
    ],
  ])('%s returns to the list, which is fetched again', async (_, leave) => {
    const { fake, routeName } = await showList({ driver: { cards } });
    await press('charging-card-action-c1');
    await screen.findByTestId('warning');
    await leave();
    expect(routeName()).toBe('ChargingCards');
    await waitFor(() => expect(fake.of('DriverChargingCards')).toHaveLength(2));
    await screen.findByTestId('charging-cards-list');
  });
});

describe('REQUEST', () => {
  // A page to pass: the testID to wait for, the title it must show, and the action that leaves it.
  type Step = readonly [testID: string, title: string, act: () => Promise<unknown>];

  const next = () => press('signup-button');
  // Returns a function, so the typing happens when the walk reaches the page and not when the
  // table is built. The wait matters because pressing a disabled button does nothing and the walk
  // would stall.
  const typed = (key: string, text: string) => async () => {
    await type(key, text);
    await waitFor(() => expect(screen.getByTestId('signup-button')).toBeEnabled());
    await next();
  };
  // Some pages share a testID: both notices are 'step-notify' and both address confirmations
  // 'step-confirm-address', so only the title tells them apart. The satisfies check at the end
  // keeps each entry's own type, which leaves postalCode callable and the others usable as steps.
  const steps = {
    requestCard: ['step-notify', t('wizard.request-card-notify.title'), () => press('notify-button')],
    emptyAddress: ['step-notify', t('wizard.empty-address-notify.title'), () => press('notify-button')],
    // Moving on has to wait until the look-up's loading mark is gone, since its result decides
    // which page comes next.
    postalCode: (code: string): Step => [
      'step-postalCode',
      title('signup.helper.postal-code.title'),
      async () => {
        await type('postalCode', code);
        await waitFor(() => expect(screen.queryByTestId('postalCode-loading')).toBeNull());
        await press('postalCode-next');
      },
    ],
    confirmCEPAddress: [
      'step-confirm-address',
      title('signup.helper.confirm-cep-address.title'),
      () => press('confirm-address-next'),
    ],
    streetNumber: [
      'step-streetNumber',
      title('signup.helper.street-number.title'),
      typed('streetNumber', '120'),
    ],
    complement: ['step-complement', title('signup.helper.complement.title'), typed('complement', 'Apto 3')],
    street: ['step-street', title('signup.helper.street.title'), typed('street', 'Rua Nova')],
    neighborhood: [
      'step-neighborhood',
      title('signup.helper.neighborhood.title'),
      typed('neighborhood', 'Jardim'),
    ],
    city: ['step-city', title('signup.helper.city.title'), next],
    state: ['step-options', t('wizard.confirm-state-options.title'), () => press('options-next')],
    delivery: [
      'step-confirm-address',
      title('signup.helper.confirm-delivery-card-address.title'),
      () => press('confirm-address-next'),
    ],
  } satisfies Record<string, Step | ((code: string) => Step)>;

  /** Passes the pages in order, checking that each is the one expected. */
  async function walk(path: readonly Step[]) {
    // Opens the request from the list, so the list must be on screen. After the last page's action
    // nothing more is awaited; the caller checks the outcome.
    await press('charging-card-request-button');
    for (const [testID, stepTitle, action] of path) {
      await screen.findByTestId(testID);
      expect(screen.getByTestId('wizard-page')).toHaveTextContent(stepTitle, { exact: false });
      await action();
    }
  }

  // The address expected for the complete look-up. Street, neighbourhood, city, state and postal
  // code come from the look-up, '120' and 'Apto 3' are typed, and 'Default' and 'Brasil' are
  // filled in without the driver entering them.
  const created = {
    street: 'Rua Felipe Schmidt',
    title: 'Default',
    streetNumber: '120',
    city: 'Florianópolis',
    state: 'SC',
    country: 'Brasil',
    neighborhood: 'Centro',
    postalCode: '88015100',
    complement: 'Apto 3',
  };
  // The seven pages of a driver without an address whose look-up is complete. The refusal test
  // cuts this list short, so a page added in the middle shifts its slice.
  const fullPath = [
    steps.requestCard,
    steps.emptyAddress,
    steps.postalCode('88015-100'),
    steps.confirmCEPAddress,
    steps.streetNumber,
    steps.complement,
    steps.delivery,
  ];

  it('without a stored address: the no-address notice, the look-up, then the new address before the card', async () => {
    const { fake, routeName } = await showList({ driver: { addresses: [] } });
    await walk(fullPath);
    expect(fake.of('createDriverAddress').map((request) => request.variables)).toEqual([{ data: created }]);
    expect(fake.of('updateDriverAddress')).toHaveLength(0);
    // The driver has no address to begin with, so 'addr-new' can only come from the answer to the
    // creation; this shows that the address was saved before the card was requested.
    expect(fake.of('RequestChargingCard').map((request) => request.variables)).toEqual([
      { data: { deliveryAddressId: 'addr-new', hasElectricVehicle: 'NO' } },
    ]);
    expect(await feedbackMessage()).toBe(REQUEST_SUCCESS_TEXT);
    expect(screen.getByTestId('feedback-result-button')).toHaveTextContent('Voltar');
    await press('feedback-result-button');
    expect(routeName()).toBe('ChargingCards');
    await waitFor(() => expect(fake.of('DriverChargingCards')).toHaveLength(2));
    await screen.findByTestId('charging-cards-list');
  });

  it('an incomplete look-up asks the missing lines and the state, then the number and complement', async () => {
    const { fake } = await showList({ driver: { addresses: [] } });
    // Street and neighbourhood are typed because the look-up left them blank, while city and state
    // are merely confirmed. After the address confirmation the path returns to the number and
    // complement, then the delivery page.
    await walk([
      steps.requestCard,
      steps.emptyAddress,
      steps.postalCode('78175-000'),
      steps.street,
      steps.neighborhood,
      steps.city,
      steps.state,
      steps.confirmCEPAddress,
      steps.streetNumber,
      steps.complement,
      steps.delivery,
    ]);
    // 'Poconé' and 'MT' were not typed on any page; they must survive from the look-up into the
    // saved address.
    expect(fake.of('createDriverAddress')[0]?.variables).toEqual({
      data: {
        ...created,
        street: 'Rua Nova',
        neighborhood: 'Jardim',
        city: 'Poconé',
        state: 'MT',
        postalCode: '78175000',
      },
    });
    expect(await feedbackMessage()).toBe(REQUEST_SUCCESS_TEXT);
  });

  it('with a stored address: its confirmation comes second and the address is updated by its id', async () => {
    const { fake } = await showList({ driver: { addresses: [STORED_ADDRESS] } });
    await walk([steps.requestCard, steps.delivery]);
    // The id selects the address in where and stays out of data. The stored title 'Casa' is kept,
    // where a new address gets 'Default'.
    expect(fake.of('updateDriverAddress').map((request) => request.variables)).toEqual([
      {
        where: { id: 'addr-1' },
        data: { ...created, title: 'Casa' },
      },
    ]);
    expect(fake.of('createDriverAddress')).toHaveLength(0);
    expect(fake.of('RequestChargingCard')[0]?.variables).toEqual({
      data: { deliveryAddressId: 'addr-1', hasElectricVehicle: 'NO' },
    });
    expect(await feedbackMessage()).toBe(REQUEST_SUCCESS_TEXT);
  });

  // The last value of a row is the number of card requests that must have gone out: 0 when saving
  // the address failed, since there is nothing to deliver to, and 1 when the card request itself
  // failed.
  it.each<[string, DriverAnswer, Record<string, FakeAnswer>, number]>([
    ['the new address is refused', { addresses: [] }, { createDriverAddress: refused() }, 0],
    [
      'the new address comes back without id',
      { addresses: [] },
      { createDriverAddress: { data: { createDriverAddress: null } } },
      0,
    ],
    ['the stored address is refused', { addresses: [STORED_ADDRESS] }, { updateDriverAddress: refused() }, 0],
    ['the card request is refused', { addresses: [STORED_ADDRESS] }, { RequestChargingCard: refused() }, 1],
    [
      'the card request is answered false',
      { addresses: [STORED_ADDRESS] },
      { RequestChargingCard: { data: { requestChargingCard: false } } },
      1,
    ],
    [
      'the card request is answered without data',
      { addresses: [STORED_ADDRESS] },
      { RequestChargingCard: { data: null } },
      1,
    ],
    [
      'the stored address comes back with an empty id',
      { addresses: [STORED_ADDRESS] },
      { updateDriverAddress: { data: { updateDriverAddress: { __typename: 'DriverAddress', id: '' } } } },
      0,
    ],
  ])('ends on the error result, without popup, when %s', async (_, driver, answers, cardRequests) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fake } = await showList({ driver, answers });
    // A stored address needs two pages to reach the delivery confirmation, none needs all seven.
    await walk(driver.addresses?.length ? [steps.requestCard, steps.delivery] : fullPath);
    expect(await feedbackMessage()).toBe(REQUEST_FAILURE_TEXT);
    expect(screen.getByTestId('feedback-result-error-message')).toBeTruthy();
    expect(fake.of('RequestChargingCard')).toHaveLength(cardRequests);
    expect(popup).not.toHaveBeenCalled();
  });

  it('refuses an empty complement', async () => {
    await showList({ driver: { addresses: [] } });
    // The first five pages end with the street number, which leaves the complement page open;
    // pressing next there with nothing typed must show the error and stay.
    await walk(fullPath.slice(0, 5));
    await screen.findByTestId('step-complement');
    await next();
    expect(screen.getByTestId('complement-error')).toHaveTextContent(
      t('signup.helper.empty-field-error-message'),
    );
    expect(screen.getByTestId('step-complement')).toBeTruthy();
  });

  it('sends one request for a double tap on the delivery confirmation', async () => {
    // A stand-by function until the held request arrives and puts its own resolve here.
    let release: (answer: FakeAnswer) => void = () => undefined;
    const { fake } = await showList({ driver: { addresses: [STORED_ADDRESS] } });
    // Holds back the answer to the address update, so the first tap's work is still running when
    // the second tap comes. The other operations answer as usual.
    fake.setHandler((request) =>
      request.operationName === 'updateDriverAddress'
        ? new Promise((resolve) => (release = resolve))
        : backend({ addresses: [STORED_ADDRESS] })(request),
    );
    await walk([steps.requestCard]);
    await screen.findByTestId('step-confirm-address');
    // Both presses share one act call, so the second is not preceded by a settled first request.
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm-address-next'));
      fireEvent.press(screen.getByTestId('confirm-address-next'));
    });
    await act(async () =>
      release({ data: { updateDriverAddress: { __typename: 'DriverAddress', id: 'addr-1' } } }),
    );
    expect(await feedbackMessage()).toBe(REQUEST_SUCCESS_TEXT);
    expect(fake.of('updateDriverAddress')).toHaveLength(1);
    expect(fake.of('RequestChargingCard')).toHaveLength(1);
  });
});

it('holds the confirmation until the document number is read when the list left nothing in the cache', async () => {
  let release: (answer: FakeAnswer) => void = () => undefined;
  // A refused first read leaves no driver in the cache, so the steps have to ask the server
  // themselves.
  const { fake, navigation } = showChargingCards({ handler: () => refused() });
  await screen.findByTestId('charging-cards-error');
  // Keeps that second read pending until release is called, which makes the loading state
  // observable.
  fake.setHandler((request) =>
    request.operationName === 'DriverChargingCards'
      ? new Promise((resolve) => (release = resolve))
      : backend()(request),
  );
  act(() => navigation.navigate('CardSteps', { cardInfo: { action: 'BLOCK', idTag: 'TAG-1' } }));
  expect(await screen.findByTestId('card-steps-loading')).toBeTruthy();
  expect(screen.queryByTestId('warning')).toBeNull();
  await act(async () => release(driverAnswer()));
  await press('warning-confirm');
  // The real number in the request shows that the confirmation waited for the read; sent too
  // early, it would have carried empty text.
  expect(fake.of('RequestChargingCardBlockEmail')[0]?.variables).toEqual({
    data: { cardDriverDocumentNumber: CPF, cardNumber: 'TAG-1' },
  });
});

it('draws nothing for an unknown action', async () => {
  const { navigation } = await showList();
  act(() => navigation.navigate('CardSteps', { cardInfo: { action: 'DELETE' } }));
  // The route is checked first: before the screen opens there is no wizard page either, and its
  // absence would prove nothing.
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CardSteps'));
  expect(screen.queryByTestId('wizard-page')).toBeNull();
});
