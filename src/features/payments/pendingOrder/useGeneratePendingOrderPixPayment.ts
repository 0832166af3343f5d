import { useEffect, useRef, useState } from 'react';

import type { PendingOrderPixPaymentGraphQLClient } from './usePendingOrderPixPaymentGraphQLClient';
import type { PixCode } from '../wallet/api';

/** Requests one visit may send while the answers keep coming back incomplete. */
export const MAX_PIX_REQUESTS = 3;
export const INCOMPLETE_ANSWERS_MESSAGE = 'The Pix charge came back incomplete too many times';

const EMPTY: PixCode = { qrCode: '', qrCodeImageUrl: '' };

const isIncomplete = (pix: PixCode) => pix.qrCode === '' || pix.qrCodeImageUrl === '';

export interface GeneratedPendingOrderPix extends PixCode {
  loading: boolean;
  error: string | undefined;
}

/** Generates the order's Pix charge once per visit, again only while an answer leaves a text empty. */
export function useGeneratePendingOrderPixPayment(
  client: PendingOrderPixPaymentGraphQLClient,
  orderId: string,
): GeneratedPendingOrderPix {
  const [generate, { loading, data, error }] = client.generatePix(orderId);
  const [held, setHeld] = useState<PixCode>(EMPTY);
  // Requests the loop asks for: one at the start, one more for each change
  // of the held texts that still leaves one of them empty.
  const [wanted, setWanted] = useState(1);
  if (data && (data.qrCode !== held.qrCode || data.qrCodeImageUrl !== held.qrCodeImageUrl)) {
    setHeld({ qrCode: data.qrCode, qrCodeImageUrl: data.qrCodeImageUrl });
    if (isIncomplete(data)) setWanted(wanted + 1);
  }

  const sentFor = useRef(0);
  useEffect(() => {
    if (wanted > MAX_PIX_REQUESTS || sentFor.current >= wanted) return;
    sentFor.current = wanted;
    void generate();
  }, [wanted, generate]);

  // Answers that kept changing without ever completing the charge end in the error state.
  const exhausted = wanted > MAX_PIX_REQUESTS && isIncomplete(held);
  return { ...held, loading, error: exhausted ? INCOMPLETE_ANSWERS_MESSAGE : error };
}
