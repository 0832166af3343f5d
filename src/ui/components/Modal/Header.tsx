/*
 * Draws the top row of the bottom modal from the callbacks it is given and keeps no state. One
 * left button serves both closing and going back: its action, icon and spoken name all follow from
 * whether onClose is set, so the three must change together.
 */
import { t } from '@/i18n';

import { Icon } from '../Icon';
import { Typography } from '../Typography';
import { HeaderButton, HeaderRow, HeaderTitle } from './Modal.styles';

export interface HeaderProps {
  title?: string;
  subtitle?: string;
  /** When set, the information button shows. */
  info?: unknown;
  /**
   * Reached only through the information button, which is drawn when info is truthy.
   */
  onInfo?: () => void;
  onClose?: () => void;
  onGoback?: () => void;
  isFullScreen?: boolean;
}

/** The bottom modal's header: close or back, centred title, optional information. */
export function Header({
  title,
  subtitle,
  info,
  onInfo,
  onClose,
  onGoback,
  isFullScreen = false,
}: HeaderProps) {
  // The title lies absolutely between insets of 66px, the row's 16px padding plus a 50px button,
  // so it stays centred with or without the right button.
  return (
    <HeaderRow $isFullScreen={isFullScreen} testID="modal-header">
      <HeaderTitle pointerEvents="none">
        {title ? (
          <Typography size={16} weight="bold">
            {title}
          </Typography>
        ) : null}
        {subtitle ? (
          <Typography size={13} numberOfLines={1}>
            {subtitle}
          </Typography>
        ) : null}
      </HeaderTitle>
      <HeaderButton
        $side="left"
        onPress={onClose ?? onGoback}
        accessibilityRole="button"
        accessibilityLabel={t(onClose ? 'accessibility.close' : 'accessibility.back')}
        testID="modal-header-left"
      >
        <Icon type={onClose ? 'CLOSE_X' : 'CHEVRON_LEFT'} size={28} color="PRIMARY_GRAY" />
      </HeaderButton>
      {info ? (
        <HeaderButton
          $side="right"
          onPress={onInfo}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.more-information')}
          testID="modal-header-info"
        >
          <Icon type="INFO" size={28} color="SECONDARY_GRAY" />
        </HeaderButton>
      ) : null}
    </HeaderRow>
  );
}
