import { allowedOriginSet, isAllowedNavigation, isPageMessage, isSecureNavigation, originOf } from './origin';

describe('originOf', () => {
  it.each([
    ['https://card-page.invalid/', 'https://card-page.invalid'],
    ['https://Card-Page.INVALID:443/path?q#h', 'https://card-page.invalid'],
    ['http://127.0.0.1:4000/card-gateway/v2.js', 'http://127.0.0.1:4000'],
    ['http://example.com:80', 'http://example.com'],
    ['https://js.iugu.com?x=1', 'https://js.iugu.com'],
  ])('%s has the origin %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it.each([
    // Text before "@" is credentials: the host is the part after it.
    'https://card-page.invalid@evil.example/',
    'https://card-page.invalid:443@evil.example/',
    'https://card-page.invalid\\@evil.example/',
    'javascript:alert(1)',
    'about:blank',
    'data:text/html,x',
    'file:///etc/passwd',
    'https://',
    'card-page.invalid',
  ])('%s has no origin', (url) => {
    expect(originOf(url)).toBeNull();
  });
});

describe('what the page may reach and who may talk to the app', () => {
  const allowed = allowedOriginSet('https://card-page.invalid/', [
    'https://js.iugu.com',
    'https://api.iugu.com',
    'not an address',
  ]);

  it.each([
    ['https://card-page.invalid/', true],
    ['https://js.iugu.com/v2', true],
    ['https://api.iugu.com/v1/payment_token', true],
    ['about:blank', true],
    ['https://js.iugu.com.evil.example/v2', false],
    ['https://evil.example/?https://js.iugu.com', false],
    ['http://js.iugu.com/v2', false],
    ['https://card-page.invalid@evil.example/', false],
    ['intent://scan#Intent;end', false],
  ])('navigation to %s allowed: %s', (url, expected) => {
    expect(isAllowedNavigation(url, allowed)).toBe(expected);
  });

  it.each([
    ['https://card-page.invalid/', true],
    // Android names the sender by its origin alone.
    ['https://card-page.invalid', true],
    ['https://js.iugu.com/frame.html', false],
    ['https://card-page.invalid.evil.example/', false],
    ['about:blank', false],
    [undefined, false],
  ])('a message from %s counts: %s', (url, expected) => {
    expect(isPageMessage(url, 'https://card-page.invalid/')).toBe(expected);
  });
});

describe('where a page loaded by address may go', () => {
  it.each([
    ['https://pay.example/checkout', 'https://pay.example', true],
    ['https://bank.example/3ds?x=1', 'https://pay.example', true],
    ['about:blank', 'https://pay.example', true],
    ['http://127.0.0.1:4010/deposit/2', 'http://127.0.0.1:4010', true],
    // A look-alike of the page's own http origin is plain http elsewhere.
    ['http://127.0.0.1:40100/', 'http://127.0.0.1:4010', false],
    ['http://pay.example/checkout', 'https://pay.example', false],
    ['https://pay.example@evil.example/', 'https://pay.example', false],
    ['intent://pay#Intent;scheme=bank;end', 'https://pay.example', false],
    ['javascript:alert(1)', 'https://pay.example', false],
    ['file:///data/data/app/shared_prefs', 'https://pay.example', false],
    ['data:text/html,<p>x</p>', 'https://pay.example', false],
  ])('%s from %s: %s', (url, page, expected) => {
    expect(isSecureNavigation(url, page)).toBe(expected);
  });
});
