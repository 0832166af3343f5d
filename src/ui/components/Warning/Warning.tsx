/*
 * Draws a warning with an optional title and text, and either a deny and confirm pair or a close
 * X. The component holds no state: the caller passes `loading` and the handlers, and presses go
 * straight back to them. The hardware back key and the X share `onBackPress`, while the two
 * buttons have handlers of their own. The footer is drawn after the body, as its sibling.
 */
import type { ReactNode } from 'react';

import { useTranslation } from '@/i18n';
import { useTheme } from '@/ui/theme';

import { Body, ButtonRow, ButtonSlot, CloseButton, TextBox, TitleBox } from './Warning.styles';
import { BackHandler } from '../BackHandler';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { Pictogram } from '../Pictogram';
import { Typography } from '../Typography';

export interface WarningProps {
  /**
   * Left out or empty, no title box is drawn; `infoText` follows the same rule.
   */
  title?: string;
  infoText?: string;
  /** true: deny and confirm buttons; false: a close X instead. */
  actionButtons?: boolean;
  /**
   * Without a handler the button is still drawn, and a press does nothing.
   */
  denyButton?: () => void;
  /**
   * Only a missing text falls back to the translation; an empty string is kept and gives an empty
   * label.
   */
  denyButtonText?: string;
  confirmButton?: () => void;
  confirmButtonText?: string;
  /**
   * Affects the confirm button only; deny stays pressable, so the user can still leave.
   */
  loading?: boolean;
  /** Run by the hardware back button and by the close X. */
  onBackPress?: () => void;
  renderFooter?: () => ReactNode;
}

const doNothing = () => {};
/**
 * Widens the touch area by 30 to the left and below only; the top and right edges are not
 * extended.
 */
const CLOSE_HIT_SLOP = { top: 0, right: 0, left: 30, bottom: 30 };

/** The body of the full-screen confirmation and warning screens. */
export function Warning({
  title,
  infoText,
  actionButtons = true,
  denyButton,
  denyButtonText,
  confirmButton,
  confirmButtonText,
  loading = false,
  onBackPress = doNothing,
  renderFooter,
}: WarningProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();

  // The check sits here as well as in the button's `kind`, so a press that still arrives while
  // loading cannot confirm twice.
  const confirm = () => {
    if (!loading) confirmButton?.();
  };

  return (
    <>
      <BackHandler callback={onBackPress} />
      <Body testID="warning">
        {!actionButtons ? (
          <CloseButton
            onPress={onBackPress}
            hitSlop={CLOSE_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.close')}
            testID="warning-close"
          >
            <Icon type="CLOSE_X" size={24} color="PRIMARY_GRAY" />
          </CloseButton>
        ) : null}
        <Pictogram type="WARNING_PICTOGRAM" />
        {title ? (
          <TitleBox>
            <Typography size={25} weight="bold" color="PRIMARY_GRAY" accessibilityRole="header">
              {title}
            </Typography>
          </TitleBox>
        ) : null}
        {infoText ? (
          <TextBox>
            <Typography size={16} weight="regular" color="PRIMARY_GRAY">
              {infoText}
            </Typography>
          </TextBox>
        ) : null}
        {actionButtons ? (
          <ButtonRow>
            <ButtonSlot>
              <Button
                kind="available"
                visual="secondary"
                customColor={DEPRECATED_COLORS.BUTTON.CANCEL}
                text={denyButtonText ?? t('warning.deny-button-text')}
                onPress={() => denyButton?.()}
                testID="warning-deny"
              />
            </ButtonSlot>
            <ButtonSlot>
              <Button
                kind={loading ? 'loading' : 'available'}
                visual="primary"
                text={confirmButtonText ?? t('warning.confirm-button-text')}
                onPress={confirm}
                testID="warning-confirm"
              />
            </ButtonSlot>
          </ButtonRow>
        ) : null}
      </Body>
      {renderFooter?.()}
    </>
  );
}
