/*
 * Draws a fixed-height bar whose colour key is resolved by the styled Bar, with a pressable arrow
 * that hands control straight to the caller's handler. It keeps no state and does no navigation
 * itself.
 */
import { t } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { Typography } from '@/ui/components/Typography';
import type { BrandColorKey } from '@/ui/theme/defaultTheme';

import { BackButton, Bar, TitleGap } from './GoBackHeader.styles';

export interface GoBackHeaderProps {
  /**
   * An empty string counts as no title, because the header tests it for truthiness.
   */
  title?: string;
  handleGoBack: () => void;
  /** A key of the brand colour record. */
  backgroundColor?: BrandColorKey;
}

/** A plain header bar: the back arrow and, when given, a title beside it. */
export function GoBackHeader({ title, handleGoBack, backgroundColor = 'PRIMARY' }: GoBackHeaderProps) {
  // The button has no padding, so hitSlop 12 around the 24-point arrow gives 48 points each way.
  return (
    <Bar color={backgroundColor} testID="go-back-header">
      <BackButton
        onPress={handleGoBack}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.back')}
        hitSlop={12}
        testID="go-back-header-icon-button"
      >
        <Icon type="ARROW_BACK" color="PRIMARY_GRAY" size={24} />
      </BackButton>
      {title ? (
        <TitleGap>
          <Typography size={16} align="left" accessibilityRole="header">
            {title}
          </Typography>
        </TitleGap>
      ) : null}
    </Bar>
  );
}
