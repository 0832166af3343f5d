/**
 * @jest-environment node
 */
import { SEEDED_POSTAL_CODES } from './postalCode';
import { backendWithoutIdentity, plainFetch } from './testHttp';
import { getAddress } from '../src/platform/postalCode';

const backend = backendWithoutIdentity();

it('answers a seeded postal code with the lookup record', async () => {
  const response = await plainFetch(`${backend.url}/postal-code/01310100`);
  expect(response.status).toBe(200);
  expect(await response.json()).toEqual(SEEDED_POSTAL_CODES['01310100']);
});

it('answers 404 for an unknown code, and leaves other paths to GraphQL', async () => {
  expect((await plainFetch(`${backend.url}/postal-code/99999999`)).status).toBe(404);
  // The hyphen keeps this path from matching the eight-digit pattern, so the lookup does not take
  // it. Which status comes back is up to the other handler, so the test only rules out a 200.
  expect((await plainFetch(`${backend.url}/postal-code/0131-0100`)).status).not.toBe(200);
});

it("answers the app's lookup layer in the form it reads", async () => {
  const fetch = async (url: string) => {
    const response = await plainFetch(url);
    return { ok: response.status >= 200 && response.status < 300, json: () => response.json() };
  };
  // The input has a hyphen while the backend path takes eight bare digits, so a pass shows that
  // getAddress strips it before asking.
  const result = await getAddress('78175-000', { baseUrl: `${backend.url}/postal-code`, fetch });
  expect(result).toEqual({ address: { ...SEEDED_POSTAL_CODES['78175000'], postalCode: '78175000' } });
});
