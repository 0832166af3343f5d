import { styled } from 'styled-components/native';

import { useTranslation } from '@/i18n';
import { InformationText, NewButton, NewPopup } from '@/ui/components/uiComponents';

export interface RoutePlanningErrorPopupProps {
  visible: boolean;
  /** Its button, its X and a tap outside. */
  onClose: () => void;
}

/** No route could be planned: the driver goes back to change the trip. */
export function RoutePlanningErrorPopup({ visible, onClose }: RoutePlanningErrorPopupProps) {
  const { t } = useTranslation();
  return (
    <NewPopup visible={visible} onClose={onClose}>
      <Body testID="route-planning-error-popup">
        <InformationText
          title={t('route-planning-error-popup.information-title')}
          pictogram={{ type: 'ERROR_PICTOGRAM' }}
        >
          {t('route-planning-error-popup.information-text')}
        </InformationText>
        <Action>
          <NewButton variant="primary" onPress={onClose} testID="route-planning-error-go-back">
            {t('route-planning-error-popup.go-back-button-text')}
          </NewButton>
        </Action>
      </Body>
    </NewPopup>
  );
}

// Room at the top for the popup's close X.
const Body = styled.View`
  padding: 48px 24px 24px;
`;

const Action = styled.View`
  margin-top: 24px;
`;
