// The sign-up record lives in the shell's provider tree; these are its
// readers and the writes the wizard makes. Every write answers a new record,
// so the provider publishes a new value and the pages redraw.
import {
  createSignupUser,
  DEFAULT_SIGNUP_USER,
  SignupDriverContext,
  SignupDriverProvider,
  useSignupDriver,
  type SignupAddress,
  type SignupUser,
} from '@/app/providers/SignupDriverProvider';

export {
  createSignupUser,
  DEFAULT_SIGNUP_USER,
  SignupDriverContext,
  SignupDriverProvider,
  useSignupDriver,
  type SignupAddress,
  type SignupUser,
};

/** Keys whose values belong to the address part. */
export const ADDRESS_STEP_KEYS: readonly string[] = [
  'streetNumber',
  'complement',
  'street',
  'neighborhood',
  'state',
  'city',
];

/** A new record with the value under `key`, in the address part for the address keys. */
export function withStepValue(record: SignupUser, key: string, value: unknown): SignupUser {
  // The address confirmations report no value: the record stays as it was, as a new copy.
  if (value === undefined) return { ...record, address: { ...record.address } };
  if (ADDRESS_STEP_KEYS.includes(key)) return { ...record, address: { ...record.address, [key]: value } };
  return { ...record, address: { ...record.address }, [key]: value };
}

/** A new record whose address part takes every field of `address` over the old ones. */
export function withAddress(record: SignupUser, address: Partial<SignupAddress>): SignupUser {
  return { ...record, address: { ...record.address, ...address } };
}

/** The record's value for a key: its own field when not empty, else the address field. */
export function recordValue(record: SignupUser, key: string): string {
  const own = record[key];
  if (typeof own === 'string' && own !== '') return own;
  if (typeof own === 'number') return String(own);
  const inAddress = record.address[key];
  if (typeof inAddress === 'string' && inAddress !== '') return inAddress;
  return '';
}

/** The address lacks one of the fields a lookup fills. */
export function isAddressIncomplete(address: SignupAddress): boolean {
  return (['cep', 'city', 'street', 'neighborhood', 'state', 'country'] as const).some(
    (key) => typeof address[key] !== 'string' || address[key] === '',
  );
}
