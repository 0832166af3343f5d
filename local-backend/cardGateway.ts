/**
 * Stand-in for the card gateway, so the card page works without the internet:
 * GET "/card-gateway/v2.js" serves a browser script with the calls the page
 * makes of the gateway's library, and POST "/card-gateway/tokens" turns a card
 * into a one-time token. Only the brand and last four digits are kept.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendJson } from './control';
import type { CardTokenRecord, Store } from './store';

/**
 * The served script has this path written out again in the pattern that finds its origin. Change
 * both together, or the pattern no longer matches and `base` keeps the whole script address.
 */
export const CARD_GATEWAY_SCRIPT_PATH = '/card-gateway/v2.js';
/**
 * Inserted into the served script when the module loads, so the browser side follows a change made
 * here.
 */
export const CARD_GATEWAY_TOKENS_PATH = '/card-gateway/tokens';

/** A Luhn-valid number the stand-in refuses, so tests can see a refusal. */
export const REFUSED_CARD_NUMBER = '4000000000000002';
/** A card the stand-in accepts whose charges are refused at capture: it leaves unpaid orders. */
export const UNPAID_AT_CAPTURE_CARD_NUMBER = '4000000000000341';

/**
 * Counted in bytes as they arrive, not in characters. A body of exactly 4,096 bytes is still read.
 */
const MAX_TOKEN_BODY_BYTES = 4_096;

/** First digits of Elo cards (a common few); they take precedence over Visa and Master. */
const ELO_PREFIXES = [
  '401178',
  '401179',
  '431274',
  '438935',
  '451416',
  '457393',
  '457631',
  '457632',
  '504175',
  '627780',
  '636297',
  '636368',
  '5067',
  '6362',
] as const;

// The card page runs in a web view of its own origin (or none, in a sandboxed frame).
const CORS = { 'access-control-allow-origin': '*' };

/**
 * The browser script, plain ES5: `Iugu` with the calls the card page makes.
 * Its requests go to the origin it was loaded from.
 */
export const CARD_GATEWAY_SCRIPT = String.raw`(function () {
  'use strict';
  var script = document.currentScript;
  var base = script && script.src ? script.src.replace(/\/card-gateway\/v2\.js([?#].*)?$/, '') : '';
  var accountId = '';
  var testMode = false;
  var ELO_PREFIXES = ${JSON.stringify(ELO_PREFIXES)};

  function digitsOf(text) {
    return String(text == null ? '' : text).replace(/\D/g, '');
  }

  function brandOf(number) {
    var digits = digitsOf(number);
    if (digits === '') return false;
    for (var i = 0; i < ELO_PREFIXES.length; i++) {
      if (digits.indexOf(ELO_PREFIXES[i]) === 0) return 'elo';
    }
    if (digits.charAt(0) === '4') return 'visa';
    var two = Number(digits.slice(0, 2));
    var four = Number(digits.slice(0, 4));
    if ((two >= 51 && two <= 55) || (digits.length >= 4 && four >= 2221 && four <= 2720)) return 'mastercard';
    return false;
  }

  function luhn(digits) {
    var sum = 0;
    for (var i = 0; i < digits.length; i++) {
      var digit = Number(digits.charAt(digits.length - 1 - i));
      if (i % 2 === 1) {
        digit *= 2;
        if (digit > 9) digit -= 9;
      }
      sum += digit;
    }
    return sum % 10 === 0;
  }

  function validateCreditCardNumber(number) {
    var text = String(number == null ? '' : number).replace(/[\s-]/g, '');
    return /^\d{13,19}$/.test(text) && luhn(text);
  }

  function validateExpiration(month, year) {
    var now = new Date();
    if (!(month >= 1 && month <= 12)) return false;
    return year > now.getFullYear() || (year === now.getFullYear() && month >= now.getMonth() + 1);
  }

  function validateExpirationString(text) {
    var match = /^(\d{2})\/(\d{2})$/.exec(String(text == null ? '' : text));
    return !!match && validateExpiration(Number(match[1]), 2000 + Number(match[2]));
  }

  function validateCVV(cvv, brand) {
    return (brand === 'amex' ? /^\d{4}$/ : /^\d{3}$/).test(String(cvv == null ? '' : cvv));
  }

  function CreditCard(number, month, year, firstName, lastName, cvv) {
    var card = {
      number: String(number),
      month: String(month),
      year: String(year),
      firstName: String(firstName),
      lastName: String(lastName),
      cvv: String(cvv)
    };
    card.valid = function () {
      return validateCreditCardNumber(card.number) && validateExpiration(Number(card.month), Number(card.year)) &&
        validateCVV(card.cvv, brandOf(card.number)) && card.firstName !== '';
    };
    return card;
  }

  function createPaymentToken(card, answer) {
    var body = JSON.stringify({
      accountId: accountId,
      testMode: testMode,
      number: card.number,
      month: card.month,
      year: card.year,
      firstName: card.firstName,
      lastName: card.lastName,
      cvv: card.cvv
    });
    fetch(base + '${CARD_GATEWAY_TOKENS_PATH}', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: body,
      credentials: 'omit'
    })
      .then(function (response) {
        return response.json();
      })
      .then(answer, function () {
        answer({ errors: { base: 'connection_failed' } });
      });
  }

  window.Iugu = {
    setAccountID: function (id) {
      accountId = String(id == null ? '' : id);
    },
    setTestMode: function (on) {
      testMode = on === true;
    },
    utils: {
      getBrandByCreditCardNumber: brandOf,
      validateCreditCardNumber: validateCreditCardNumber,
      validateExpirationString: validateExpirationString,
      validateCVV: validateCVV
    },
    CreditCard: CreditCard,
    createPaymentToken: createPaymentToken
  };
})();
`;

/** The brand names the app shows, by the number's first digits. */
export function cardBrandOf(digits: string): CardTokenRecord['brand'] | null {
  // The Elo test has to come first: 438935… also starts with 4 and would otherwise be called Visa.
  // The script's brandOf applies the same rules but returns other names ('mastercard' where this
  // gives 'Master'), so a new range has to be added in both.
  if (ELO_PREFIXES.some((prefix) => digits.startsWith(prefix))) return 'Elo';
  if (digits.startsWith('4')) return 'Visa';
  // Compares the leading digits as numbers: 5555… gives 55 and 2221… gives 2221, both inside the
  // Master ranges with their ends included. 3782… gives 37 and 3782, matches neither and ends as
  // null.
  const two = Number(digits.slice(0, 2));
  const four = Number(digits.slice(0, 4));
  if ((two >= 51 && two <= 55) || (four >= 2221 && four <= 2720)) return 'Master';
  return null;
}

/**
 * Expects digits only. An empty string sums to 0 and passes, so the caller has to check the length
 * first, as cardErrors does.
 */
export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    // Counts from the right, because the doubling starts at the digit next to the last one
    // whatever the length of the number.
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      // Taking 9 off equals adding the two digits of the product: 8 doubles to 16 and counts as 7,
      // which is 1 + 6.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  // For 4111111111111111 the doubled digits give 8 + 7 × 2 = 22 and the others 8, so the sum is 30
  // and the number passes.
  return sum % 10 === 0;
}

/**
 * These keys go out to the page as they stand and differ from the request's field names: a bad
 * `cvv` is reported as `verification_value`, a bad `month` or `year` as `expiration`.
 */
type TokenErrors = Partial<
  Record<'account_id' | 'number' | 'expiration' | 'verification_value' | 'first_name' | 'last_name', string>
>;

interface TokenRequest {
  accountId: string;
  number: string;
  month: string;
  year: string;
  firstName: string;
  lastName: string;
  cvv: string;
}

/**
 * Has to name every field of TokenRequest. tokenRequestOf starts from a cast empty object, so a
 * field left out here would be undefined at run time without a compile error.
 */
const TEXT_FIELDS = ['accountId', 'number', 'month', 'year', 'firstName', 'lastName', 'cvv'] as const;

/**
 * Checks the shape only and copies just the listed fields, so extras such as the script's
 * `testMode` are dropped. Empty strings pass here and are left to cardErrors.
 */
function tokenRequestOf(body: unknown): TokenRequest | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  const source = body as Record<string, unknown>;
  const request = {} as TokenRequest;
  for (const name of TEXT_FIELDS) {
    const value = source[name];
    // Nothing is converted: a month sent as the number 12 instead of "12" makes the whole request
    // malformed, which mintToken answers with 400.
    if (typeof value !== 'string') return null;
    request[name] = value;
  }
  return request;
}

/** What is wrong with the card, in the gateway's manner; empty when it is good. */
export function cardErrors(card: TokenRequest, now: Date): TokenErrors {
  const errors: TokenErrors = {};
  if (card.accountId.trim() === '') errors.account_id = 'is_invalid';
  // The digit pattern is tested first, so the Luhn and brand checks only ever see 13 to 19 plain
  // digits. Spaces or dashes in the number are refused here, although the script's own validator
  // strips them.
  const number = card.number;
  if (
    !/^\d{13,19}$/.test(number) ||
    !passesLuhn(number) ||
    !cardBrandOf(number) ||
    number === REFUSED_CARD_NUMBER
  ) {
    errors.number = 'is_invalid';
  }
  // Text of the wrong form becomes NaN, for which every comparison is false. Both "5" and "05" are
  // read as May, while the year needs all four digits.
  const month = /^\d{1,2}$/.test(card.month) ? Number(card.month) : NaN;
  const year = /^\d{4}$/.test(card.year) ? Number(card.year) : NaN;
  const thisYear = now.getFullYear();
  // getMonth counts from 0, so May is 4 and becomes 5 here to match the month on the card.
  const thisMonth = now.getMonth() + 1;
  // Written as "not within range" so that NaN is refused too; asking `month < 1 || month > 12`
  // would let it through. In May 2026 a card of 05/2026 passes and one of 04/2026 does not.
  if (!(month >= 1 && month <= 12) || !(year > thisYear || (year === thisYear && month >= thisMonth))) {
    errors.expiration = 'is_invalid';
  }
  if (!/^\d{3,4}$/.test(card.cvv)) errors.verification_value = 'is_invalid';
  // A name made of spaces counts as missing. The last name is not checked, so it may be empty.
  if (card.firstName.trim() === '') errors.first_name = 'is_invalid';
  return errors;
}

/**
 * Carries the HTTP status out of readBody, so mintToken can tell a body refused here from an error
 * of the stream itself.
 */
class BodyError extends Error {
  constructor(readonly status: number) {
    super(`body refused with ${status}`);
  }
}

/**
 * Resolves to whatever JSON the body holds, which may be null or a bare number; checking its shape
 * is left to tokenRequestOf.
 */
function readBody(request: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // Rejecting the promise does not stop the events. This flag keeps later chunks from being
    // stored and the end handler from parsing a body cut short.
    let refused = false;
    request.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > MAX_TOKEN_BODY_BYTES) {
        refused = true;
        // The rest is drained unread, so that the answer still reaches the page.
        request.resume();
        reject(new BodyError(413));
      } else {
        chunks.push(chunk);
      }
    });
    request.on('error', reject);
    request.on('end', () => {
      if (refused) return;
      try {
        // The bytes are joined before decoding, so a character split between chunks survives. An
        // empty body fails to parse and is refused with 400 like any other bad JSON.
        resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')));
      } catch {
        reject(new BodyError(400));
      }
    });
  });
}

/**
 * Goes through reading, shape, card rules and minting in that order, and the first failure answers
 * and returns, so exactly one response is sent. Every answer carries the CORS header; without it a
 * page of another origin could not read the errors.
 */
async function mintToken(
  request: IncomingMessage,
  response: ServerResponse,
  store: Store,
  now: () => number,
) {
  let body: unknown;
  try {
    body = await readBody(request);
  } catch (error) {
    // An error of the request stream is not a BodyError and is answered as 400.
    const status = error instanceof BodyError ? error.status : 400;
    sendJson(response, status, { errors: { base: status === 413 ? 'too_large' : 'is_invalid' } }, CORS);
    return;
  }
  const card = tokenRequestOf(body);
  if (!card) {
    sendJson(response, 400, { errors: { base: 'is_invalid' } }, CORS);
    return;
  }
  const errors = cardErrors(card, new Date(now()));
  const brand = cardBrandOf(card.number);
  // The operator's account takes the card networks of its country only.
  const networks = store.operators.find(
    (operator) => operator.iuguAccountId === card.accountId,
  )?.cardNetworks;
  // An Elo card at an account whose networks leave Elo out gets the same answer as a bad number.
  // When no operator has the account id, `networks` is undefined and this check does not apply.
  if (brand && networks && !networks.includes(brand)) errors.number = 'is_invalid';
  if (Object.keys(errors).length > 0) {
    // As the gateway does: a refused card is an answer, not an HTTP failure.
    sendJson(response, 200, { errors }, CORS);
    return;
  }
  // Sixteen random bytes become 32 hex digits, so ids can be neither guessed nor counted up.
  const id = `tok_${randomBytes(16).toString('hex')}`;
  // A null brand has already put an error on the number and returned above, so the empty fallback
  // only satisfies the type. The refusal code is spread in for one test card alone, which leaves
  // other records without that key.
  store.cardTokens.set(id, {
    brand: brand ?? '',
    lastFourDigits: card.number.slice(-4),
    accountId: card.accountId,
    ...(card.number === UNPAID_AT_CAPTURE_CARD_NUMBER ? { captureRefusalCode: 'NO_LIMIT_AVAILABLE' } : {}),
  });
  sendJson(response, 200, { id }, CORS);
}

/**
 * Lets a test fix the clock used for the expiry check; otherwise Date.now is used.
 */
export interface CardGatewayOptions {
  now?: () => number;
}

/** Answers the stand-in gateway's paths; false for any other path. */
export async function handleCardGateway(
  request: IncomingMessage,
  response: ServerResponse,
  store: Store,
  options: CardGatewayOptions = {},
): Promise<boolean> {
  // request.url holds only the path and query, and URL needs a full address, so a placeholder host
  // is put in front. Only the pathname is compared, so a query string does not change the route.
  const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
  if (path === CARD_GATEWAY_SCRIPT_PATH) {
    if (request.method === 'GET' || request.method === 'HEAD') {
      response.writeHead(200, {
        'content-type': 'application/javascript; charset=utf-8',
        'cache-control': 'no-store',
        'x-content-type-options': 'nosniff',
        ...CORS,
      });
      response.end(request.method === 'HEAD' ? undefined : CARD_GATEWAY_SCRIPT);
    } else {
      sendJson(response, 405, { error: 'GET only' }, { ...CORS, allow: 'GET, HEAD' });
    }
    return true;
  }
  if (path === CARD_GATEWAY_TOKENS_PATH) {
    // The preflight a browser sends before a cross-origin JSON POST. Without the allowed method
    // and header it would not send the card at all; the answer may be reused for 600 seconds.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, {
        ...CORS,
        'access-control-allow-methods': 'POST, OPTIONS',
        'access-control-allow-headers': 'content-type',
        'access-control-max-age': '600',
      });
      response.end();
    } else if (request.method === 'POST') {
      // Awaited, so that true is returned only after the answer has been sent and an unexpected
      // error reaches the caller.
      await mintToken(request, response, store, options.now ?? Date.now);
    } else {
      sendJson(response, 405, { error: 'POST only' }, { ...CORS, allow: 'POST, OPTIONS' });
    }
    return true;
  }
  // Nothing has been written at this point, so the caller still has to answer the request.
  return false;
}
