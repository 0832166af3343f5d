import { CellPhone } from './CellPhone';
import { countries } from './countries';

describe('the six countries', () => {
  it.each([
    // ddi, complete national number, masked, a partial entry, its mask
    ['55', '11987654321', '(11) 98765-4321', '119', '(11) 9'],
    ['598', '91234567', '9123 4567', '9123', '9123'],
    ['591', '71234567', '7 123 4567', '712', '7 12'],
    ['52', '5512345678', '55-12345678', '551', '55-1'],
    ['56', '912345678', '912 345 678', '91234567', '91234567'],
    ['57', '3001234567', '(300) 123-4567', '300123', '300123'],
  ])('+%s', (ddi, national, masked, partial, partialMasked) => {
    const phone = new CellPhone(national, ddi);
    expect(phone.unknownCountry()).toBe(false);
    expect(phone.maskPhoneNumber()).toBe(masked);
    expect(phone.maskPhoneNumberWithCountryCode()).toBe(`+${ddi} ${masked}`);
    expect(phone.toCompleteRawValue()).toBe(`${ddi}${national}`);
    expect(phone.isValid()).toBe(true);
    expect(phone.isLengthOverflown()).toBe(false);

    const short = new CellPhone(partial, ddi);
    expect(short.maskPhoneNumber()).toBe(partialMasked);
    expect(short.isValid()).toBe(false);

    const long = new CellPhone(`${national}0`, ddi);
    expect(long.isValid()).toBe(false);
    expect(long.isLengthOverflown()).toBe(true);

    // Stored form, typed form and masked form all read back as the same phone.
    for (const text of [`${ddi}${national}`, `+${ddi} ${masked}`]) {
      const parsed = CellPhone.parseRawPhone(text, 'BR');
      expect(parsed.getDefaultDDICode()).toBe(ddi);
      expect(parsed.value).toBe(national);
      expect(CellPhone.comparePhones(parsed, phone)).toBe(true);
      expect(phone.equalsString(text)).toBe(true);
    }
    expect(phone.equalsString(`${ddi}${partial}`)).toBe(false);
  });

  it('lists the countries in table order with their codes', () => {
    expect(countries.map((c) => [c.code, c.ddi, c.length])).toEqual([
      ['BR', '55', 11],
      ['UY', '598', 8],
      ['BO', '591', 8],
      ['MX', '52', 10],
      ['CL', '56', 9],
      ['CO', '57', 10],
    ]);
    expect(CellPhone.getDDIByCountryCode('CL')).toBe('56');
    expect(CellPhone.getDDIByCountryCode('AR')).toBe('');
  });
});

describe('unknown calling codes', () => {
  it('accepts any number and shows it bare', () => {
    const phone = new CellPhone('123', '999');
    expect(phone.unknownCountry()).toBe(true);
    expect(phone.maskPhoneNumber()).toBe('123');
    expect(phone.isValid()).toBe(true);
    expect(phone.isLengthOverflown()).toBe(false);
    expect(phone.maskPhoneNumberWithCountryCode()).toBe('+999 123');
    expect(CellPhone.getPhoneCountryByDDI(undefined).ddi).toBe('');
  });
});

describe('parseRawPhone', () => {
  it.each([
    ['+55 (11) 98765-4321', 'BR', '55', '11987654321', true],
    ['11987654321', 'BR', '55', '11987654321', true],
    ['5499887766', 'BR', '55', '5499887766', false],
    ['5511987654321', 'BR', '55', '11987654321', true],
    ['98765432', 'UY', '598', '98765432', true],
    ['98765432', 'AR', '', '98765432', true],
    ['', 'BR', '55', '', false],
  ])('%p in a %s brand', (text, brandCountry, ddi, value, valid) => {
    const phone = CellPhone.parseRawPhone(text, brandCountry);
    expect(phone.getDefaultDDICode()).toBe(ddi);
    expect(phone.value).toBe(value);
    expect(phone.isValid()).toBe(valid);
  });

  it("reads the default brand's country when none is given", () => {
    expect(CellPhone.parseRawPhone('11987654321').getDefaultDDICode()).toBe('55');
  });
});

describe('comparePhones and fromDriverOrEmpty', () => {
  it('compares digits only', () => {
    expect(CellPhone.comparePhones(new CellPhone('11987654321', '55'), '+55 11 98765-4321')).toBe(true);
    expect(CellPhone.comparePhones('+55 11 98765-4321', '5511987654321')).toBe(true);
    expect(
      CellPhone.comparePhones(new CellPhone('11987654321', '55'), new CellPhone('11987654321', '598')),
    ).toBe(false);
  });

  it('reads the driver phone or starts an empty one', () => {
    const stored = CellPhone.fromDriverOrEmpty({ profile: { cellPhone: '56912345678' } }, 'BR');
    expect([stored.getDefaultDDICode(), stored.value]).toEqual(['56', '912345678']);

    const empty = CellPhone.fromDriverOrEmpty({ profile: {} }, 'CL');
    expect(empty.value).toBe('');
    expect(empty.getDefaultDDICode()).toBe('56');
    expect(empty.maskPhoneNumberWithCountryCode()).toBe('+56 ');
    expect(CellPhone.fromDriverOrEmpty(null, 'XX').getDefaultDDICode()).toBe('');
  });
});
