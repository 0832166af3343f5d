/*
 * Runs the profile screen through showProfile and checks its rows, the records it shares, its
 * fetching and its ways back. The tests share one changeable copy of the brand config: it is
 * filled before each test and restored after it. A test that needs another setup changes the copy
 * before it calls showProfile, as the two-factor one does.
 */
import { BrandConfig, type BrandConfigType } from '@/config';
import { USER_FIELD_PRESETS as F } from '@/config/brands/_kit/presets';

import {
  car,
  profileAnswer,
  profileDriver,
  refused,
  showProfile,
  SIGNED_IN,
  STORED_ADDRESS,
} from './profileHarness';
import type { FakeAnswer } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { act, fireEvent, screen, waitFor } from '../../../../jest/render';

// Jest lifts this call above the imports, so the BrandConfig imported at the top is already the
// copy made here. The copy is shallow: a test may replace a whole key, but editing a nested object
// would reach the real config.
jest.mock('@/config', () => {
  const actual = jest.requireActual<typeof import('@/config')>('@/config');
  return { ...actual, BrandConfig: { ...actual.BrandConfig } };
});

/**
 * Only the type changes, to allow writing. It is the same object, so code that reads BrandConfig
 * while rendering sees the new values, while code that took a value out when its module loaded
 * does not.
 */
const brand = BrandConfig as { -readonly [K in keyof BrandConfigType]: BrandConfigType[K] };
/**
 * Lists the keys these tests change. Another key changed in a test must be added here, or its
 * value stays for the tests that follow.
 */
const initial = { USER_FIELDS: brand.USER_FIELDS, MODULE_TFA: brand.MODULE_TFA };
beforeEach(() => {
  brand.USER_FIELDS = [
    F.firstName(),
    F.lastName(),
    F.email(),
    F.cellPhone(),
    F.identificationNumber(),
    F.fullAddress(),
    F.password(),
    F.vehicle(),
    F.legalTerms(),
    F.twoFactorAuthentication(),
  ];
  // Keeps the two-factor row off the screen although its field is in the list above.
  brand.MODULE_TFA = false;
});
afterEach(() => {
  Object.assign(brand, initial);
  jest.restoreAllMocks();
});

/**
 * The async act lets the promises and state updates started by the tap settle before the test goes
 * on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The element's text is JSON, so parsing it gives back the params that the navigation passed on.
 */
const params = async (testID: string) =>
  JSON.parse(String((await screen.findByTestId(testID)).props.children));
/**
 * The pattern also matches some parts of a row. profile-row-label-email passes it, is cut to
 * label-email and then dropped by its prefix, while profile-row-two-factor-authentication is kept
 * as two-factor-authentication.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^profile-row-[^-]+(-[a-z]+)*$/).flatMap((node) => {
    const id = String(node.props.testID).slice('profile-row-'.length);
    return /^(label|value|chevron)-/.test(id) ? [] : [id];
  });

describe('the list', () => {
  it("shows the brand's rows in order under their titles, and a row that cannot be edited ignores taps", async () => {
    const { routeName } = showProfile();
    expect(await screen.findByTestId('profile-row-firstName')).toBeTruthy();
    expect(screen.getByText('Meu perfil')).toBeTruthy();
    // Ten fields are configured but eight rows expected: the two-factor row waits for MODULE_TFA,
    // and the legal terms add no row here.
    expect(rowIds()).toEqual([
      'firstName',
      'lastName',
      'email',
      'cellPhone',
      'identificationNumber',
      'address',
      'password',
      'vehicle',
    ]);
    // The screen's title and the section titles are headings, for a screen reader to jump between.
    const [title, ...sections] = screen.getAllByRole('header');
    expect(title).toHaveTextContent('Meu perfil');
    // A section title carries the id of the row it stands above.
    expect(sections.map((section) => section.props.testID)).toEqual([
      'profile-title-firstName',
      'profile-title-vehicle',
    ]);
    expect(screen.getByTestId('profile-title-firstName')).toHaveTextContent('Dados cadastrais');
    expect(screen.getByTestId('profile-title-vehicle')).toHaveTextContent('Veículos');
    expect(screen.getByTestId('profile-row-value-cellPhone')).toHaveTextContent('+55 (48) 99999-0000');
    expect(screen.getByTestId('profile-row-value-address')).toHaveTextContent('Rua Felipe Schmidt - 120');
    expect(screen.getByTestId('profile-row-value-vehicle')).toHaveTextContent('Model A');

    // Hidden elements are included, so null means the chevron is not drawn at all, not merely
    // hidden from a screen reader.
    expect(screen.queryByTestId('profile-row-chevron-email', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('profile-row-chevron-firstName', { includeHiddenElements: true })).toBeTruthy();
    await press('profile-row-email');
    expect(routeName()).toBe('Profile');
  });

  it('shows the two-factor row with its title and without a caption when the brand turns it on', async () => {
    brand.MODULE_TFA = true;
    showProfile();
    expect(await screen.findByTestId('profile-row-two-factor-authentication')).toBeTruthy();
    expect(screen.getByTestId('profile-title-two-factor-authentication')).toHaveTextContent(
      'Segurança e permissões',
    );
    // DriverField leaves the label out for the ids in WITHOUT_LABEL, so the value is the only text
    // of this row.
    expect(screen.queryByTestId('profile-row-label-two-factor-authentication')).toBeNull();
    expect(screen.getByTestId('profile-row-value-two-factor-authentication')).toHaveTextContent(
      'Autenticação em duas etapas',
    );
  });

  // The editor receives the value as the row shows it: the address arrives as street and number
  // joined in one string. The phone row passes the screen it came from instead, and the vehicle
  // row passes nothing.
  it.each([
    ['firstName', 'screen-UpdateDriver', { driverValue: { value: 'Ana', id: 'firstName' } }],
    ['address', 'screen-UpdateDriver', { driverValue: { value: 'Rua Felipe Schmidt - 120', id: 'address' } }],
    ['cellPhone', 'screen-InsertCellPhone', { from: 'Profile' }],
    ['vehicle', 'screen-DriverVehicles', null],
  ])('the %s row leads to %s with %j', async (id, destination, expected) => {
    showProfile();
    await screen.findByTestId(`profile-row-${id}`);
    await press(`profile-row-${id}`);
    expect(await params(destination)).toEqual(expected);
  });
});

describe('the shared records', () => {
  const second = { ...STORED_ADDRESS, id: 'addr-2', street: 'Rua Dois' };

  it("takes the driver's first address into the sign-up record, keeping the record's other fields, and the cars into the driver record", async () => {
    const cars = [car('c1', 'Model A'), car('c2', 'Model B', true)];
    const { held } = showProfile({
      handler: () => profileAnswer({ addresses: [STORED_ADDRESS, second], cars }),
      // Both fields are typed beforehand to tell the two outcomes apart: firstName must survive,
      // while the address is replaced as a whole.
      initialRecord: (record) => ({
        ...record,
        firstName: 'typed',
        address: { ...record.address, street: 'typed' },
      }),
    });
    await waitFor(() => expect(held.record?.address.id).toBe('addr-1'));
    expect(held.record?.firstName).toBe('typed');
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
    await waitFor(() => expect(held.driver?.cars).toEqual(cars));
    // Matching only part of the record leaves room for the cars, and shows that the signed-in
    // fields were kept beside them.
    expect(held.driver).toMatchObject(SIGNED_IN);
    // The row names the second car, the one built with the extra true argument, and not the first
    // of the list.
    expect(screen.getByTestId('profile-row-value-vehicle')).toHaveTextContent('Model B');
  });

  it('leaves no stored address in the sign-up record when the driver has none', async () => {
    const { held, fake } = showProfile({
      handler: () => profileAnswer({ addresses: [] }),
      // Starts from an old id and street, so that empty fields at the end can only come from
      // clearing.
      initialRecord: (record) => ({ ...record, address: { ...record.address, id: 'old', street: 'typed' } }),
    });
    await waitFor(() => expect(fake.of('ProfileScreenDriver')).toHaveLength(1));
    await waitFor(() => expect(held.record?.address.id).toBeUndefined());
    // An id key left behind as undefined would fail here, since it is not an empty string. The
    // fallback object makes a missing record fail too, because every() is true for an empty list.
    expect(Object.values(held.record?.address ?? { x: 'missing' }).every((value) => value === '')).toBe(true);
    expect(screen.getByTestId('profile-row-value-address')).toHaveTextContent('');
  });

  it('writes no driver record when the shell holds none', async () => {
    const { held } = showProfile({ driver: null });
    await screen.findByTestId('profile-row-firstName');
    expect(held.driver).toBeNull();
    // Without a driver record only that write is skipped; the address still reaches the sign-up
    // record.
    await waitFor(() => expect(held.record?.address.id).toBe('addr-1'));
  });
});

describe('fetching and failing', () => {
  it('fetches again with the spinner each time the page comes back into view', async () => {
    const { fake, navigation } = showProfile();
    await screen.findByTestId('profile-row-firstName');
    // The first focus is the first run, not a second one.
    expect(fake.of('ProfileScreenDriver')).toHaveLength(1);
    await press('profile-row-firstName');
    await screen.findByTestId('screen-UpdateDriver');

    let release: (answer: FakeAnswer) => void = () => undefined;
    // Holds the second answer back so the spinner can be seen. release does nothing until this
    // handler has run, so the answer is given only after the second request has been counted.
    fake.setHandler(() => new Promise((resolve) => (release = resolve)));
    act(() => navigation.goBack());
    expect(await screen.findByTestId('profile-loading')).toBeTruthy();
    expect(screen.queryByTestId('profile-row-firstName')).toBeNull();
    expect(fake.of('ProfileScreenDriver')).toHaveLength(2);
    await act(async () =>
      release(profileAnswer({ profile: { ...profileDriver().profile, firstName: 'Ana Maria' } })),
    );
    expect(await screen.findByTestId('profile-row-value-firstName')).toHaveTextContent('Ana Maria');
  });

  // The second case carries a full driver along with its error, so it checks that data beside an
  // error is not shown either.
  it.each<[string, FakeAnswer]>([
    ['an error', refused()],
    ['an error beside data', { ...profileAnswer(), errors: [{ message: 'partial' }] }],
  ])('%s replaces the rows with the error text and keeps the closure link', async (_, answer) => {
    const { held } = showProfile({ handler: () => answer });
    expect(await screen.findByText('Não foi possível carregar o seu perfil.')).toBeTruthy();
    expect(rowIds()).toEqual([]);
    // An answer with an error does not replace what the editor starts from.
    expect(held.record?.address.id).toBeUndefined();
    await press('profile-request-account-deletion');
    expect(screen.getByTestId('exclusion-account')).toBeTruthy();
  });
});

describe('the closure page and going back', () => {
  it('the phone back button closes the closure page first, then opens the map', async () => {
    const { routeName } = showProfile();
    await screen.findByTestId('profile-row-firstName');
    await press('profile-request-account-deletion');
    expect(screen.getByTestId('exclusion-account')).toBeTruthy();
    expect(screen.queryByTestId('profile-list')).toBeNull();

    // void drops the return value, so the callback given to act resolves to nothing.
    await act(async () => void pressHardwareBack());
    expect(screen.getByTestId('profile-list')).toBeTruthy();
    expect(screen.queryByTestId('exclusion-account')).toBeNull();
    // The first press is used up by the closure page, so the route has not changed yet.
    expect(routeName()).toBe('Profile');

    await act(async () => void pressHardwareBack());
    expect(routeName()).toBe('Map');
  });

  it('the header arrow opens the map at once and the page comes back with its list', async () => {
    const { routeName, navigation } = showProfile();
    await screen.findByTestId('profile-row-firstName');
    await press('profile-request-account-deletion');
    // Unlike the phone button, the arrow does not stop at the list on its way out.
    await press('screen-header-back');
    expect(routeName()).toBe('Map');

    // The side menu keeps the page; back on it, the list shows again.
    act(() => navigation.goBack());
    expect(routeName()).toBe('Profile');
    // The closure page was open when the driver left, so finding the list here shows that leaving
    // closed it.
    expect(await screen.findByTestId('profile-list')).toBeTruthy();
    expect(screen.queryByTestId('exclusion-account')).toBeNull();
  });
});
