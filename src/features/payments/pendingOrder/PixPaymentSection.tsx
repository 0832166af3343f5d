/*
 * Shows one order's Pix charge as a QR code and as text to copy. A single hook generates the
 * charge and feeds both children, so they load and fail together and mounting this section is what
 * sends the request.
 */
import { View } from 'react-native';

import { CopyPixCode, PixQRCode } from '../pix';
import { styles } from './PendingOrderPixPayment.styles';
import { useGeneratePendingOrderPixPayment } from './useGeneratePendingOrderPixPayment';
import type { PendingOrderPixPaymentGraphQLClient } from './usePendingOrderPixPaymentGraphQLClient';

export interface PixPaymentSectionProps {
  orderId: string;
  client: PendingOrderPixPaymentGraphQLClient;
}

/** The order's Pix charge, generated when the section first shows. */
export function PixPaymentSection({ orderId, client }: PixPaymentSectionProps) {
  const { qrCode, qrCodeImageUrl, loading, error } = useGeneratePendingOrderPixPayment(client, orderId);
  // The children take only a flag, so the message text stops here.
  const failed = Boolean(error);
  return (
    <View style={styles.pixPayment}>
      <PixQRCode qrCodeImageUrl={qrCodeImageUrl} size={150} loading={loading} error={failed} />
      <View style={styles.copy}>
        <CopyPixCode qrCode={qrCode} loading={loading} error={failed} />
      </View>
    </View>
  );
}
