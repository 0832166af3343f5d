/*
 * Checks the pure rules for station codes as tables of input and expected result: reading a code
 * out of a camera read, the characters a typed code may hold for an operator, and whether a
 * station counts as paid.
 */
import { getCodeInputAllowedInputs, getQRCodeFromData, isQRCodeValid, isStationPaid } from './qrCodeRules';

describe('the station code in a camera read', () => {
  it.each([
    ['six digits with blanks around them', '  481516 \n', '481516', true],
    ['six letters and digits', 'ab12CD', 'ab12CD', true],
    ['six characters with a dash inside', '481-16', '481-16', false],
    ['six characters with a blank inside', '481 16', '481 16', false],
    ['a link with the marker', 'https://charge.example/start?DeviceID481516', '481516', true],
    ['the marker in lower case, the code kept as read', 'deviceidab12cd', 'ab12cd', true],
    ['the first marker, as far as it runs', 'x DeviceIDAB12CD/DeviceID999999', 'AB12CD', true],
    ['a marker run of seven', 'DeviceID4815162', '4815162', false],
    ['an EAN-13 barcode', '7891234567895', '', false],
    ['a marker with nothing after it', 'DeviceID-481516', '', false],
    ['nothing', '', '', false],
  ])('%s', (_case, data, code, valid) => {
    // Extraction and validation are separate steps: "481-16" is six long, so it comes back as read
    // and only the pattern refuses it, while the thirteen-digit barcode has no marker and gives
    // "".
    expect(getQRCodeFromData(data)).toBe(code);
    expect(isQRCodeValid(getQRCodeFromData(data))).toBe(valid);
  });
});

describe('what a typed code may hold', () => {
  // The operator id must match whole, in either case.
  it.each([
    ['brumelo', 'numeric-and-letters'],
    ['BRUMELO', 'numeric-and-letters'],
    ['cpo-ondrel', 'numeric-only'],
    ['brumelo-2', 'numeric-only'],
    [undefined, 'numeric-only'],
  ] as const)('operator %p: %s', (cpoId, mode) => {
    expect(getCodeInputAllowedInputs(cpoId)).toBe(mode);
  });
});

describe('a paid station', () => {
  // One paid entry is enough; an empty or null list counts as unpaid.
  it.each([
    [[{ paid: false }, { paid: true }], true],
    [[{ paid: false }], false],
    [[], false],
    [null, false],
  ])('entries %j: %p', (isChargePaid, paid) => {
    expect(isStationPaid({ isChargePaid })).toBe(paid);
  });
});
