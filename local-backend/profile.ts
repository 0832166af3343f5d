/**
 * The driver's own profile fields and addresses: what an edit may change, and
 * the checks that refuse a bad edit before anything is kept.
 */
import type { AddressRecord, DriverProfileRecord } from './model';

/** Longest name, and longest field of an address. */
export const MAX_PROFILE_TEXT_LENGTH = 120;

/** Day and month of two digits each, a four-digit year; no calendar check, as in the app. */
const DATE_OF_BIRTH = /^(0[1-9]|[12]\d|3[01])\/(0[1-9]|1[0-2])\/\d{4}$/;

export class ProfileInputError extends Error {}

export interface ProfileUpdateInput {
  firstName?: string | null;
  lastName?: string | null;
  cellPhone?: string | null;
  landline?: string | null;
  gender?: string | null;
  civilStatus?: string | null;
  dateOfBirth?: string | null;
  identificationNumber?: string | null;
  twoFactorEnabled?: boolean | null;
}

const digits = (text: string) => text.replace(/\D/g, '');

function boundedText(field: string, value: string): string {
  const trimmed = value.trim();
  if (trimmed.length > MAX_PROFILE_TEXT_LENGTH) {
    throw new ProfileInputError(`"${field}" has at most ${MAX_PROFILE_TEXT_LENGTH} characters`);
  }
  return trimmed;
}

function name(field: string, value: string | null): string {
  const trimmed = boundedText(field, value ?? '');
  if (trimmed === '') throw new ProfileInputError(`"${field}" must not be empty`);
  return trimmed;
}

/** An optional text: blank clears it. */
function optionalText(field: string, value: string | null): string | null {
  return boundedText(field, value ?? '') || null;
}

/**
 * The profile fields an edit changes, all checked before any is kept. The
 * e-mail is the log-in's and the document number is checked at sign-up, so
 * neither changes here.
 */
export function profileChanges(
  profile: DriverProfileRecord,
  data: ProfileUpdateInput,
): Partial<DriverProfileRecord> {
  const changes: Partial<DriverProfileRecord> = {};
  if (data.firstName !== undefined) changes.firstName = name('firstName', data.firstName);
  if (data.lastName !== undefined) changes.lastName = name('lastName', data.lastName);
  if (data.gender !== undefined) changes.gender = optionalText('gender', data.gender);
  if (data.civilStatus !== undefined) changes.civilStatus = optionalText('civilStatus', data.civilStatus);
  if (data.landline !== undefined) {
    const landline = optionalText('landline', data.landline);
    if (landline !== null && !/^\d{1,15}$/.test(landline)) {
      throw new ProfileInputError('"landline" must be at most 15 digits');
    }
    changes.landline = landline;
  }
  if (data.dateOfBirth !== undefined) {
    const date = (data.dateOfBirth ?? '').trim();
    if (!DATE_OF_BIRTH.test(date)) throw new ProfileInputError('"dateOfBirth" must be dd/mm/yyyy');
    changes.dateOfBirth = date;
  }
  if (data.cellPhone !== undefined) {
    const phone = data.cellPhone === null ? null : digits(data.cellPhone);
    if (phone !== null && (phone.length < 6 || phone.length > 15)) {
      throw new ProfileInputError('"cellPhone" must have 6 to 15 digits');
    }
    changes.cellPhone = phone;
    // A new number has not been verified yet.
    if (phone !== profile.cellPhone) changes.cellPhoneValidated = false;
  }
  if (data.identificationNumber !== undefined) {
    const document = data.identificationNumber === null ? null : digits(data.identificationNumber);
    if (document !== profile.CPF) throw new ProfileInputError('The document number cannot be changed');
  }
  if (typeof data.twoFactorEnabled === 'boolean') changes.twoFactorEnabled = data.twoFactorEnabled;
  return changes;
}

export type AddressInput = { [K in keyof Omit<AddressRecord, 'id'>]?: string | null };

/** What an address needs; a brand without postal code asks for none. */
const REQUIRED_ADDRESS_FIELDS = ['street', 'streetNumber', 'neighborhood', 'city', 'state'] as const;
const ADDRESS_FIELDS = [
  'title',
  'street',
  'streetNumber',
  'city',
  'state',
  'country',
  'neighborhood',
  'postalCode',
  'complement',
] as const;

/**
 * A driver's address from an edit: the fields the edit leaves out keep their
 * stored value, and the result must be whole. A new address is titled
 * "Default" and lies in Brazil unless the edit says otherwise.
 */
export function driverAddress(input: AddressInput, id: string, current?: AddressRecord): AddressRecord {
  const fallback: Omit<AddressRecord, 'id'> = current ?? {
    title: 'Default',
    street: null,
    streetNumber: null,
    city: null,
    state: null,
    country: 'Brasil',
    neighborhood: null,
    postalCode: null,
    complement: null,
  };
  const address: AddressRecord = { id, ...fallback };
  for (const field of ADDRESS_FIELDS) {
    const value = input[field];
    if (value === undefined) continue;
    if ((value ?? '').length > MAX_PROFILE_TEXT_LENGTH) {
      throw new ProfileInputError(`"${field}" has at most ${MAX_PROFILE_TEXT_LENGTH} characters`);
    }
    address[field] = value;
  }
  for (const field of REQUIRED_ADDRESS_FIELDS) {
    if ((address[field] ?? '').trim() === '') throw new ProfileInputError(`"${field}" must not be empty`);
  }
  if (address.postalCode && !/^\d{5}-?\d{3}$/.test(address.postalCode)) {
    throw new ProfileInputError('"postalCode" must have eight digits');
  }
  return address;
}

/**
 * The profile as a log-in reads it before its second factor: what the log-in
 * and the app's first screens need (the first name and e-mail the start of a
 * charge checks, the switches that pick the next screen), no personal data.
 */
export function profileBeforeSecondFactor<T extends DriverProfileRecord>(profile: T): T {
  return {
    ...profile,
    lastName: null,
    CPF: null,
    cellPhone: null,
    landline: null,
    gender: null,
    civilStatus: null,
    dateOfBirth: null,
  };
}
