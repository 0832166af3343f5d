import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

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
Object.freeze(frozenDefault.address);

/** The starting value of the sign-up record; never changed (take `createSignupUser()` to hold one). */
export const DEFAULT_SIGNUP_USER: Readonly<SignupUser> = Object.freeze(frozenDefault);

export interface SignupDriverState {
  signupDriver: SignupUser;
  setSignupDriver: (record: SignupUser) => void;
}

export const SignupDriverContext = createContext<SignupDriverState>({
  signupDriver: DEFAULT_SIGNUP_USER,
  setSignupDriver: notDefined('setDriver is not defined'),
});

export const useSignupDriver = (): SignupDriverState => useContext(SignupDriverContext);

export function SignupDriverProvider({ children }: { children: ReactNode }) {
  const [signupDriver, setSignupDriver] = useState<SignupUser>(createSignupUser);
  const value = useMemo(() => ({ signupDriver, setSignupDriver }), [signupDriver]);
  return <SignupDriverContext.Provider value={value}>{children}</SignupDriverContext.Provider>;
}
