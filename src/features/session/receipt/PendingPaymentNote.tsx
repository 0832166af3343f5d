/*
 * Tells the driver which amount is still owed for the charge, and gives the order back through a
 * callback when the button is pressed. It neither navigates nor pays by itself. Where the payment
 * module is off the text still shows, and just the button is left out.
 */
import { View } from 'react-native';

import { asCurrencyUnits, formatPriceWithCurrency } from '@/api/utils/money';
import { BrandConfig } from '@/config';
import type { PendingOrderSummary } from '@/features/payments';
import { useTranslation } from '@/i18n';
import { NewButton } from '@/ui/components/NewButton';
import { Typography } from '@/ui/components/Typography';

import { styles } from './ChargeFinished.styles';

export interface PendingPaymentNoteProps {
  /**
   * Its `valueToBeCaptured` is read as currency units: 12.5 means twelve and a half, so an amount
   * in cents would show a hundred times too large. The same object goes to `onPay` unchanged.
   */
  order: PendingOrderSummary;
  onPay: (order: PendingOrderSummary) => void;
}

/** The receipt's word that the charge's payment failed and is still owed, with the way to pay it. */
export function PendingPaymentNote({ order, onPay }: PendingPaymentNoteProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.pendingNote} testID="receipt-pending-payment">
      <Typography size={18} weight="bold" align="left" designSystemColor="DANGER">
        {t('charge-finished.pending-payment.title')}
      </Typography>
      <Typography align="left" designSystemColor="DANGER" style={styles.pendingNoteText}>
        {t('charge-finished.pending-payment.description', {
          value: formatPriceWithCurrency(asCurrencyUnits(order.valueToBeCaptured)),
        })}
      </Typography>
      {/* The alert's route exists only with the payment module. */}
      {BrandConfig.MODULE_PAYMENT_ENABLED ? (
        <View style={styles.pendingNoteButton}>
          <NewButton variant="critical" onPress={() => onPay(order)} testID="receipt-pay-pending-order">
            {t('charge-finished.pending-payment.btn.title')}
          </NewButton>
        </View>
      ) : null}
    </View>
  );
}
