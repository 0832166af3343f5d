import type { UserField } from '@/config';
import { USER_FIELD_PRESETS as F } from '@/config/brands/_kit/presets';
import type { MessageKey } from '@/i18n';

import { buildProfileRows, profileValue, type ProfileRow } from './profileRows';
import type { ProfileCar, ProfileDriver } from './queries';

const translate = (key: MessageKey) => `<${key}>`;

const driver = (overrides: Partial<ProfileDriver> = {}): ProfileDriver => ({
  id: 'drv-ana',
  profile: {
    firstName: 'Ana',
    lastName: 'Souza',
    email: 'ana@example.com',
    CPF: '52998224725',
    cellPhone: '5548999990000',
    landline: '4833334444',
    dateOfBirth: '12051990',
  },
  addresses: [],
  cars: [],
  ...overrides,
});

/** The rows as short texts: "# title" and "id: label = value", with "›" for a tappable row. */
function outline(rows: ProfileRow[]): string[] {
  return rows.map((row) =>
    row.kind === 'title'
      ? `# ${row.text}${row.spaced ? ' (spaced)' : ''}`
      : `${row.id}: ${row.label} = ${row.value}${row.canEdit ? ' ›' : ''}`,
  );
}

describe('the rows of the profile', () => {
  const SECURITY = '# <profile.security-and-permission-data.title> (spaced)';

  it.each<[string, UserField[], boolean, string[]]>([
    [
      'the registration title opens the list with no space, the vehicle group is spaced; an empty label hides its field',
      [F.firstName(), F.email(), F.legalTerms(), F.vehicle()],
      false,
      [
        '# <profile.registration-data.title>',
        'firstName: Nome = Ana ›',
        'email: Email = ana@example.com',
        '# <profile.vehicle-data.title> (spaced)',
        'vehicle: Veículo = <profile.driver-vehicles-new.label> ›',
      ],
    ],
    [
      'two-factor on: its one-blank row shows under the security title, permissions has none of its own',
      [F.lastName(), F.twoFactorAuthentication(), F.permissions()],
      true,
      [
        'lastName: Sobrenome = Souza ›',
        SECURITY,
        'two-factor-authentication:   = <profile.two-factor-auth-text> ›',
        'permissions:   = <profile.permissions-text> ›',
      ],
    ],
    [
      'two-factor off: no two-factor row nor its title, and permissions takes the security title',
      [F.lastName(), F.twoFactorAuthentication(), F.permissions()],
      false,
      ['lastName: Sobrenome = Souza ›', SECURITY, 'permissions:   = <profile.permissions-text> ›'],
    ],
  ])('%s', (_, fields, tfaEnabled, expected) => {
    expect(outline(buildProfileRows(fields, driver(), { tfaEnabled, translate }))).toEqual(expected);
  });
});

describe('the value of a row', () => {
  const car = (id: string, label: string | null, isDefault = false): ProfileCar => ({
    id,
    connectorTypes: ['TYPE2'],
    isDefault,
    model: { id: `m-${id}`, folderNames: [], label, routePlanningEligible: false },
  });
  const stored = { id: 'addr-1', street: 'Rua Felipe Schmidt', streetNumber: '120' };

  it.each<[string, UserField, Partial<ProfileDriver>, string]>([
    [
      'the first address only',
      F.fullAddress(),
      { addresses: [stored, { id: 'addr-2', street: 'Rua Dois' }] },
      'Rua Felipe Schmidt - 120',
    ],
    ['no address', F.fullAddress(), { addresses: [] }, ''],
    ['no address list', F.fullAddress(), { addresses: null }, ''],
    [
      'the password, whatever is stored',
      F.password(),
      { profile: { password: 'secret' } as never },
      '●●●●●●●●●',
    ],
    ['the default car', F.vehicle(), { cars: [car('a', 'Model A'), car('b', 'Model B', true)] }, 'Model B'],
    [
      'the first car without a default',
      F.vehicle(),
      { cars: [car('a', 'Model A'), car('b', 'Model B')] },
      'Model A',
    ],
    ['an empty car list', F.vehicle(), { cars: [] }, '<profile.driver-vehicles-new.label>'],
    ['an absent car list', F.vehicle(), { cars: null }, ''],
    ['a car without a model label', F.vehicle(), { cars: [car('a', null)] }, ''],
    ['a Brazilian mobile', F.cellPhone(), {}, '+55 (48) 99999-0000'],
    [
      'another country by its calling code',
      F.cellPhone(),
      { profile: { cellPhone: '59171234567' } },
      '+591 7 123 4567',
    ],
    ['no mobile', F.cellPhone(), { profile: { cellPhone: null } }, ''],
    ['the CPF by its mask', F.identificationNumber(), {}, '529.982.247-25'],
    ['a null CPF', F.identificationNumber(), { profile: { CPF: null } }, ''],
    ['a date of birth', F.dateOfBirth(), {}, '12/05/1990'],
    ['a landline', F.landline(), {}, '(48) 3333-4444'],
    ['a plain text as stored', F.firstName(), { profile: { firstName: ' Ana  Maria ' } }, ' Ana  Maria '],
    ['a null field', F.lastName(), { profile: { lastName: null } }, ''],
    ['no profile at all', F.email(), { profile: null }, ''],
  ])('%s', (_, field, overrides, expected) => {
    expect(profileValue(field, driver(overrides), translate)).toBe(expected);
  });
});
