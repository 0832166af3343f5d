/*
 * Shows one order's number, date, picture, status, address, delivery time and prices in a
 * scrolling modal, followed by a pressable support topic. The caller owns the visibility and the
 * selected order; this component keeps no state and reports back through its two callbacks. Gaps
 * in the order are filled here or by the format helpers, so each topic keeps its place even when
 * its value is missing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { rfidBrandName as readRfidBrandName, useEmspConfig } from '@/app/contexts/EmspConfigContext';
import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { Typography } from '@/ui/components';
import { Modal } from '@/ui/components/Modal';

import { InfoTopic, TopicText } from './InfoTopic';
import { OrderCardPicture } from './OrderCardPicture';
import { formatAddressText, formatOrderDate, hasValue, zeroPriceValues } from './orderFormat';
import { PriceRows } from './PriceRows';
import type { RFIDOrder } from './types';

export interface RFIDOrderInformationModalProps {
  /**
   * Separate from the order itself: visible without an order opens the modal with nothing inside.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * May be undefined, for instance before an order has been picked. The content is then skipped,
   * which is why the fields below are read without further checks on the order.
   */
  rfidOrderInfo?: RFIDOrder;
  /**
   * Called after onClose, so it only has to navigate and need not close the modal.
   */
  redirectDriverToHelpScreen: () => void;
}

/** The details of one order. */
export function RFIDOrderInformationModal({
  visible,
  onClose,
  rfidOrderInfo,
  redirectDriverToHelpScreen,
}: RFIDOrderInformationModalProps) {
  const { t } = useTranslation();
  const rfidBrandName = readRfidBrandName(useEmspConfig());
  // One zero-price text serves as unit price, shipping and total. It is not multiplied by the
  // quantity: an order of 4 cards shows the same amount in all three places as an order of 1.
  const price = t('rfid-order-information-modal.money-info-topic.total-cost-value', zeroPriceValues());

  // Closes first and redirects second, so that the caller is told to hide the modal before it
  // moves to another screen. In the reverse order the navigation would start while the modal is
  // still marked as visible.
  const handleOpenHelpModalPress = () => {
    onClose();
    redirectDriverToHelpScreen();
  };

  // A missing address leaves its topic with an empty text, while a missing delivery time is
  // written as "-". The date is always passed to formatOrderDate, which has to cope with a null
  // createdAt. The four price rows have fixed positions, and their test ids follow the index: card
  // name 0, unit price 1, units 2, shipping 3. Adding or moving a row therefore shifts the ids
  // that tests look up.
  return (
    <Modal visible={visible} onClose={onClose}>
      {rfidOrderInfo ? (
        <ScrollView contentContainerStyle={styles.column} testID="rfid-order-information-modal">
          <Typography size={25} weight="bold" align="left" style={styles.title}>
            {t('rfid-order-information-modal.content.title', { rfidOrderId: rfidOrderInfo.id })}
          </Typography>
          <TopicText testID="rfid-order-information-date">
            {`Realizado em ${formatOrderDate(rfidOrderInfo.createdAt)}`}
          </TopicText>
          <View style={styles.picture}>
            <OrderCardPicture />
          </View>
          <View style={styles.topic}>
            <InfoTopic
              icon="UPDATE"
              title={t('rfid-order-information-modal.current-status-info-topic-title')}
            >
              <TopicText>{rfidOrderInfo.status}</TopicText>
            </InfoTopic>
          </View>
          <View style={styles.topic}>
            <InfoTopic icon="PIN" title={t('rfid-order-information-modal.delivery-address-info-topic-title')}>
              <TopicText testID="rfid-order-information-address">
                {rfidOrderInfo.address ? formatAddressText(rfidOrderInfo.address) : ''}
              </TopicText>
            </InfoTopic>
          </View>
          <View style={styles.topic}>
            <InfoTopic
              icon="HISTORY"
              title={t('rfid-order-information-modal.estimated-time-of-arrival-info-topic-title')}
            >
              <TopicText testID="rfid-order-information-delivery-time">
                {hasValue(rfidOrderInfo.estimatedTimeOfArrival)
                  ? t('rfid-order-information-modal.estimated-time-of-arrival-info-topic.text', {
                      estimatedTimeOfArrival: rfidOrderInfo.estimatedTimeOfArrival,
                    })
                  : '-'}
              </TopicText>
            </InfoTopic>
          </View>
          <View style={styles.topic}>
            <InfoTopic icon="MONEY" title="Total">
              <PriceRows
                rows={[
                  {
                    label: t('rfid-order-information-modal.money-info-topic.item-title'),
                    value: rfidBrandName,
                  },
                  {
                    label: t('rfid-order-information-modal.money-info-topic.unit-price-title'),
                    value: price,
                  },
                  {
                    label: t('rfid-order-information-modal.money-info-topic.units-title'),
                    value: rfidOrderInfo.quantity,
                  },
                  { label: t('rfid-order-information-modal.money-info-topic.shipping-title'), value: price },
                ]}
                total={price}
              />
            </InfoTopic>
          </View>
          <View style={styles.support}>
            <InfoTopic
              icon="QUESTION"
              title={t('rfid-order-information-modal.support-info-topic-title')}
              onPress={handleOpenHelpModalPress}
              testID="rfid-order-information-support"
            >
              <TopicText>{t('rfid-order-information-modal.support-info-topic-text')}</TopicText>
              <Typography size={14} color="PRIMARY" align="left">
                {t('rfid-order-information-modal.support-info-topic-highlighted-text')}
              </Typography>
            </InfoTopic>
          </View>
        </ScrollView>
      ) : null}
    </Modal>
  );
}

/**
 * The spacing between topics comes from these wrapper margins, because InfoTopic sets no outer
 * margin of its own.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, paddingBottom: 24 },
  title: { fontFamily: BrandConfig.FONTS.PRIMARY },
  picture: { marginTop: 24 },
  topic: { marginTop: 32 },
  support: { marginTop: 24 },
});
