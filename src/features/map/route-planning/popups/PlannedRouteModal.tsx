/*
 * Draws the bottom modal for a trip being planned and holds no state: the caller decides whether
 * it shows and what closing means. While loading it shows a spinner with a title and a text,
 * afterwards a single closing line.
 */
import { styled } from 'styled-components/native';

import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { dialogTitle } from '@/ui/components/ModalWindow';
import { Spinner } from '@/ui/components/Spinner';
import { Typography } from '@/ui/components/Typography';
import { Modal } from '@/ui/components/uiComponents';

// The modal's name.
const Title = dialogTitle(Typography);

export interface PlannedRouteModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Chooses the content and has no effect on visibility; the caller has to lower visible itself
   * when the planning ends.
   */
  loading: boolean;
}

/** The bottom modal shown while the backend plans the trip. */
export function PlannedRouteModal({ visible, onClose, loading }: PlannedRouteModalProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} onClose={onClose}>
      <Body testID="planned-route-modal">
        {loading ? (
          <>
            <Spinner size="large" color={BrandConfig.COLORS.PRIMARY} testID="planned-route-spinner" />
            <Title weight="bold" size={24} align="center">
              {t('planned-route-modal.title')}
            </Title>
            <Typography size={16} color="SECONDARY_GRAY" align="center">
              {t('planned-route-modal.text')}
            </Typography>
          </>
        ) : (
          // What the modal shows while it slides out after the planning ended.
          <Typography size={16} align="center">
            {t('planned-route-modal.loading-container.text')}
          </Typography>
        )}
      </Body>
    </Modal>
  );
}

/**
 * May stand below its use, because the component reads it when rendering, after the module has
 * been evaluated.
 */
const Body = styled.View`
  align-items: center;
  gap: 12px;
  padding: 38px 24px 90px;
`;
