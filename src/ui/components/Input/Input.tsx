import { useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { useTranslation } from '@/i18n';
import { useTheme } from '@/ui/theme';
import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';

import { InputField, InputFrame, PasswordToggle } from './Input.styles';
import { Icon } from '../Icon';

export interface InputProps extends TextInputProps {
  height?: number | string;
  backgroundColor?: string;
  borderColor?: string;
  textColor?: string;
  selectionColor?: string;
  hasShadow?: boolean;
  error?: boolean;
  isPassword?: boolean;
  /** False turns on the copy guard: selecting a range takes the focus away. */
  allowCopy?: boolean;
  IconButton?: ReactNode;
}

const TOGGLE_HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

/** The older kit's single-line text field. */
export function Input({
  height = 55,
  backgroundColor = '#FFFFFF',
  borderColor = '#FFFFFF',
  // Typed text and placeholder must read at 4.5:1 on the white field; this grey gives 4.8:1.
  textColor = DESIGN_SYSTEM.COLOR.TEXT.SOFT,
  selectionColor = '#939393',
  hasShadow = true,
  error = false,
  isPassword = false,
  autoCapitalize = 'none',
  allowCopy = true,
  IconButton,
  ...fieldProps
}: InputProps) {
  const { DEPRECATED_COLORS } = useTheme();
  const { t } = useTranslation();
  const fieldRef = useRef<TextInput>(null);
  const [shown, setShown] = useState(!isPassword);
  const [seenIsPassword, setSeenIsPassword] = useState(isPassword);
  const [focused, setFocused] = useState(false);

  // Reset during render, so a field that turns into a password field never
  // draws its text in the clear, not even for one frame.
  let isShown = shown;
  if (seenIsPassword !== isPassword) {
    isShown = !isPassword;
    setSeenIsPassword(isPassword);
    setShown(isShown);
  }

  const copyGuard = allowCopy
    ? undefined
    : (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
        const { start, end } = event.nativeEvent.selection;
        if (start !== end) fieldRef.current?.blur();
      };

  return (
    <InputFrame
      testID={fieldProps.testID ? `${fieldProps.testID}-frame` : undefined}
      $height={height}
      $background={backgroundColor}
      $borderColor={error ? DEPRECATED_COLORS.ERROR : borderColor}
      $hasShadow={hasShadow}
      // Only a browser rings a focused field; the ring goes round the whole frame.
      $focusRing={Platform.OS === 'web' && focused}
    >
      <InputField
        autoCorrect={false}
        underlineColorAndroid="transparent"
        placeholderTextColor={textColor}
        secureTextEntry={!isShown}
        autoCapitalize={autoCapitalize}
        selectionColor={`${selectionColor}60`}
        onSelectionChange={copyGuard}
        // The web reads the error from aria-invalid, which the native field's props do not list.
        {...({ 'aria-invalid': error } as object)}
        {...fieldProps}
        onFocus={(event) => {
          setFocused(true);
          fieldProps.onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          fieldProps.onBlur?.(event);
        }}
        ref={fieldRef}
        $background={backgroundColor}
        $textColor={textColor}
      />
      {IconButton}
      {error ? (
        <Icon type="ERROR" color="ERROR" size={24} />
      ) : isPassword ? (
        <PasswordToggle
          hitSlop={TOGGLE_HIT_SLOP}
          onPress={() => setShown((value) => !value)}
          // Named for what it does, not as the field: the field's own name is read on the field.
          accessibilityRole="switch"
          aria-checked={isShown}
          aria-label={t('accessibility.show-password')}
          testID="input-password-toggle"
        >
          <Icon type={isShown ? 'HIDE_PASSWORD' : 'SHOW_PASSWORD'} color="SECONDARY_GRAY" size={24} />
        </PasswordToggle>
      ) : null}
    </InputFrame>
  );
}
