// The card request edits the address part of the sign-up record; these turn a
// stored address into that part and that part into the backend's address input.
import type { DriverAddressInput } from '@/api/mutations';
import type { SignupAddress } from '@/features/auth/signup';

import type { DriverAddress } from './queries';

const TEXT_FIELDS = [
  'street',
  'streetNumber',
  'city',
  'postalCode',
  'state',
  'neighborhood',
  'complement',
] as const;

/**
 * The record's address for the driver's first stored address, or an empty one
 * without an id. Missing texts become empty texts, so the postal-code page
 * sends the driver through the address lines it lacks.
 */
export function signupAddressOf(stored: DriverAddress | undefined): SignupAddress {
  const address: Record<string, string> = {};
  for (const key of TEXT_FIELDS) address[key] = stored?.[key] ?? '';
  if (stored?.id) address.id = stored.id;
  if (stored?.title) address.title = stored.title;
  // No country: the query asks none, and the address calls send the backend's default then.
  return address as SignupAddress;
}

const textOf = (address: SignupAddress, key: string): string | undefined => {
  const value = address[key];
  return typeof value === 'string' ? value : undefined;
};

/** The fields of the record's address that the address calls send; defaults are the calls' own. */
export function addressInputOf(address: SignupAddress): DriverAddressInput {
  return {
    street: textOf(address, 'street'),
    title: textOf(address, 'title') || undefined,
    streetNumber: textOf(address, 'streetNumber'),
    city: textOf(address, 'city'),
    state: textOf(address, 'state'),
    country: textOf(address, 'country') || undefined,
    neighborhood: textOf(address, 'neighborhood'),
    postalCode: textOf(address, 'postalCode'),
    complement: textOf(address, 'complement'),
  };
}
