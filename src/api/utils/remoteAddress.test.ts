import { safeRemoteAddressOf } from './remoteAddress';

const LOCAL = { API_URL: 'http://127.0.0.1:4010' };

describe('safeRemoteAddressOf', () => {
  it.each<[string, string | null | undefined, string, string | undefined]>([
    ['an https page', 'https://pay.example/checkout?id=1', 'PROD', 'https://pay.example/checkout?id=1'],
    [
      'the development backend in DEV',
      'http://127.0.0.1:4010/pix/1.png',
      'DEV',
      'http://127.0.0.1:4010/pix/1.png',
    ],
    ['the development backend outside DEV', 'http://127.0.0.1:4010/pix/1.png', 'PROD', undefined],
    ['another http address in DEV', 'http://127.0.0.1:9999/x', 'DEV', undefined],
    ['plain http', 'http://pay.example/checkout', 'PROD', undefined],
    ['javascript:', 'javascript:alert(1)', 'DEV', undefined],
    ['file:', 'file:///etc/passwd', 'DEV', undefined],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', 'PROD', undefined],
    ['credentials in the host', 'https://user@pay.example/', 'PROD', undefined],
    ['nothing', undefined, 'PROD', undefined],
    ['empty', '', 'PROD', undefined],
  ])('%s', (_, address, env, expected) => {
    expect(safeRemoteAddressOf(address, LOCAL, env)).toBe(expected);
  });
});
