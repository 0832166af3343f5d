/**
 * @jest-environment node
 */
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { runInNewContext } from 'node:vm';

import {
  CARD_GATEWAY_SCRIPT_PATH,
  CARD_GATEWAY_TOKENS_PATH,
  handleCardGateway,
  REFUSED_CARD_NUMBER,
  UNPAID_AT_CAPTURE_CARD_NUMBER,
} from './cardGateway';
import { Store } from './store';
import { plainFetch } from './testHttp';

// Mid-May 2026 at the stand-in: May 2026 is still good, April 2026 is past.
const NOW = new Date(2026, 4, 15, 12).getTime();

/**
 * Both are filled in by beforeAll, so `base` may be read only inside test or helper bodies. A
 * table row built from it while the describe blocks are being collected would hold undefined.
 */
let server: Server;
let base: string;
// A Mexican brand's operator beside the default one, each with its account at the gateway.
const store = new Store({ brandOperatorIds: [{ id: 'kafesob', country: 'MX' }] });

// Port 0 lets the system pick a free port, and it is known only once listen has called back, so
// `base` is built after that wait. The handler gets the fixed clock NOW. When it resolves to false
// it has written nothing, and the 404 here is what ends such a request.
beforeAll(async () => {
  server = createServer((request, response) => {
    void handleCardGateway(request, response, store, { now: () => NOW }).then((answered) => {
      if (!answered) response.writeHead(404).end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
// close calls back once the open connections have ended, so the run waits for the server to be
// really gone.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
// One store serves the whole run. Emptying it before each test is what lets the refusal tests
// expect a size of exactly 0.
beforeEach(() => store.cardTokens.clear());

/**
 * Gives the status, headers and body of a request with any method. The chunks are joined as bytes
 * and decoded once, because a multi-byte character can be split between two chunks.
 */
function getText(
  url: string,
  method = 'GET',
): Promise<{ status: number; headers: Record<string, unknown>; text: string }> {
  return new Promise((resolve, reject) => {
    request(url, { method }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () =>
        resolve({
          status: incoming.statusCode ?? 0,
          headers: incoming.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Passes every check of cardErrors at NOW: a Luhn-valid Visa number, an expiry after May 2026 and
 * a three-digit code. Tests spread it and change a field, so a refusal can be put down to that
 * change.
 */
const GOOD_CARD = {
  accountId: 'iugu-ondrel-dev',
  number: '4111111111111111',
  month: '12',
  year: '2030',
  firstName: 'Ana',
  lastName: 'Souza',
  cvv: '123',
};

/**
 * A string goes out untouched, which lets a test send broken JSON; anything else is serialised
 * first.
 */
const postToken = (body: unknown) =>
  plainFetch(`${base}${CARD_GATEWAY_TOKENS_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

/**
 * Types the object the served script leaves on the page. The result of the run is only cast to
 * this, so a mismatch shows up as a failing test, not as a compile error.
 */
interface GatewayScript {
  setAccountID(id: string): void;
  setTestMode(on: boolean): void;
  utils: {
    getBrandByCreditCardNumber(number: string): string | false;
    validateCreditCardNumber(number: string): boolean;
    validateExpirationString(text: string): boolean;
    validateCVV(cvv: string, brand: string | false): boolean;
  };
  /**
   * The order is number, month, year, first name, last name, code. All are strings, so the
   * compiler cannot catch two of them swapped.
   */
  CreditCard(...fields: string[]): object;
  createPaymentToken(card: object, answer: (answer: unknown) => void): void;
}

/** The served script, run as a page would load it from this server. */
async function loadGatewayScript(): Promise<GatewayScript> {
  const { text } = await getText(`${base}${CARD_GATEWAY_SCRIPT_PATH}`);
  // This object becomes the script's global scope. The script reads currentScript.src while it
  // runs and cuts its own path off the end, so the rest is the address its token requests go to.
  const page: Record<string, unknown> = {
    document: { currentScript: { src: `${base}${CARD_GATEWAY_SCRIPT_PATH}` } },
    // The script calls nothing but json() on a response, so that is all this wrapper offers.
    fetch: (url: string, init: { method: string; headers: Record<string, string>; body: string }) =>
      plainFetch(url, init).then((response) => ({ json: () => response.json() })),
  };
  // The script assigns window.Iugu. With window pointing back at the page itself, that property
  // lands on `page`, where the return below finds it.
  page.window = page;
  // Each load runs the script afresh, so an account or test mode set in one test does not reach
  // the next.
  runInNewContext(text, page);
  return page.Iugu as GatewayScript;
}

describe('the stand-in gateway script', () => {
  it('is served as a script any page may load', async () => {
    const { status, headers, text } = await getText(`${base}${CARD_GATEWAY_SCRIPT_PATH}`);
    expect(status).toBe(200);
    expect(headers['content-type']).toBe('application/javascript; charset=utf-8');
    expect(headers['access-control-allow-origin']).toBe('*');
    expect(text).toContain('window.Iugu =');
  });

  // The row 438935… starts with 4 and would read as Visa if the Elo prefixes were not tried first;
  // 2221… is the lowest Mastercard number of the 2-series range. The last two rows match no prefix
  // and give false, not an empty name.
  it.each([
    ['4111111111111111', 'visa'],
    ['4111 1111 1111 1111', 'visa'],
    ['5555555555554444', 'mastercard'],
    ['2221000000000009', 'mastercard'],
    ['6362970000457013', 'elo'],
    ['5067000000000000', 'elo'],
    ['4389350000000000', 'elo'],
    ['378282246310005', false],
    ['', false],
  ])('names the brand of %j: %s', async (number, brand) => {
    const { utils } = await loadGatewayScript();
    expect(utils.getBrandByCreditCardNumber(number)).toBe(brand);
  });

  it('checks numbers by length and Luhn, expiry as MM/YY not past, and three-digit codes', async () => {
    const { utils } = await loadGatewayScript();
    // The first number has a Luhn sum of 30. Ending in 2 it sums to 31 and fails; the third has
    // only 12 digits, and the fourth holds a letter.
    expect(
      ['4111111111111111', '4111111111111112', '411111111111', '4111111111111a11'].map(
        utils.validateCreditCardNumber,
      ),
    ).toEqual([true, false, false, false]);
    // The script reads the real clock, not NOW, so the years lie far from the present: 99 is read
    // as 2099 and 20 as 2020. The other three fail on the month or the missing slash.
    expect(['12/99', '13/99', '00/99', '1299', '01/20'].map(utils.validateExpirationString)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    expect([
      utils.validateCVV('123', 'visa'),
      utils.validateCVV('12', 'visa'),
      utils.validateCVV('12a', false),
    ]).toEqual([true, false, false]);
  });

  it('mints a token from the origin it was loaded from, keeping no number or code', async () => {
    const gateway = await loadGatewayScript();
    gateway.setAccountID('iugu-ondrel-dev');
    gateway.setTestMode(true);
    // A failure comes through the same callback as an `errors` object. The id would then be
    // undefined and the match below would fail, instead of the test hanging.
    const answer = await new Promise<{ id?: string }>((resolve) =>
      gateway.createPaymentToken(
        gateway.CreditCard('5555555555554444', '12', '2030', 'Ana', 'Souza', '321'),
        (value) => resolve(value as { id?: string }),
      ),
    );
    expect(answer.id).toMatch(/^tok_[0-9a-f]{32}$/);
    const record = store.cardTokens.get(answer.id ?? '');
    // toEqual fails on any further field that has a value, so this also shows that the record
    // holds no name, expiry or capture refusal.
    expect(record).toEqual({ brand: 'Master', lastFourDigits: '4444', accountId: 'iugu-ondrel-dev' });
    // The token's random id may hold any three digits, the code's among them: the code is looked for in the records.
    expect(JSON.stringify([...store.cardTokens])).not.toMatch(/5555555555554444/);
    expect(JSON.stringify([...store.cardTokens.values()])).not.toMatch(/5555555555554444|321/);
  });
});

describe('token requests', () => {
  it('answer a preflight from any origin', async () => {
    // A browser sends this OPTIONS request by itself before a cross-origin POST with a JSON
    // content type, and sends no POST if the answer does not allow it.
    const { status, headers } = await getText(`${base}${CARD_GATEWAY_TOKENS_PATH}`, 'OPTIONS');
    expect(status).toBe(204);
    expect(headers).toMatchObject({
      'access-control-allow-origin': '*',
      'access-control-allow-methods': 'POST, OPTIONS',
      'access-control-allow-headers': 'content-type',
    });
  });

  it('mint a token for a good card, a new one each time', async () => {
    const first = await postToken(GOOD_CARD);
    // The empty last name is deliberate: cardErrors does not check that field, so the card is
    // still good.
    const second = await postToken({ ...GOOD_CARD, lastName: '' });
    const ids = [((await first.json()) as { id: string }).id, ((await second.json()) as { id: string }).id];
    expect(new Set(ids).size).toBe(2);
    expect(store.cardTokens.get(ids[0])).toEqual({
      brand: 'Visa',
      lastFourDigits: '1111',
      accountId: 'iugu-ondrel-dev',
    });
  });

  it('mark the unpaid-at-capture test card, and only it, as refused at the capture', async () => {
    // The number passes Luhn (1 + 8 + 3 + 8 = 20), so it gets a token like any good card; only the
    // stored record differs.
    const owed = await postToken({ ...GOOD_CARD, number: UNPAID_AT_CAPTURE_CARD_NUMBER });
    const { id } = (await owed.json()) as { id: string };
    expect(store.cardTokens.get(id)).toMatchObject({
      lastFourDigits: '0341',
      captureRefusalCode: 'NO_LIMIT_AVAILABLE',
    });
  });

  // Each row breaks one rule and expects exactly one error key. The number of no known brand is
  // Luhn-valid, so its brand alone is what refuses it.
  it.each([
    ['the refused test number', { number: REFUSED_CARD_NUMBER }, 'number'],
    ['a number failing Luhn', { number: '4111111111111112' }, 'number'],
    ['a number of no known brand', { number: '378282246310005' }, 'number'],
    ['an expiry last month', { month: '04', year: '2026' }, 'expiration'],
    ['month 13', { month: '13' }, 'expiration'],
    ['a two-digit code', { cvv: '12' }, 'verification_value'],
    ['no first name', { firstName: ' ' }, 'first_name'],
    ['no account', { accountId: '' }, 'account_id'],
  ])('refuse %s with an answer of errors, and keep nothing', async (_, change, field) => {
    const response = await postToken({ ...GOOD_CARD, ...change });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ errors: { [field]: 'is_invalid' } });
    expect(store.cardTokens.size).toBe(0);
  });

  // The same Elo number is taken or refused by the account alone, through the card networks of the
  // operator that owns it.
  it.each([
    ['an Elo card at the Brazilian account', 'iugu-ondrel-dev', '6362970000457013', true],
    ['an Elo card at the Mexican account', 'iugu-kafesob-dev', '6362970000457013', false],
    ['a Visa card at the Mexican account', 'iugu-kafesob-dev', GOOD_CARD.number, true],
  ])("take %s as the account's country does", async (_, accountId, number, taken) => {
    const response = await postToken({ ...GOOD_CARD, accountId, number });
    expect(await response.json()).toEqual(
      taken ? { id: expect.stringMatching(/^tok_/) } : { errors: { number: 'is_invalid' } },
    );
  });

  it('take this month as not yet past', async () => {
    // The edge of the expiry rule: month 5 against the current month 5 still passes.
    const response = await postToken({ ...GOOD_CARD, month: '05', year: '2026' });
    expect(await response.json()).toEqual({ id: expect.stringMatching(/^tok_/) });
  });

  // The three rows stop at different steps: JSON.parse fails, tokenRequestOf finds fields missing,
  // and 5,000 letters exceed the 4,096-byte limit before any parsing.
  it.each([
    ['not JSON', '{"number":', 400],
    ['missing fields', { number: '4111111111111111' }, 400],
    ['too large', { ...GOOD_CARD, lastName: 'x'.repeat(5_000) }, 413],
  ])('refuse a body that is %s', async (_, body, status) => {
    const response = await postToken(body);
    expect(response.status).toBe(status);
    expect(store.cardTokens.size).toBe(0);
  });

  it('leave other paths and methods alone or refuse them', async () => {
    // The 404 comes from the test server after the handler resolved to false; the 405 below is the
    // handler's own answer.
    expect((await plainFetch(`${base}/card-gateway/other`)).status).toBe(404);
    expect((await plainFetch(`${base}${CARD_GATEWAY_TOKENS_PATH}`)).status).toBe(405);
  });
});
