import { convertWToKW, formatKg, formatKWString, formatkWToW, formatWTokW } from './energy';

describe('energy and mass', () => {
  it.each([
    ['formatWTokW', formatWTokW(1500), '1,5'],
    ['formatWTokW unit', formatWTokW(1500, { showUnit: true }), '1,5 kWh'],
    ['formatWTokW whole', formatWTokW(2000), '2'],
    ['formatWTokW rounds', formatWTokW(1234.5), '1,23'],
    ['formatWTokW half', formatWTokW(1005), '1,01'],
    ['formatkWToW', formatkWToW(7.4), '7400'],
    ['formatkWToW unit', formatkWToW(7.4, { showUnit: true }), '7400 W'],
    ['formatKWString', formatKWString(12.3456), '12,3456'],
    ['formatKWString unit', formatKWString(7, { showUnit: true }), '7 kWh'],
    ['formatKg', formatKg(2), '2'],
    ['formatKg decimals', formatKg(2.505, { showUnit: true }), '2,51 kg'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('converts watts to kilowatts as a number', () => {
    expect(convertWToKW(7400)).toBe(7.4);
    expect(convertWToKW(1005)).toBe(1.01);
  });
});
