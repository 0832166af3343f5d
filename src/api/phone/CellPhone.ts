import { BrandConfig } from '@/config';

import { countries, createUnknownCountry, type PhoneCountry } from './countries';

/** A driver's mobile number: the national number and its country. */
export class CellPhone {
  readonly value: string;
  readonly phoneCountry: PhoneCountry;

  constructor(value: string, ddi: string) {
    this.value = value;
    this.phoneCountry = CellPhone.getPhoneCountryByDDI(ddi);
  }

  unknownCountry(): boolean {
    return !this.phoneCountry.code;
  }

  maskPhoneNumber(): string {
    if (this.unknownCountry()) return this.value;
    return this.phoneCountry.masks.reduce(
      (text, [pattern, replacement]) => text.replace(pattern, replacement),
      this.value,
    );
  }

  /** "+55 (11) 98765-4321" */
  maskPhoneNumberWithCountryCode(): string {
    return `+${this.getDefaultDDICode()} ${this.maskPhoneNumber()}`;
  }

  getDefaultDDICode(): string {
    return this.phoneCountry.ddi ?? '';
  }

  /** Calling code and national number as one digit text, the form the backend stores. */
  toCompleteRawValue(): string {
    return `${this.getDefaultDDICode()}${this.value}`;
  }

  isValid(): boolean {
    if (this.unknownCountry()) return true;
    return this.value.length === this.phoneCountry.length;
  }

  isLengthOverflown(): boolean {
    if (this.unknownCountry() || this.phoneCountry.length === undefined) return false;
    return this.value.length > this.phoneCountry.length;
  }

  equalsString(other: CellPhone | string): boolean {
    return CellPhone.comparePhones(this, other);
  }

  static getPhoneCountryByDDI(ddi?: string | null): PhoneCountry {
    return countries.find((country) => country.ddi === ddi) ?? createUnknownCountry(ddi ?? '');
  }

  static getDDIByCountryCode(code?: string | null): string {
    return countries.find((country) => country.code === code)?.ddi ?? '';
  }

  static sanitizePhone(text: string): string {
    return text.replace(/\D/g, '');
  }

  /**
   * Reads a stored or typed number: a leading calling code of the table (in
   * table order) is split off; otherwise the whole is a national number of the
   * brand's country.
   */
  static parseRawPhone(text: string, brandCountry: string = BrandConfig.COUNTRY): CellPhone {
    const digits = CellPhone.sanitizePhone(text);
    const country = countries.find((entry) => digits.startsWith(entry.ddi));
    if (country) return new CellPhone(digits.slice(country.ddi.length), country.ddi);
    return new CellPhone(digits, CellPhone.getDDIByCountryCode(brandCountry));
  }

  static comparePhones(a: CellPhone | string, b: CellPhone | string): boolean {
    const raw = (side: CellPhone | string) =>
      CellPhone.sanitizePhone(side instanceof CellPhone ? side.toCompleteRawValue() : side);
    return raw(a) === raw(b);
  }

  static fromDriverOrEmpty(
    driver: { profile?: { cellPhone?: string | null } | null } | null | undefined,
    countryCode: string,
  ): CellPhone {
    const stored = driver?.profile?.cellPhone;
    if (stored) return CellPhone.parseRawPhone(stored);
    return new CellPhone('', CellPhone.getDDIByCountryCode(countryCode));
  }
}
