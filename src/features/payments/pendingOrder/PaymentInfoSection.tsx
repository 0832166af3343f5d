/*
 * Draws the block that states the amount and the fixed method "PIX" from a single prop, with no
 * state and no request of its own. That lets it look the same whether the charge is loading, shown
 * or failed.
 */
import { View } from 'react-native';

import { asCurrencyUnits, formatPriceWithCurrency } from '@/api/utils/money';
import { useTranslation } from '@/i18n';
import { Typography } from '@/ui/components/Typography';
import { InfoSection } from '@/ui/shared/InfoSection';

import { styles } from './PendingOrderPixPayment.styles';

export interface PaymentInfoSectionProps {
  /** Currency units. */
  amount: number;
}

/** What the driver owes and how it is paid. */
export function PaymentInfoSection({ amount }: PaymentInfoSectionProps) {
  const { t } = useTranslation();
  // The amount is marked as currency units before formatting, so 25.5 reads "R$ 25,50". The tests
  // find these rows under the testIDs given here with "-value" added.
  return (
    <View style={styles.paymentInfo}>
      <Typography size={32} weight="bold" align="left" designSystemColor="DEFAULT">
        {t('pending-order-pix-payment.payment-info.title')}
      </Typography>
      <Typography align="left" designSystemColor="SOFT" style={styles.description}>
        {t('pending-order-pix-payment.payment-info.description')}
      </Typography>
      <InfoSection.Container marginTop={24}>
        <InfoSection.Title>{t('pending-order-pix-payment.info-section.title')}</InfoSection.Title>
        <InfoSection.Item label={t('payment-method-label')} value="PIX" testID="pending-order-pix-method" />
        <InfoSection.HighlightedValue
          label={t('value-label')}
          value={formatPriceWithCurrency(asCurrencyUnits(amount))}
          testID="pending-order-pix-amount"
        />
      </InfoSection.Container>
    </View>
  );
}
