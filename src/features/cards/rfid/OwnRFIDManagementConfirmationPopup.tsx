import { styled } from 'styled-components/native';

import type { PictogramName } from '@/config/types';
import { useTranslation } from '@/i18n';
import { InformationText, NewButton, NewPopup } from '@/ui/components/uiComponents';

export interface OwnRFIDManagementConfirmationPopupProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  description: string;
  pictogramType: PictogramName;
  onPress: () => void;
  /** The confirmed action is running: the affirm button takes no more presses. */
  loading: boolean;
  testID?: string;
}

/** Asks the driver to confirm an action on one of their RFID cards. */
export function OwnRFIDManagementConfirmationPopup({
  visible,
  onClose,
  title,
  description,
  pictogramType,
  onPress,
  loading,
  testID,
}: OwnRFIDManagementConfirmationPopupProps) {
  const { t } = useTranslation();
  return (
    <NewPopup visible={visible} onClose={onClose}>
      <Body testID={testID}>
        <InformationText title={title} pictogram={{ type: pictogramType }}>
          {description}
        </InformationText>
        <Buttons>
          <Cell>
            <NewButton variant="secondary" onPress={onClose} testID="rfid-confirmation-deny">
              {t('basic-popup.deny-button')}
            </NewButton>
          </Cell>
          <Cell>
            <NewButton
              variant="primary"
              state={loading ? 'loading' : 'enabled'}
              onPress={onPress}
              testID="rfid-confirmation-affirm"
            >
              {t('basic-popup.affirmation-button-text')}
            </NewButton>
          </Cell>
        </Buttons>
      </Body>
    </NewPopup>
  );
}

// Room at the top for the popup's close X.
const Body = styled.View`
  padding: 48px 24px 24px;
`;

const Buttons = styled.View`
  flex-direction: row;
  gap: 8px;
  margin-top: 24px;
`;

const Cell = styled.View`
  flex: 1;
`;
