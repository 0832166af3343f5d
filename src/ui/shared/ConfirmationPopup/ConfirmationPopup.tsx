import { styled } from 'styled-components/native';

import type { PictogramName } from '@/config/types';
import { useTranslation } from '@/i18n';
import { InformationText, NewButton, NewPopup } from '@/ui/components/uiComponents';

export interface ConfirmationPopupProps {
  visible: boolean;
  /** The negative answer, the X and a tap outside. */
  onClose: () => void;
  /** The affirmative answer. */
  onPress: () => void;
  title: string;
  description?: string;
  pictogramType: PictogramName;
  /** The confirmed action is running: the affirm button takes no more presses. */
  loading?: boolean;
  testID?: string;
  /** The buttons are `<prefix>-deny` and `<prefix>-affirm`. */
  buttonTestIDPrefix: string;
}

/** A yes-or-no question over the screen, with the catalogue's two answers. */
export function ConfirmationPopup({
  visible,
  onClose,
  onPress,
  title,
  description,
  pictogramType,
  loading = false,
  testID,
  buttonTestIDPrefix,
}: ConfirmationPopupProps) {
  const { t } = useTranslation();
  return (
    <NewPopup visible={visible} onClose={onClose}>
      <Body testID={testID}>
        <InformationText title={title} pictogram={{ type: pictogramType }}>
          {description}
        </InformationText>
        <Buttons>
          <Cell>
            <NewButton variant="secondary" onPress={onClose} testID={`${buttonTestIDPrefix}-deny`}>
              {t('basic-popup.deny-button')}
            </NewButton>
          </Cell>
          <Cell>
            <NewButton
              variant="primary"
              state={loading ? 'loading' : 'enabled'}
              onPress={onPress}
              testID={`${buttonTestIDPrefix}-affirm`}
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
