/*
 * Tells the driver that a card is now active and shows it as one list row. The row is built from
 * the code and name passed in, not from a fetched card, so it does not wait for the list. The
 * operator's brand name comes from the configuration and fills the title, the row label and the
 * closing text.
 */
import { styled } from 'styled-components/native';

import { rfidBrandName as readRfidBrandName, useEmspConfig } from '@/app/contexts/EmspConfigContext';
import { useTranslation } from '@/i18n';
import { dialogTitle } from '@/ui/components/ModalWindow';
import { Typography } from '@/ui/components/Typography';
import { ListItem, Modal, NewButton, Pictogram } from '@/ui/components/uiComponents';
import { useTheme } from '@/ui/theme';

// The modal's name.
const Title = dialogTitle(Typography);

export interface RFIDActivatedModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Shown as given, without a check or a default here; the caller decides what appears when no
   * code is known.
   */
  rfidCode: string;
  rfidName: string;
}

/** Shown when the driver lands on the card list right after activating a card. */
export function RFIDActivatedModal({ visible, onClose, rfidCode, rfidName }: RFIDActivatedModalProps) {
  const { t } = useTranslation();
  const rfidBrandName = readRfidBrandName(useEmspConfig());
  const { DEPRECATED_COLORS } = useTheme();
  // ListItem takes its extra styles as CSS text. It is built inside the component because the
  // border colour comes from the theme hook.
  const rowBorder = `border-width: 1px; border-color: ${DEPRECATED_COLORS.TERTIARY_GRAY}; border-radius: 8px;`;
  // The status is fixed to 'active', as the modal speaks of a card just activated. The modal
  // itself and the button at the bottom share the same onClose.
  return (
    <Modal visible={visible} onClose={onClose}>
      <Body testID="rfid-activated-modal">
        <Pictogram type="RFID_ACTIVATED" size={128} />
        <Title weight="bold" size={24} align="center">
          {t('rfid-activated-modal.section.title', { rfidBrandName })}
        </Title>
        <Row>
          <ListItem
            type="rfid"
            typeCustomLabel={rfidBrandName}
            item={{ title: rfidName, status: 'active', tagsList: [{ icon: 'RFID', value: rfidCode }] }}
            styles={rowBorder}
          />
        </Row>
        <Typography size={16} color="SECONDARY_GRAY" align="center">
          {t('rfid-activated-modal.section-information-text', { rfidBrandName })}
        </Typography>
        <Row>
          {/* A text button: the red of the tertiary one reads below 4.5:1 on the sheet. */}
          <NewButton variant="ghost" onPress={onClose} testID="rfid-activated-modal-close">
            {t('rfid-activated-modal.close-button-text')}
          </NewButton>
        </Row>
      </Body>
    </Modal>
  );
}

const Body = styled.View`
  align-items: center;
  gap: 16px;
  padding: 0 16px 16px;
`;

const Row = styled.View`
  align-self: stretch;
`;
