/*
 * Draws the card that stands for charging without a voucher. It keeps no state: the parent says
 * whether it is selected and handles the press, and the selection is shown by the frame and
 * reported to assistive technology.
 */
import { useTranslation } from '@/i18n';
import { Typography } from '@/ui/components/Typography';

import { PressableCardFrame, NoVoucherTitle } from './VoucherCard.styles';

export interface NoVoucherCardProps {
  isSelected: boolean;
  handlePress: () => void;
}

/** The choice of charging without a voucher. */
export function NoVoucherCard({ isSelected, handlePress }: NoVoucherCardProps) {
  const { t } = useTranslation();
  return (
    <PressableCardFrame
      $selected={isSelected}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID="no-voucher-card"
    >
      <NoVoucherTitle>
        <Typography size={16} weight="bold" align="left">
          {t('select-voucher-card.no-voucher.title')}
        </Typography>
      </NoVoucherTitle>
    </PressableCardFrame>
  );
}
