/*
 * Sends the driver account mutations through the shared GraphQL client. Each function builds its
 * variables from a flat argument, drops undefined fields and, where the operation needs the
 * driver's token, passes a bearer header in the call's context. The client's promise is returned
 * untouched, so callers handle failures themselves; logout is the exception and drops its outcome.
 */
import { graphqlClient } from '@/api/graphql/client';
import { bearerHeaders, type Headers } from '@/api/graphql/context';
import { BrandConfig } from '@/config';

import {
  CREATE_DRIVER,
  CREATE_USER_ADDRESS,
  LOGOUT,
  SEND_DRIVER_PASSWORD_REDEF_EMAIL,
  SIGN_UP_AND_CREATE_DRIVER,
  UPDATE_USER_ADDRESS,
  UPDATE_USER_PREFERENCES,
  UPDATE_USER_PROFILE,
  type AuthenticationMethod,
  type AuthInput,
  type DriverAddressInput,
  type DriverProfileUpdateInput,
  type DriverSignUpInput,
  type DriverSignUpProfile,
} from './documents';

/** The record without its absent (undefined) fields, key order kept. */
function withoutAbsent<T extends object>(record: T): T {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    // Only undefined is dropped: null, '' and false are real values and are sent. The check covers
    // the top level only, so undefined fields inside a nested record stay in it.
    if (value !== undefined) kept[key] = value;
  }
  return kept as T;
}

function authorised(authToken: string | null | undefined): { headers: Headers } {
  return { headers: bearerHeaders(authToken) };
}

/** The address record in the backend's field order, absent fields left out. */
function addressRecord(address: DriverAddressInput): DriverAddressInput {
  return withoutAbsent({
    street: address.street,
    title: address.title,
    streetNumber: address.streetNumber,
    city: address.city,
    state: address.state,
    country: address.country,
    neighborhood: address.neighborhood,
    postalCode: address.postalCode,
    complement: address.complement,
  });
}

export interface WithAuthToken {
  authToken?: string | null;
}

export function updateDriverProfile({ authToken, ...profile }: DriverProfileUpdateInput & WithAuthToken) {
  // Fields are picked by name, so an extra key on the argument never reaches the backend. A new
  // profile field has to be added here as well as to the input type.
  const data: DriverProfileUpdateInput = withoutAbsent({
    firstName: profile.firstName,
    lastName: profile.lastName,
    cellPhone: profile.cellPhone,
    landline: profile.landline,
    gender: profile.gender,
    civilStatus: profile.civilStatus,
    dateOfBirth: profile.dateOfBirth,
    identificationNumber: profile.identificationNumber,
  });
  return graphqlClient.mutate({
    mutation: UPDATE_USER_PROFILE,
    variables: { data },
    context: authorised(authToken),
  });
}

export function updateDriverAddress({
  id,
  authToken,
  ...address
}: DriverAddressInput & WithAuthToken & { id: string }) {
  // An update without a country sets it to "Brasil", whatever was stored before. The title gets no
  // such default and is left out when absent, unlike in `createDriverAddress`.
  const data = addressRecord({ ...address, country: address.country ?? 'Brasil' });
  return graphqlClient.mutate({
    mutation: UPDATE_USER_ADDRESS,
    variables: { where: { id }, data },
    context: authorised(authToken),
  });
}

export function createDriverAddress({ authToken, ...address }: DriverAddressInput & WithAuthToken) {
  // The defaults come after the spread so that they win over an undefined or null field; an empty
  // string is kept as given.
  const data = addressRecord({
    ...address,
    title: address.title ?? 'Default',
    country: address.country ?? 'Brasil',
  });
  return graphqlClient.mutate({
    mutation: CREATE_USER_ADDRESS,
    variables: { data },
    context: authorised(authToken),
  });
}

export function updateDriverPreferences({
  authToken,
  wantsToReceiveEmailMarketing,
}: { wantsToReceiveEmailMarketing?: boolean } & WithAuthToken) {
  // With the flag undefined the mutation still goes out, with an empty `data` record.
  return graphqlClient.mutate({
    mutation: UPDATE_USER_PREFERENCES,
    variables: { data: withoutAbsent({ wantsToReceiveEmailMarketing }) },
    context: authorised(authToken),
  });
}

export interface SignUpAndCreateDriverRequest {
  auth: AuthInput;
  authMethod: AuthenticationMethod;
  firebaseData?: DriverSignUpInput;
  /** The persistent device identifier; replaces the client's static "deviceId" header. */
  deviceId: string;
}

/**
 * Takes no token, since it runs before the driver has one; the context therefore holds the device
 * header alone.
 */
export function signUpAndCreateDriver({
  auth,
  authMethod,
  firebaseData,
  deviceId,
}: SignUpAndCreateDriverRequest) {
  return graphqlClient.mutate({
    mutation: SIGN_UP_AND_CREATE_DRIVER,
    variables: withoutAbsent({ auth, authMethod, firebaseData }),
    context: { headers: { deviceId } },
  });
}

/** An address as the sign-up flow holds it; `cep` is never sent. */
export type CreateDriverAddress = DriverAddressInput & { cep?: string };

export interface CreateDriverRequest extends WithAuthToken {
  profile: DriverSignUpProfile;
  address?: CreateDriverAddress;
  acceptedLegalTerms?: string[];
  wantsToReceiveEmailMarketing?: boolean;
}

export function createDriver({
  profile,
  address = {},
  acceptedLegalTerms,
  authToken,
  wantsToReceiveEmailMarketing,
}: CreateDriverRequest) {
  let sentAddress: DriverAddressInput | undefined;
  // Tests for the key, not its value: { street: '' } sends an address, { city: 'Recife' } sends
  // none. The default {} covers a caller who gives no address.
  if ('street' in address) {
    const { cep: _cep, ...rest } = address;
    // The title comes after the spread, so it replaces any the caller gave: { street: '', title:
    // 'Casa', cep: '01001-000', city: 'Recife' } goes out as { street: '', title: 'driverHome',
    // city: 'Recife' }.
    sentAddress = { ...rest, title: 'driverHome' };
  }
  // When no address was built, `sentAddress` is undefined and the key disappears from the record
  // altogether.
  const data: DriverSignUpInput = withoutAbsent({
    profile,
    emspId: BrandConfig.EMSP_ID,
    acceptedLegalTerms,
    address: sentAddress,
    wantsToReceiveEmailMarketing,
  });
  return graphqlClient.mutate({
    mutation: CREATE_DRIVER,
    variables: { data },
    context: authorised(authToken),
  });
}

export function sendPasswordRedefinitionEmail(email: string, orgId: string) {
  return graphqlClient.mutate({ mutation: SEND_DRIVER_PASSWORD_REDEF_EMAIL, variables: { email, orgId } });
}

/** Starts `Logout` with the bearer token and returns at once; its outcome is dropped. */
export function logoutMutation(token: string): void {
  // The catch is needed because nobody holds this promise: without it a failed logout would become
  // an unhandled rejection.
  graphqlClient.mutate({ mutation: LOGOUT, context: authorised(token) }).catch(() => undefined);
}
