/*
 * Lays out a loaded charge as a scrolling receipt, from an optional note on an unpaid order down
 * to the link to the details. The values arrive as finished strings from `receiptRows`, which also
 * decides which rows exist; this component translates the labels and places the rows in the order
 * given. Paying goes out through a callback, because the screen has to close the session first,
 * whereas the details link navigates on its own and leaves the session alone.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView } from 'react-native';

import type { PendingOrderSummary } from '@/features/payments';
import { useTranslation } from '@/i18n';
import { Typography } from '@/ui/components/Typography';
import { InfoSection } from '@/ui/shared';

import type { ChargeFinishedSession } from './api';
import { styles } from './ChargeFinished.styles';
import { PendingPaymentNote } from './PendingPaymentNote';
import { receiptRows } from './receiptRows';

export interface ChargeReceiptProps {
  /**
   * Has to be loaded already: there is no empty or loading state here, so the caller renders the
   * receipt once the session is there.
   */
  session: ChargeFinishedSession;
  /** The charge's order, when the backend lists it as unpaid. */
  pendingOrder?: PendingOrderSummary | null;
  /**
   * Pass it together with `pendingOrder`. The default does nothing, and the note cannot tell
   * whether a real handler was given.
   */
  onPayPendingOrder?: (order: PendingOrderSummary) => void;
}

/**
 * The body of the receipt: the charge's figures, what it cost, and the way to
 * the full details; above them, when the capture failed, that the payment is owed.
 */
export function ChargeReceipt({
  session,
  pendingOrder,
  onPayPendingOrder = () => undefined,
}: ChargeReceiptProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A row's id serves both as its React key and in its test id, so it has to be unique within its
  // card; the total, for instance, is found as `receipt-total`.
  const rows = receiptRows(session);

  return (
    <ScrollView contentContainerStyle={styles.receipt} testID="charge-receipt">
      <Typography
        size={32}
        weight="bold"
        align="left"
        designSystemColor="DEFAULT"
        accessibilityRole="header"
        style={styles.title}
      >
        {t('charge-finished.title')}
      </Typography>
      {pendingOrder ? <PendingPaymentNote order={pendingOrder} onPay={onPayPendingOrder} /> : null}
      <InfoSection.Container testID="receipt-session-section">
        <InfoSection.Title>{t('charge-finished.session-section.title')}</InfoSection.Title>
        {rows.session.map((row) => (
          <InfoSection.Item
            key={row.id}
            label={t(row.label)}
            value={row.value}
            testID={`receipt-${row.id}`}
          />
        ))}
      </InfoSection.Container>
      <InfoSection.Container testID="receipt-payment-section">
        <InfoSection.Title>{t('charge-finished.payment-section.title')}</InfoSection.Title>
        {rows.payment.map((row) => (
          <InfoSection.Item
            key={row.id}
            label={t(row.label)}
            value={row.value}
            testID={`receipt-${row.id}`}
          />
        ))}
        <InfoSection.HighlightedItem
          label={t(rows.total.label)}
          value={rows.total.value}
          testID={`receipt-${rows.total.id}`}
        />
      </InfoSection.Container>
      <Pressable
        style={styles.moreDetails}
        onPress={() => navigation.navigate('ChargeDetail', { sessionId: session.id })}
        accessibilityRole="button"
        testID="receipt-more-details"
      >
        <Typography weight="bold" designSystemColor="DEFAULT">
          {t('charge-finished.more-details-btn.title')}
        </Typography>
      </Pressable>
    </ScrollView>
  );
}
