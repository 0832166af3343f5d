import { useCallback } from 'react';

import { useAuthMutation } from '@/api/hooks';
import { notificationService } from '@/api/services/popupService';

import { GENERATE_ORDER_PIX_PAYMENT } from './api';
import { answeredPart, getErrorMessage, getPixData } from './pixAnswer';
import type { PixCode } from '../wallet/api';

export interface GeneratePixState {
  /** Also true before the first send, so the first frame shows placeholders rather than the error. */
  loading: boolean;
  /** The charge of the latest answer. */
  data: PixCode | undefined;
  /** Set until an answer holds a charge. */
  error: string | undefined;
}

export interface PendingOrderPixPaymentGraphQLClient {
  /** Used inside a component: the send, which never rejects, and its state. */
  generatePix: (orderId: string) => [generate: () => Promise<void>, state: GeneratePixState];
}

function useGeneratePix(orderId: string): [() => Promise<void>, GeneratePixState] {
  const [send, state] = useAuthMutation(GENERATE_ORDER_PIX_PAYMENT, {
    variables: { input: { orderId } },
    // An empty charge would show a blank code with a working copy button.
    requireAnswer: answeredPart,
    // The section shows the failure as the answer missing; the popup says it as a failed deposit does.
    onError: (failure) => {
      console.warn('Generating the Pix charge of the order failed', failure.message);
      notificationService.error({ message: failure.message });
    },
  });
  const generate = useCallback(async () => {
    await send();
  }, [send]);
  return [
    generate,
    {
      loading: state.loading || !state.called,
      data: getPixData(state.data),
      error: getErrorMessage(state.data),
    },
  ];
}

const CLIENT: PendingOrderPixPaymentGraphQLClient = { generatePix: useGeneratePix };

/** The pending-order Pix requests, as one record the screen hands to its sections. */
export function usePendingOrderPixPaymentGraphQLClient(): PendingOrderPixPaymentGraphQLClient {
  return CLIENT;
}
