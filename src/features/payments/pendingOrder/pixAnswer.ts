import type { GenerateOrderPixPaymentData } from './api';
import type { PixCode } from '../wallet/api';

export const NO_ANSWER_MESSAGE = 'No response data received when generating OrderPixPayment';

type Answer = GenerateOrderPixPaymentData | null | undefined;

/** The generated charge, when the answer holds one. */
export function getPixData(answer: Answer): PixCode | undefined {
  const result = answer?.generateOrderPixPayment;
  if (result?.__typename !== 'OrderPixGeneratedGenerateOrderPixPayment' || !result.pix) return undefined;
  return { qrCode: result.pix.qrCode, qrCodeImageUrl: result.pix.qrCodeImageUrl };
}

/** Why the answer holds no charge; nothing when it holds one. */
export function getErrorMessage(answer: Answer): string | undefined {
  const result = answer?.generateOrderPixPayment;
  if (!result) return NO_ANSWER_MESSAGE;
  if (result.__typename === 'OrderPixGeneratedGenerateOrderPixPayment') return undefined;
  return `Error: ${result.__typename}`;
}

/**
 * What must hold data for the answer to count: the charge of the generated
 * member, which may come back empty; any other member stands by its name.
 */
export function answeredPart(answer: GenerateOrderPixPaymentData): unknown {
  const result = answer.generateOrderPixPayment;
  return result?.__typename === 'OrderPixGeneratedGenerateOrderPixPayment' ? result.pix : result?.__typename;
}
