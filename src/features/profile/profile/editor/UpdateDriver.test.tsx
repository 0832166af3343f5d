/*
 * Drives the one-field profile editor through its real wizard steps and checks three things: the
 * requests it sends, the shared records it changes and the route it ends on. Each test opens the
 * editor with showEditor, which puts the profile route under it and answers the mutations from a
 * fake backend. Small helpers then type, press and wait as a driver would, in the order the steps
 * appear. The postal-code look-up is replaced by two fixed addresses, one complete and one without
 * street and neighbourhood, which decides how many address steps follow.
 */
import { notificationService } from '@/api/services/popupService';
import { brazilianStates } from '@/api/utils/constants';
import type { DriverRecord } from '@/app/contexts';
import { BrandConfig } from '@/config';
import { t } from '@/i18n';
import { getAddress } from '@/platform/postalCode';

import { DRIVER, refused, showEditor, STORED_ADDRESS, TOKEN, type RecordChange } from './editorHarness';
import type { FakeAnswer } from '../../../../../jest/fixtures/fakeGraphqlFetch';
import { pressHardwareBack } from '../../../../../jest/mocks/hardwareBack';
import { act, fireEvent, screen, waitFor } from '../../../../../jest/render';

// Only getAddress is replaced; the module's other exports stay real. Jest lifts this call above
// the imports, so the editor already gets the mock when it loads.
jest.mock('@/platform/postalCode', () => ({
  ...jest.requireActual('@/platform/postalCode'),
  getAddress: jest.fn(),
}));

/**
 * Every address part is filled in, so the wizard can go from the postal code straight to the
 * confirmation page.
 */
const FLORIANOPOLIS = {
  cep: '88015100',
  postalCode: '88015100',
  state: 'SC',
  city: 'Florianópolis',
  neighborhood: 'Centro',
  street: 'Rua Felipe Schmidt',
  service: 'local',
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
beforeEach(() => {
  // The hyphen is removed before comparing, so 78175-000 and 78175000 both find Poconé. Any other
  // code gets the Florianópolis address.
  jest.mocked(getAddress).mockImplementation(async (code) => ({
    address: code.replace('-', '') === POCONE.cep ? POCONE : FLORIANOPOLIS,
  }));
  // The popup is silenced as well as recorded, so a test can read its message without anything
  // being drawn.
  popup = jest.spyOn(notificationService, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the spied methods back, including the client's mutate that showEditor replaces, so no test
// inherits the backend of the one before.
afterEach(() => jest.restoreAllMocks());

/**
 * The async act lets promises and state updates started by the press settle before the next line
 * looks at the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;

/** Types into a text step and presses its button once it is enabled. */
async function fill(key: string, text: string) {
  // Waiting for the step first matters when several fills follow each other, since the next page
  // appears only after the previous press is handled.
  await screen.findByTestId(`step-${key}`);
  await type(key, text);
  await waitFor(() => expect(screen.getByTestId('signup-button')).toBeEnabled());
  await press('signup-button');
}

/**
 * An absent indicator counts as finished, so this belongs after the typing that starts the
 * look-up; called earlier, it would pass at once.
 */
const lookedUp = () => waitFor(() => expect(screen.queryByTestId('postalCode-loading')).toBeNull());

/**
 * The stored address, the looked-up address and the final summary share these test ids, so one
 * flow may call this up to three times. Tests that need to know which page is showing read the
 * button's text.
 */
const confirmAddress = async () => {
  await screen.findByTestId('step-confirm-address');
  await press('confirm-address-next');
};

/**
 * Returns the variables of every request of that operation, in order, so a toEqual on the list
 * also proves how many were sent.
 */
const variablesOf = (fake: ReturnType<typeof showEditor>['fake'], operation: string) =>
  fake.of(operation).map((request) => request.variables);

describe('a profile field', () => {
  // The firstName column is what the shared driver record holds after the save: it changes in the
  // first case only and stays Ana in the others. Names lose their outer blanks, and the landline
  // (11) 3333-4444 is sent as the digits 1133334444.
  it.each([
    { id: 'firstName', shown: 'Ana', entered: '  Ana Maria  ', sent: 'Ana Maria', firstName: 'Ana Maria' },
    { id: 'lastName', shown: 'Souza', entered: ' Souza Lima ', sent: 'Souza Lima', firstName: 'Ana' },
    { id: 'landline', shown: '', entered: '(11) 3333-4444', sent: '1133334444', firstName: 'Ana' },
    // The date goes as typed.
    { id: 'dateOfBirth', shown: '05/01/1990', entered: '28/02/2001', sent: '28/02/2001', firstName: 'Ana' },
  ])(
    '$id: starts at the row text, sends $sent and opens the profile',
    async ({ id, shown, entered, sent, firstName }) => {
      const { fake, held, route } = showEditor({ driverValue: { id, value: shown } });
      await screen.findByTestId(`step-${id}`);
      expect(valueOf(id)).toBe(shown);
      await fill(id, entered);

      // The profile is a screen inside the side menu, so the root stack reports Drawer and the
      // params name the page.
      await waitFor(() => expect(route()?.name).toBe('Drawer'));
      expect(route()?.params).toEqual({ screen: 'Profile' });
      // The data holds the edited field alone, under its own id, so a save cannot overwrite the
      // others.
      expect(variablesOf(fake, 'UpdateDriverProfile')).toEqual([{ data: { [id]: sent } }]);
      expect(fake.of('UpdateDriverProfile')[0]?.headers.authorization).toBe(`Bearer ${TOKEN}`);
      expect(held.driver?.profile?.firstName).toBe(firstName);
    },
  );

  // A refusal shows the server's own message, while false and null data both end in the same fixed
  // text: an answer without errors is still no success unless it confirms the save.
  it.each<[string, FakeAnswer, string]>([
    ['fails', refused('GraphQL Error GENERIC_ERROR down'), 'GraphQL Error GENERIC_ERROR down'],
    ['is answered false', { data: { updateDriverProfile: false } }, 'Empty answer to the mutation'],
    ['is answered without data', { data: null }, 'Empty answer to the mutation'],
  ])(
    'shows the popup and keeps the step with the typed value when the save %s; a retry saves',
    async (_, answer, message) => {
      const { fake, held, route } = showEditor({
        driverValue: { id: 'firstName', value: 'Ana' },
        answers: { UpdateDriverProfile: answer },
      });
      await fill('firstName', 'Beatriz');
      await waitFor(() => expect(popup).toHaveBeenCalledWith({ message }));
      expect(route()?.name).toBe('UpdateDriver');
      expect(valueOf('firstName')).toBe('Beatriz');
      // A failed save is reported by the popup, not as a validation error under the field.
      expect(screen.queryByTestId('firstName-error')).toBeNull();
      // The shared record must not run ahead of the server, so the old name stays until a save
      // succeeds.
      expect(held.driver?.profile?.firstName).toBe('Ana');

      // The new handler replaces the failing answer from here on, so the second press takes the
      // success path with the text still in the field.
      fake.setHandler(() => ({ data: { updateDriverProfile: true } }));
      await waitFor(() => expect(screen.getByTestId('signup-button')).toBeEnabled());
      await press('signup-button');
      await waitFor(() => expect(route()?.name).toBe('Drawer'));
      // Two equal entries: the failed attempt and the retry, both with the typed name.
      expect(variablesOf(fake, 'UpdateDriverProfile')).toEqual([
        { data: { firstName: 'Beatriz' } },
        { data: { firstName: 'Beatriz' } },
      ]);
      expect(held.driver?.profile?.firstName).toBe('Beatriz');
    },
  );

  // Each row gives a change made while the save is running and the record expected afterwards. The
  // editor reads the latest record when the answer arrives; merging into the one it was drawn with
  // would lose the location, bring back a logged-out driver or rename another one.
  it.each<[string, RecordChange, DriverRecord | null]>([
    [
      'a change to the record stays, with the new first name',
      (driver) => ({ ...driver, currentLocation: { latitude: -27.6, longitude: -48.5 } }),
      {
        ...DRIVER,
        currentLocation: { latitude: -27.6, longitude: -48.5 },
        profile: { ...DRIVER.profile, firstName: 'Beatriz' },
      },
    ],
    ['a record emptied by a log-out stays empty', () => null, null],
    [
      'a record of another driver takes no first name',
      () => ({ id: 'drv-bia', profile: { firstName: 'Bia' } }),
      { id: 'drv-bia', profile: { firstName: 'Bia' } },
    ],
  ])('while the first name is saved, %s', async (_, change, expected) => {
    const { fake, held, route, changeDriver } = showEditor({
      driverValue: { id: 'firstName', value: 'Ana' },
    });
    // Does nothing until the request reaches the handler below, which swaps in the function that
    // resolves the answer.
    let release: () => void = () => undefined;
    fake.setHandler(
      () => new Promise((resolve) => (release = () => resolve({ data: { updateDriverProfile: true } }))),
    );
    await fill('firstName', 'Beatriz');
    // The request has to be under way before the record changes. Without this wait, release could
    // still be the empty function and the save would never be answered.
    await waitFor(() => expect(fake.of('UpdateDriverProfile')).toHaveLength(1));
    changeDriver(change);
    await act(async () => release());
    // The editor closes in all three cases, even when the answer no longer touches the record.
    await waitFor(() => expect(route()?.name).toBe('Drawer'));
    expect(held.driver).toEqual(expected);
  });

  it('refuses a first name of blanks alone under the field, sending nothing', async () => {
    const { fake, route } = showEditor({ driverValue: { id: 'firstName', value: 'Ana' } });
    // fill waits for an enabled button, so blanks do get past that; the refusal comes on the
    // press.
    await fill('firstName', '   ');
    expect(await screen.findByTestId('firstName-error')).toHaveTextContent(
      t('signup.helper.empty-field-error-message'),
    );
    expect(fake.of('UpdateDriverProfile')).toHaveLength(0);
    expect(route()?.name).toBe('UpdateDriver');
  });

  // Without fromScreen the editor falls back to Profile, which the root stack reports as Drawer.
  it.each([
    ['the profile', undefined, 'Drawer'],
    ['the screen it came from', 'Login', 'Login'],
  ])('goes back from its only step to %s', async (_, fromScreen, expected) => {
    const { route } = showEditor({ driverValue: { id: 'lastName', value: 'Souza', fromScreen } });
    await screen.findByTestId('step-lastName');
    await press('wizard-back');
    await waitFor(() => expect(route()?.name).toBe(expected));
  });
});

describe('the password', () => {
  // An undefined answer leaves the harness's success in place; refused() overrides it. The two
  // outcomes differ in message, button and the screen the button opens.
  it.each([
    {
      outcome: 'sent',
      answer: undefined,
      message: 'profile.update-profile-steps.request-new-password-feedback-message',
      button: 'profile.update-profile-steps.request-new-password-button-message',
      error: false,
      leadsTo: 'Drawer',
    },
    {
      outcome: 'refused',
      answer: refused(),
      message: 'change-password.generic-error-message',
      button: 'change-password.navigate-feedback-result-button-message-prop',
      error: true,
      leadsTo: 'Login',
    },
  ] as const)(
    'reset e-mail $outcome: the result screen and its way out',
    async ({ answer, message, button, error, leadsTo }) => {
      // The value is only a row of dots, so nothing useful could be sent from it; the request
      // below carries the driver's e-mail and the brand's organisation id.
      const { fake, route } = showEditor({
        driverValue: { id: 'password', value: '●●●●●●●●●' },
        answers: answer ? { SendDriverPasswordRedefinitionEmail: answer } : {},
      });
      await screen.findByTestId('step-requestNewPassword');
      await press('informative-content-button');

      expect(await screen.findByTestId('feedback-result-message')).toHaveTextContent(t(message).trim());
      expect(screen.getByTestId('feedback-result-button')).toHaveTextContent(t(button));
      // Compares presence with the expected flag, so the sent case also proves that the error text
      // is missing.
      expect(screen.queryByTestId('feedback-result-error-message') !== null).toBe(error);
      expect(variablesOf(fake, 'SendDriverPasswordRedefinitionEmail')).toEqual([
        { email: DRIVER.profile?.email, orgId: BrandConfig.EMSP_ID },
      ]);
      // Here a refusal is told on the result screen, so the popup must stay silent.
      expect(popup).not.toHaveBeenCalled();

      await press('feedback-result-button');
      await waitFor(() => expect(route()?.name).toBe(leadsTo));
    },
  );
});

describe('the address', () => {
  it('without an address: no display step; a complete look-up, the number and the complement create it', async () => {
    // The harness's default address has empty texts and no id, which makes the editor start at the
    // postal code and create an address rather than update one.
    const { fake, held, route } = showEditor({ driverValue: { id: 'address', value: '' } });
    await screen.findByTestId('step-postalCode');
    await type('postalCode', '88015100');
    await lookedUp();
    await press('postalCode-next');
    await confirmAddress();
    await fill('streetNumber', '120');
    // The complement is required here, though the brand's sign-up leaves it optional.
    await screen.findByTestId('step-complement');
    await press('signup-button');
    expect(await screen.findByTestId('complement-error')).toHaveTextContent(
      t('signup.helper.empty-field-error-message'),
    );
    await fill('complement', 'Apto 3');
    await screen.findByTestId('step-confirm-address');
    expect(screen.getByTestId('confirm-address-next')).toHaveTextContent(
      t('wizard.confirm-full-address.next-edit-button-text'),
    );
    await press('confirm-address-next');

    await waitFor(() => expect(route()?.params).toEqual({ screen: 'Profile' }));
    expect(fake.of('updateDriverAddress')).toHaveLength(0);
    // Title and country are never typed and are empty in the record, yet the request carries
    // Default and Brasil.
    expect(variablesOf(fake, 'createDriverAddress')).toEqual([
      {
        data: {
          street: 'Rua Felipe Schmidt',
          title: 'Default',
          streetNumber: '120',
          city: 'Florianópolis',
          state: 'SC',
          country: 'Brasil',
          neighborhood: 'Centro',
          postalCode: '88015100',
          complement: 'Apto 3',
        },
      },
    ]);
    expect(fake.of('createDriverAddress')[0]?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // The typed address stays in the shared record after the editor closes.
    expect(held.record?.address).toMatchObject({
      streetNumber: '120',
      complement: 'Apto 3',
      city: 'Florianópolis',
    });
  });

  // The stored id selects updateDriverAddress, and the stored parts are offered as starting values
  // in the steps.
  it('with an address: shows it first, then updates that address by its id', async () => {
    const { fake, route } = showEditor({
      driverValue: { id: 'address', value: 'Rua Felipe Schmidt - 120' },
      address: STORED_ADDRESS,
    });
    await screen.findByTestId('step-confirm-address');
    expect(screen.getByTestId('address-lines')).toHaveTextContent(/Rua Felipe Schmidt/);
    // The stored address is the first page, so it has no earlier step to go back to.
    expect(screen.queryByTestId('confirm-address-back')).toBeNull();
    expect(screen.getByTestId('confirm-address-next')).toHaveTextContent(
      t('wizard.display-address.next-button-text'),
    );
    await press('confirm-address-next');
    await screen.findByTestId('step-postalCode');
    // Stored as 88015100, shown with its hyphen, and sent without it again in the request below.
    expect(valueOf('postalCode')).toBe('88015-100');
    await press('postalCode-next');
    await confirmAddress();
    await screen.findByTestId('step-streetNumber');
    expect(valueOf('streetNumber')).toBe('120');
    await fill('streetNumber', '121');
    await fill('complement', 'Fundos');
    await confirmAddress();

    await waitFor(() => expect(route()?.name).toBe('Drawer'));
    expect(fake.of('createDriverAddress')).toHaveLength(0);
    // The stored title Casa is kept, and the country is filled in although the stored address has
    // none. Only the number, 120 to 121, and the complement differ from what was stored.
    expect(variablesOf(fake, 'updateDriverAddress')).toEqual([
      {
        where: { id: 'addr-1' },
        data: {
          street: 'Rua Felipe Schmidt',
          title: 'Casa',
          streetNumber: '121',
          city: 'Florianópolis',
          state: 'SC',
          country: 'Brasil',
          neighborhood: 'Centro',
          postalCode: '88015100',
          complement: 'Fundos',
        },
      },
    ]);
  });

  // The empty street and neighbourhood of the Poconé answer bring in the extra steps; the known
  // city and state are offered for confirmation.
  it('an incomplete look-up asks street, neighbourhood, city and state, confirms, then goes on to the number', async () => {
    const { fake } = showEditor({ driverValue: { id: 'address', value: '' } });
    await screen.findByTestId('step-postalCode');
    await type('postalCode', '78175000');
    await lookedUp();
    await press('postalCode-next');
    await fill('street', 'Rua Antônio João');
    await fill('neighborhood', 'Centro');
    await screen.findByTestId('step-city');
    expect(valueOf('city')).toBe('Poconé');
    await press('signup-button');
    // Option ids count from one while indexOf counts from zero, so the first state in the list is
    // option-1.
    await screen.findByTestId('step-options');
    // The looked-up state is preselected.
    expect(screen.getByTestId(`option-${brazilianStates.indexOf('MT') + 1}`)).toBeChecked();
    await press('options-next');
    await screen.findByTestId('step-confirm-address');
    // This text marks the confirmation of the postal-code part; the number and complement are
    // still to come.
    expect(screen.getByTestId('confirm-address-next')).toHaveTextContent(
      t('wizard.confirm-cep-address.next-button-text'),
    );
    await press('confirm-address-next');
    await fill('streetNumber', '15');
    await fill('complement', 'Casa');
    await confirmAddress();

    await waitFor(() => expect(fake.of('createDriverAddress')).toHaveLength(1));
    expect(variablesOf(fake, 'createDriverAddress')[0]).toMatchObject({
      data: {
        street: 'Rua Antônio João',
        neighborhood: 'Centro',
        city: 'Poconé',
        state: 'MT',
        streetNumber: '15',
      },
    });
  });

  it.each<[string, FakeAnswer, string]>([
    ['fails', refused('GraphQL Error GENERIC_ERROR down'), 'GraphQL Error GENERIC_ERROR down'],
    [
      'is answered without the address',
      { data: { updateDriverAddress: null } },
      'Empty answer to the mutation',
    ],
  ])('shows the popup and stays on the confirmation when the save %s', async (_, answer, message) => {
    const { fake, route } = showEditor({
      driverValue: { id: 'address', value: 'Rua Felipe Schmidt - 120' },
      address: STORED_ADDRESS,
      answers: { updateDriverAddress: answer },
    });
    // The first call passes the stored address, the second the looked-up one, and the last one
    // starts the save.
    await confirmAddress();
    await screen.findByTestId('step-postalCode');
    await press('postalCode-next');
    await confirmAddress();
    // Number and complement equal the stored ones, and the request is still sent: the editor does
    // not skip an unchanged address.
    await fill('streetNumber', '120');
    await fill('complement', 'Apto 3');
    await confirmAddress();

    await waitFor(() => expect(popup).toHaveBeenCalledWith({ message }));
    expect(fake.of('updateDriverAddress')).toHaveLength(1);
    expect(route()?.name).toBe('UpdateDriver');
    // The final summary is still showing, so the driver can press again without retyping the
    // address.
    expect(screen.getByTestId('confirm-address-next')).toHaveTextContent(
      t('wizard.confirm-full-address.next-edit-button-text'),
    );
  });
});

describe('ids without steps', () => {
  it('opens the car-model picker for the vehicle, in the vehicles flow', async () => {
    // The vehicle has no steps of its own; the editor moves to the picker as soon as it mounts,
    // with no press needed.
    const { route } = showEditor({ driverValue: { id: 'vehicle', value: 'Model X' } });
    await waitFor(() => expect(route()?.name).toBe('SelectCarModelStep-1'));
    expect(route()?.params).toEqual({ isComingFromFlow: 'DriverVehicles' });
  });

  it.each(['email', 'identificationNumber'])(
    'draws an empty frame for %s and leaves the back key to the stack',
    async (id) => {
      const { fake, route } = showEditor({ driverValue: { id, value: 'x' } });
      await screen.findByTestId('safe-area-container');
      expect(screen.queryByTestId('wizard-page')).toBeNull();
      // False means no listener took the key. The wizard is not mounted without steps, so the
      // stack's own back handling applies.
      expect(pressHardwareBack()).toBe(false);
      expect(route()?.name).toBe('UpdateDriver');
      expect(fake.requests).toHaveLength(0);
    },
  );
});
