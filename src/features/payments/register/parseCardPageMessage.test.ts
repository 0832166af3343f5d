/*
 * Pins down how a raw string from the card page is sorted into token, failure or ignored, one
 * table row per input shape. The dividing line is whether the text parses as JSON at all, not
 * whether it makes sense.
 */
import { parseCardPageMessage, type CardPageMessage } from './parseCardPageMessage';

describe('parseCardPageMessage', () => {
  // Compare two near misses: '["tok-1"]' parses but is an array, so it is a failure, while
  // '{"cardToken":"tok-1"' lacks its closing brace, makes JSON.parse throw and is ignored. The
  // save flag counts only as a real true; the string "true" becomes false.
  it.each<[string, string, CardPageMessage]>([
    [
      'a token',
      '{"cardToken":"tok-1","driverWillSavePaymentCard":false}',
      { kind: 'token', cardToken: 'tok-1', driverWillSavePaymentCard: false },
    ],
    [
      'a token with the save box ticked',
      '{"cardToken":"tok-1","driverWillSavePaymentCard":true}',
      { kind: 'token', cardToken: 'tok-1', driverWillSavePaymentCard: true },
    ],
    [
      'a token without the save flag',
      '{"cardToken":"tok-1"}',
      { kind: 'token', cardToken: 'tok-1', driverWillSavePaymentCard: false },
    ],
    [
      'a save flag that is no boolean',
      '{"cardToken":"tok-1","driverWillSavePaymentCard":"true"}',
      { kind: 'token', cardToken: 'tok-1', driverWillSavePaymentCard: false },
    ],
    ['the gateway’s refusal', '{"message":{"number":"is_invalid"}}', { kind: 'failure' }],
    ['the page’s own failure', '{"message":"some error"}', { kind: 'failure' }],
    ['an empty token', '{"cardToken":""}', { kind: 'failure' }],
    ['a token that is no text', '{"cardToken":12345}', { kind: 'failure' }],
    ['a token beside a message', '{"cardToken":"","message":"x"}', { kind: 'failure' }],
    ['an empty object', '{}', { kind: 'failure' }],
    ['JSON that is no object', '["tok-1"]', { kind: 'failure' }],
    ['JSON null', 'null', { kind: 'failure' }],
    ['text that is no JSON', 'tok-1', { kind: 'ignored' }],
    ['an empty text', '', { kind: 'ignored' }],
    ['cut-off JSON', '{"cardToken":"tok-1"', { kind: 'ignored' }],
  ])('%s: %s', (_label, data, expected) => {
    expect(parseCardPageMessage(data)).toEqual(expected);
  });
});
