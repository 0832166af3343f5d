import { getCountryIdentificationRegisterName, validateCPF } from './identification';
import { msg } from './testMessages';
import * as translation from '../utils/translate';

const EMPTY = 'utils-empty-identification-number-error-message';
const INVALID = 'utils-invalid-identification-number-error-message';

describe('validateCPF', () => {
  const invalid = () => msg(INVALID, { identicationRegisterName: 'CPF' });

  it.each([
    ['valid, masked', '529.982.247-25', ''],
    ['valid, bare', '52998224725', ''],
    ['valid, first check digit 0', '11144477735', ''],
    ['wrong second check digit', '529.982.247-24', 'invalid'],
    ['wrong first check digit', '529.982.247-35', 'invalid'],
    ['all digits equal', '111.111.111-11', 'invalid'],
    ['all zeros', '00000000000', 'invalid'],
    ['ten digits', '5299822472', 'empty'],
    ['twelve digits, first eleven valid', '529982247250', ''],
    ['twelve digits, first eleven invalid', '529982247240', 'invalid'],
    ['nothing', '', 'empty'],
    ['letters only', 'abc.def.ghi-jk', 'empty'],
  ])('%s', (_case, text, expected) => {
    const wanted = expected === 'empty' ? msg(EMPTY) : expected === 'invalid' ? invalid() : '';
    expect(validateCPF(text)).toBe(wanted);
  });

  it("names the brand's document in the invalid message", () => {
    const spy = jest.spyOn(translation, 'translate');
    validateCPF('11111111111');
    expect(spy).toHaveBeenCalledWith(INVALID, { identicationRegisterName: 'CPF' });
    spy.mockRestore();
  });
});

describe('getCountryIdentificationRegisterName', () => {
  it.each([
    ['BR', 'CPF'],
    ['MX', 'CPF'],
    ['BO', 'Cédula de Identidad'],
    ['UY', 'Cédula de Identidad'],
    ['CL', 'Cédula de Identidad'],
    ['PA', 'Registro de Persona Física'],
    ['CO', 'Cédula de Ciudadanía, Pasaporte o NIT'],
    ['AR', 'CPF'],
  ])('%s', (country, name) => {
    expect(getCountryIdentificationRegisterName(country)).toBe(name);
  });

  it("reads the brand's country by default", () => {
    expect(getCountryIdentificationRegisterName()).toBe('CPF');
  });
});
