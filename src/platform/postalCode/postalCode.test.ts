/*
 * Covers the postal-code lookup and the choice of its base address. Every lookup passes its own
 * base and fake fetch, so neither the build settings nor the network plays a part. Failures are
 * expected as a returned fixed text, never as a rejection.
 */
import { getAddress, POSTAL_CODE_NOT_FOUND, postalCodeServiceUrlOf, type LookupFetch } from '.';

const record = {
  cep: '01310100',
  state: 'SP',
  city: 'São Paulo',
  neighborhood: 'Bela Vista',
  street: 'Avenida Paulista',
  service: 'local',
};

function answering(status: number, body: unknown) {
  return jest.fn(async (_url: string) => ({ ok: status >= 200 && status < 300, json: async () => body }));
}

describe('getAddress', () => {
  it('sends only the eight digits and answers the record with postalCode', async () => {
    const fetch = answering(200, record);
    const result = await getAddress('01310-100', { baseUrl: 'http://127.0.0.1:4000/postal-code', fetch });
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch.mock.calls[0]?.[0]).toBe('http://127.0.0.1:4000/postal-code/01310100');
    expect(result).toEqual({ address: { ...record, postalCode: '01310100' } });
  });

  it('keeps empty fields of a city with a single postal code', async () => {
    // The null neighbourhood comes back as an empty string, so callers meet text in every field.
    const fetch = answering(200, { ...record, street: '', neighborhood: null });
    const { address } = await getAddress('01310100', { baseUrl: 'http://x', fetch });
    expect(address).toMatchObject({ street: '', neighborhood: '' });
  });

  // Each row fails at a different step: the 404 at the `ok` check, the malformed `cep` at the
  // eight-digit pattern, and the rejected fetch in the catch block.
  it.each<[string, LookupFetch]>([
    ['a not-found answer', answering(404, { error: 'unknown' })],
    ['a malformed answer', answering(200, { cep: '../../x' })],
    ['a network failure', jest.fn(() => Promise.reject(new TypeError('offline')))],
  ])('answers the fixed text on %s', async (_, fetch) => {
    expect(await getAddress('01310-100', { baseUrl: 'http://x', fetch })).toEqual({
      errorMessage: POSTAL_CODE_NOT_FOUND,
    });
  });

  it('does not ask the service for a code that is not eight digits', async () => {
    const fetch = answering(200, record);
    // Stripping non-digits leaves 01311, five digits, so the lookup returns before it builds a
    // URL.
    expect(await getAddress('0131/../1', { baseUrl: 'http://x', fetch })).toEqual({
      errorMessage: POSTAL_CODE_NOT_FOUND,
    });
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('postalCodeServiceUrlOf', () => {
  it('takes the setting, else the backend in "DEV", else a placeholder', () => {
    expect(postalCodeServiceUrlOf({ POSTAL_CODE_API_URL: 'https://cep.example/v1/' }, 'PROD')).toBe(
      'https://cep.example/v1',
    );
    expect(postalCodeServiceUrlOf({ API_URL: 'http://127.0.0.1:4100' }, 'DEV')).toBe(
      'http://127.0.0.1:4100/postal-code',
    );
    // Outside "DEV" with no setting there is still a string to return, so callers need no
    // undefined case.
    expect(postalCodeServiceUrlOf({}, 'PROD')).toMatch(/placeholder\.invalid$/);
  });
});
