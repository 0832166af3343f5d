/*
 * Checks that the two readers of the mutation's answer agree: a generated charge comes with no
 * error, and every other tested shape gives no charge but a message. Failures are told apart by
 * type name, while the missing results share one message.
 */
import type { GenerateOrderPixPaymentData } from './api';
import { getErrorMessage, getPixData, NO_ANSWER_MESSAGE } from './pixAnswer';

const PIX = { qrCode: '00020126pix', qrCodeImageUrl: 'https://pix.example/qr.png' };

/**
 * The cast lets a test build results that the types would refuse.
 */
const answer = (result: unknown) => ({ generateOrderPixPayment: result }) as GenerateOrderPixPaymentData;
/**
 * One shape serves the four failures, because the readers look at the type name and not at the
 * other fields.
 */
const failure = (typename: string) => answer({ __typename: typename, orderId: 'order-1', success: false });

describe('reading the answer of generateOrderPixPayment', () => {
  it('the generated member gives its charge and no error', () => {
    const generated = answer({ __typename: 'OrderPixGeneratedGenerateOrderPixPayment', pix: PIX });
    // Compared by content, since getPixData builds a new object.
    expect(getPixData(generated)).toEqual(PIX);
    expect(getErrorMessage(generated)).toBeUndefined();
  });

  it.each([
    'SessionPaymentConfigNotFoundGenerateOrderPixPayment',
    'GenerateOrderPixPaymentFailedGenerateOrderPixPayment',
    'PaymentMethodNotFoundGenerateOrderPixPayment',
    'OrderNotFoundGenerateOrderPixPayment',
  ])('%s gives no charge and "Error: " with its name', (typename) => {
    expect(getPixData(failure(typename))).toBeUndefined();
    expect(getErrorMessage(failure(typename))).toBe(`Error: ${typename}`);
  });

  it.each<[string, GenerateOrderPixPaymentData | null | undefined]>([
    ['no answer', undefined],
    ['an empty answer', null],
    ['an answer without the result', {} as GenerateOrderPixPaymentData],
    ['a null result', answer(null)],
  ])('%s counts as no answer', (_, data) => {
    expect(getPixData(data)).toBeUndefined();
    expect(getErrorMessage(data)).toBe(NO_ANSWER_MESSAGE);
  });
});
