// The one set of profile and sign-up fields that brands 28 to 34 draw from:
// ten definitions, each taken unchanged by every brand that lists it. Every
// brand's list opens with the four contact fields and closes with password,
// vehicle and legal terms; in between it takes some of the three optional ones.
import { USER_FIELD_PRESETS as P } from './presets';
import type { UserField } from '../../types';

export const FIELD_CATALOGUE = {
  firstName: P.firstName(),
  lastName: P.lastName(),
  email: P.email(),
  cellPhone: P.cellPhone(),
  /** Optional at sign-up. */
  dateOfBirth: P.dateOfBirth(),
  identificationNumber: P.identificationNumber(),
  /** Ten steps; the postal-code confirmation comes second and last. */
  address: P.fullAddress(),
  password: P.password(),
  vehicle: P.vehicle(),
  legalTerms: P.legalTerms(),
} as const satisfies Record<string, UserField>;

/** The fields a brand may take between the opening and the closing ones. */
export type CatalogueMiddleField = 'dateOfBirth' | 'identificationNumber' | 'address';

/** A brand's field list: the fixed opening, `middle` in the order given, then the fixed closing. */
export function catalogueUserFields(middle: readonly CatalogueMiddleField[] = []): readonly UserField[] {
  const C = FIELD_CATALOGUE;
  return [
    C.firstName,
    C.lastName,
    C.email,
    C.cellPhone,
    ...middle.map((key) => C[key]),
    C.password,
    C.vehicle,
    C.legalTerms,
  ];
}
