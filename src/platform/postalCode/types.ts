/** What the lookup service answers for one postal code; any text may be empty. */
export interface PostalCodeRecord {
  /** The eight digits. */
  cep: string;
  /** Two-letter state code. */
  state: string;
  city: string;
  neighborhood: string;
  street: string;
  /** Name of the source that answered. */
  service: string;
}

/** The lookup's record with `postalCode` set to its `cep`. */
export interface FoundAddress extends PostalCodeRecord {
  postalCode: string;
}

/** `address` on an answer, `errorMessage` on any failure; never both. */
export interface AddressResult {
  address?: FoundAddress;
  errorMessage?: string;
}
