/*
 * Keeps the sign-up record in state for the steps that fill it, and carries it over a reload made
 * for a retry. On mount the state starts from the kept record, if there is one, laid over a fresh
 * record. While mounted, the provider registers a callback that supplies a copy to keep, with the
 * secret fields blanked.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { keepForRetry, takeKept } from '@/app/chunkFailure/retryPlace';
import { notDefined } from '@/app/contexts/defaults';

export interface SignupAddress {
  city: string;
  country: string;
  neighborhood: string;
  postalCode: string;
  state: string;
  street: string;
  streetNumber: string;
  complement: string;
  cep?: string;
  service?: string;
  id?: string;
  /**
   * Further fields are allowed, but their values are `unknown` and must be narrowed before use.
   */
  [field: string]: unknown;
}

/** What the sign-up steps collect. */
export interface SignupUser {
  identificationNumber: string;
  cellPhone: string;
  civilStatus: string;
  confirmPassword: string;
  dateOfBirth: string;
  email: string;
  firstName: string;
  gender: string;
  landline: string;
  lastName: string;
  password: string;
  address: SignupAddress;
  [field: string]: unknown;
}

/** A fresh sign-up record, address part included; nobody shares the default's objects. */
export function createSignupUser(): SignupUser {
  return {
    identificationNumber: '',
    cellPhone: '',
    civilStatus: 'Solteiro(a)',
    confirmPassword: '',
    dateOfBirth: '',
    email: '',
    firstName: '',
    gender: 'Masculino',
    landline: '',
    lastName: '',
    password: '',
    address: {
      city: '',
      country: 'BR',
      neighborhood: '',
      postalCode: '',
      state: '',
      street: '',
      streetNumber: '',
      complement: '',
    },
  };
}

const frozenDefault = createSignupUser();
// `Object.freeze` is shallow, so the nested address needs its own call.
Object.freeze(frozenDefault.address);

/** The starting value of the sign-up record; never changed (take `createSignupUser()` to hold one). */
export const DEFAULT_SIGNUP_USER: Readonly<SignupUser> = Object.freeze(frozenDefault);

export interface SignupDriverState {
  signupDriver: SignupUser;
  /**
   * Replaces the whole record and merges nothing: callers spread the current one to keep its other
   * fields.
   */
  setSignupDriver: (record: SignupUser) => void;
}

export const SignupDriverContext = createContext<SignupDriverState>({
  signupDriver: DEFAULT_SIGNUP_USER,
  setSignupDriver: notDefined('setDriver is not defined'),
});

export const useSignupDriver = (): SignupDriverState => useContext(SignupDriverContext);

const KEPT_SIGNUP = 'signup';

/** What a retry's reload keeps of the record: everything but the passwords and the document number. */
export function signupToKeep(record: SignupUser): SignupUser {
  // Returns a copy with the three fields emptied rather than removed, so the record keeps its
  // shape and the one in state is untouched.
  return { ...record, password: '', confirmPassword: '', identificationNumber: '' };
}

/**
 * Lays the kept record over a fresh one, so fields it lacks get their defaults. The address is
 * merged separately, because a plain spread would replace it whole: a kept address of only
 * `postalCode: '88015100'` still gets `country: 'BR'`. Anything that is not an object gives the
 * fresh record, and the secret fields are blanked again on the way in.
 */
function keptSignupOr(fresh: SignupUser): SignupUser {
  const kept = takeKept(KEPT_SIGNUP);
  if (typeof kept !== 'object' || kept === null) return fresh;
  const { address } = kept as Partial<SignupUser>;
  return signupToKeep({
    ...fresh,
    ...(kept as Partial<SignupUser>),
    address: { ...fresh.address, ...(typeof address === 'object' && address !== null ? address : {}) },
  });
}

export function SignupDriverProvider({ children }: { children: ReactNode }) {
  // After a retry's reload, what the driver had entered comes back.
  const [signupDriver, setSignupDriver] = useState<SignupUser>(() => keptSignupOr(createSignupUser()));
  // Registered again at each change of the record, because the callback closes over the record of
  // its own render and would otherwise keep an outdated one.
  useEffect(() => keepForRetry(KEPT_SIGNUP, () => signupToKeep(signupDriver)), [signupDriver]);
  const value = useMemo(() => ({ signupDriver, setSignupDriver }), [signupDriver]);
  return <SignupDriverContext.Provider value={value}>{children}</SignupDriverContext.Provider>;
}
