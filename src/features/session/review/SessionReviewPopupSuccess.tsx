/*
 * Shows a pictogram, a title and a description in a popup. It keeps no state of its own: the
 * caller owns `visible` and has to turn it off when `onClose` runs.
 */
import { useTranslation } from '@/i18n';
import { dialogTitle } from '@/ui/components/ModalWindow';
import { Pictogram } from '@/ui/components/Pictogram';
import { NewPopup } from '@/ui/components/Popup';
import { Typography } from '@/ui/components/Typography';

import { PictogramBox, Texts } from './SessionReviewPopupSuccess.styles';

/**
 * Made once, outside the component: created during render it would be a new component type each
 * time, and React would remount the title.
 */
const Title = dialogTitle(Typography);

export interface SessionReviewPopupSuccessProps {
  visible: boolean;
  onClose: () => void;
}

/** Thanks the driver for a sent review, inside the screen that draws it. */
export function SessionReviewPopupSuccess({ visible, onClose }: SessionReviewPopupSuccessProps) {
  const { t } = useTranslation();
  return (
    <NewPopup visible={visible} onClose={onClose}>
      <PictogramBox>
        <Pictogram type="SUCCESS_PICTOGRAM" size={124} />
      </PictogramBox>
      <Texts>
        <Title weight="bold" size={23}>
          {t('session.review.popup.success.title')}
        </Title>
        <Typography designSystemColor="SOFT">{t('session.review.popup.success.description')}</Typography>
      </Texts>
    </NewPopup>
  );
}
