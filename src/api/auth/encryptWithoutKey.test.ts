import { encrypt } from './encrypt';

jest.mock('@/config/buildSettings', () => {
  const actual = jest.requireActual('@/config/buildSettings');
  return { ...actual, buildSettings: { ...actual.buildSettings, RC4_KEY: undefined } };
});

it('refuses to encrypt without the RC4_KEY build setting', () => {
  expect(() => encrypt('Senha@123')).toThrow('RC4_KEY is not set');
});
