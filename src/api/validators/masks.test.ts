import { maskCEP, maskLandline, maskPhoneNumber } from './masks';

describe('masks', () => {
  it.each([
    ['', ''],
    ['1', '(1'],
    ['119', '(11) 9'],
    ['1198765', '(11) 9 8765'],
    ['11987654', '(11) 9 8765 - 4'],
    ['11987654321', '(11) 9 8765 - 4321'],
    ['(11) 9 8765 - 4321', '(11) 9 8765 - 4321'],
    ['119876543210', '(11) 9 8765 - 4321'],
    ['11 98765 4321 999', '(11) 9 8765 - 4321'],
  ])('maskPhoneNumber(%p)', (text, masked) => {
    expect(maskPhoneNumber(text)).toBe(masked);
    expect(maskPhoneNumber(text).length).toBeLessThanOrEqual(18);
  });

  it.each([
    ['1133334444', '(11) 3333 - 4444'],
    ['113', '(11) 3'],
    ['11333', '(11) 333'],
    ['113333444455556', '(11) 3333 - 444455'],
  ])('maskLandline(%p)', (text, masked) => {
    expect(maskLandline(text)).toBe(masked);
  });

  it.each([
    ['01310100', '01310-100'],
    ['01310-100', '01310-100'],
    ['0131', '0131'],
    ['01310', '01310'],
    ['013101', '01310-1'],
    ['0131010012345678901', '01310-100123456789'],
  ])('maskCEP(%p)', (text, masked) => {
    expect(maskCEP(text)).toBe(masked);
  });
});
