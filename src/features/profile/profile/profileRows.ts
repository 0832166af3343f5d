// The profile's list as data: the brand's fields in order, each with the
// category title it opens and the text its row shows.
import { CellPhone } from '@/api/phone';
import type { UserField } from '@/config';
import { applyMask, HIDDEN_PASSWORD } from '@/features/auth';
import type { MessageKey } from '@/i18n';

import type { ProfileCar, ProfileDriver } from './queries';

export const TWO_FACTOR_KEY = 'two-factor-authentication';
export const PERMISSIONS_KEY = 'permissions';

export interface ProfileTitleRow {
  kind: 'title';
  /** The KEY of the field under it. */
  id: string;
  text: string;
  /** 24 px above it; the first title sits right under the header. */
  spaced: boolean;
}

export interface ProfileFieldRow {
  kind: 'field';
  id: string;
  label: string;
  value: string;
  canEdit: boolean;
}

export type ProfileRow = ProfileTitleRow | ProfileFieldRow;

export interface ProfileRowsOptions {
  /** The brand's two-factor switch. */
  tfaEnabled: boolean;
  translate: (key: MessageKey) => string;
}

/** The title that opens a field's group, or none. */
function titleOf(key: string, tfaEnabled: boolean): { text: MessageKey; spaced: boolean } | undefined {
  switch (key) {
    case 'firstName':
      return { text: 'profile.registration-data.title', spaced: false };
    case 'vehicle':
      return { text: 'profile.vehicle-data.title', spaced: true };
    case TWO_FACTOR_KEY:
      return { text: 'profile.security-and-permission-data.title', spaced: true };
    case PERMISSIONS_KEY:
      // With two-factor on, its row already opens the security group.
      return tfaEnabled ? undefined : { text: 'profile.security-and-permission-data.title', spaced: true };
    default:
      return undefined;
  }
}

/** The default car, else the first; the label of its model. */
function vehicleText(
  cars: ProfileCar[] | null | undefined,
  translate: ProfileRowsOptions['translate'],
): string {
  if (!cars) return '';
  if (cars.length === 0) return translate('profile.driver-vehicles-new.label');
  const car = cars.find((candidate) => candidate.isDefault) ?? cars[0];
  return applyMask({ type: 'VEHICLE', value: car });
}

function cellPhoneText(stored: string | null | undefined): string {
  if (!stored) return '';
  return CellPhone.parseRawPhone(stored).maskPhoneNumberWithCountryCode();
}

/** The text a field's row shows for the driver; null and missing values show as empty. */
export function profileValue(
  field: Pick<UserField, 'KEY' | 'TYPE'>,
  driver: ProfileDriver,
  translate: ProfileRowsOptions['translate'],
): string {
  const profile = driver.profile ?? {};
  switch (field.KEY) {
    case 'address': {
      const address = driver.addresses?.[0];
      return address ? `${address.street ?? ''} - ${address.streetNumber ?? ''}` : '';
    }
    case PERMISSIONS_KEY:
      return translate('profile.permissions-text');
    case TWO_FACTOR_KEY:
      return translate('profile.two-factor-auth-text');
    case 'cellPhone':
      return cellPhoneText(profile.cellPhone);
    case 'identificationNumber':
      return applyMask({ type: field.TYPE ?? 'NORMAL', value: profile.CPF ?? '' });
    case 'password':
      return HIDDEN_PASSWORD;
    case 'vehicle':
      return vehicleText(driver.cars, translate);
    default: {
      const stored: unknown = (profile as Record<string, unknown>)[field.KEY];
      return applyMask({ type: field.TYPE ?? 'NORMAL', value: typeof stored === 'string' ? stored : '' });
    }
  }
}

/** The rows of the profile, in the brand's field order. */
export function buildProfileRows(
  fields: readonly UserField[],
  driver: ProfileDriver,
  { tfaEnabled, translate }: ProfileRowsOptions,
): ProfileRow[] {
  return fields.flatMap((field): ProfileRow[] => {
    if (field.LABEL === '') return [];
    if (field.KEY === TWO_FACTOR_KEY && !tfaEnabled) return [];
    const row: ProfileFieldRow = {
      kind: 'field',
      id: field.KEY,
      label: field.LABEL,
      value: profileValue(field, driver, translate),
      canEdit: field.CAN_EDIT,
    };
    const title = titleOf(field.KEY, tfaEnabled);
    return title
      ? [{ kind: 'title', id: field.KEY, text: translate(title.text), spaced: title.spaced }, row]
      : [row];
  });
}
