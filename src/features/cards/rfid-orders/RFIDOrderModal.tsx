/*
 * Confirms a placed order in a modal, with the card picture, a title, one list row for the order
 * and a close button. The row is put together from the order's number and quantity, the operator's
 * card name and a status chip. Visibility belongs to the caller: the button and the modal itself
 * both report through the same onClose.
 */
import { StyleSheet, View } from 'react-native';

import { rfidBrandName as readRfidBrandName, useEmspConfig } from '@/app/contexts/EmspConfigContext';
import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { Typography } from '@/ui/components';
import { ListItem } from '@/ui/components/ListItem';
import { Modal } from '@/ui/components/Modal';
import { dialogTitle } from '@/ui/components/ModalWindow';
import { NewButton } from '@/ui/components/NewButton';

import { OrderCardPicture } from './OrderCardPicture';
import { StatusChip } from './StatusChip';

// The modal's name.
const Title = dialogTitle(Typography);

export interface RFIDOrderModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Only the number and the quantity are needed, so a caller can open the modal without holding
   * the complete order.
   */
  rfidOrderInfo: { id: string | number; quantity: number };
}

/**
 * Written as CSS text and not as a StyleSheet entry, because it is handed to ListItem's styles
 * prop as a string.
 */
const ROW_BORDER = `border-width: 1px; border-color: ${BrandConfig.COLORS.TERTIARY_GRAY}; border-radius: 8px;`;

/** Shown once an order has been placed. */
export function RFIDOrderModal({ visible, onClose, rfidOrderInfo }: RFIDOrderModalProps) {
  const { t } = useTranslation();
  const rfidBrandName = readRfidBrandName(useEmspConfig());
  // The chip's text and colour are fixed for a new order; they are not read from a status.
  return (
    <Modal visible={visible} onClose={onClose}>
      <View style={styles.column} testID="rfid-order-modal">
        <OrderCardPicture />
        <Title size={24} weight="bold" style={styles.title}>
          {t('rfid-order-modal.section.title', { rfidBrandName })}
        </Title>
        <ListItem
          type="rfidOrder"
          styles={ROW_BORDER}
          typeCustomLabel={t('rfid-order-modal.list-item-label', { rfidOrderId: rfidOrderInfo.id })}
          customTag={
            <View style={styles.tagArea}>
              <StatusChip
                text={t('rfid-order-modal.list-item-custom-tag.text')}
                color={BrandConfig.COLORS.WELCOME_PAGE_STATUS_ACTIVE}
              />
            </View>
          }
          item={{
            title: rfidBrandName,
            tagsList: [
              {
                icon: 'RFID',
                value: t('rfid-order-modal.list-item-tag-list-value', {
                  rfidOrderQuantity: rfidOrderInfo.quantity,
                }),
              },
            ],
          }}
        />
        <Typography size={16} color="SECONDARY_GRAY" style={styles.information}>
          {t('rfid-order-modal.information-text')}
        </Typography>
        <NewButton type="text" onPress={onClose} testID="rfid-order-modal-close">
          {t('rfid-order-modal.close-button-text')}
        </NewButton>
      </View>
    </Modal>
  );
}

/**
 * The column stretches its children to full width, while tagArea aligns to the start so that the
 * chip keeps its own width.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, alignItems: 'stretch', paddingBottom: 16 },
  title: { marginVertical: 16 },
  tagArea: { flex: 1, alignItems: 'flex-start' },
  information: { marginTop: 16, marginBottom: 32 },
});
