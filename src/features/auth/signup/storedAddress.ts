// The card request and the one-field editor edit the address part of the
// sign-up record; these turn a stored address into that part, and that part
// into the backend's address input.
import type { DriverAddressInput } from '@/api/mutations';

import type { SignupAddress } from './signupRecord';

/** A driver's address as the queries answer it. */
export interface StoredAddress {
  id?: string | null;
  title?: string | null;
  street?: string | null;
  streetNumber?: string | null;
  city?: string | null;
  postalCode?: string | null;
  state?: string | null;
  neighborhood?: string | null;
  complement?: string | null;
}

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
 * The record's address for a stored address: its texts (null as empty), its
 * id and title. Without one, an address with empty texts and no id, so that
 * nothing of an earlier driver or of unfinished typing is kept and a save
 * creates a new address; the postal-code page then asks for every line.
 */
export function signupAddressOf(stored: StoredAddress | null | undefined): SignupAddress {
  const address: Record<string, string> = {};
  for (const key of TEXT_FIELDS) address[key] = stored?.[key] ?? '';
  if (stored?.id) address.id = stored.id;
  if (stored?.title) address.title = stored.title;
  // No country: the queries ask none, and the address calls send their default then.
  return address as SignupAddress;
}

const textOf = (address: SignupAddress | undefined, key: string): string | undefined => {
  const value = address?.[key];
  return typeof value === 'string' ? value : undefined;
};

const filledOf = (address: SignupAddress | undefined, key: string): string | undefined =>
  textOf(address, key) || undefined;

/** The record's address as the address calls take it; an empty title or country gets the calls' defaults. */
export function addressInputOf(address: SignupAddress | undefined): DriverAddressInput {
  return {
    street: textOf(address, 'street'),
    title: filledOf(address, 'title'),
    streetNumber: textOf(address, 'streetNumber'),
    city: textOf(address, 'city'),
    state: textOf(address, 'state'),
    country: filledOf(address, 'country'),
    neighborhood: textOf(address, 'neighborhood'),
    postalCode: textOf(address, 'postalCode'),
    complement: textOf(address, 'complement'),
  };
}
