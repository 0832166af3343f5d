/*
 * Draws a label, a bordered input box and an error line from props plus one piece of state,
 * whether the field has focus. Error and focus together choose a border width and colour, which
 * the box and the left addon share. Remaining props go to the native field before the component's
 * own settings, so the latter win.
 */
import { useState, type Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { useTheme } from '@/ui/theme';

import { Field, InputBox, InputWrapper, LeftAddon, Spinner } from './NewInput.styles';
import { Typography } from '../Typography';

export interface NewInputProps extends TextInputProps {
  label?: string;
  errorMessage?: string;
  editable?: boolean;
  loading?: boolean;
  /**
   * An absent or empty text draws no addon and no divider.
   */
  leftAddon?: { text?: string };
  inputRef?: Ref<TextInput>;
}

/** Text field with a label, a bordered box that shows focus and error, and an error line. */
export function NewInput({
  label,
  errorMessage,
  editable = true,
  loading = false,
  leftAddon,
  inputRef,
  autoCapitalize = 'none',
  ...fieldProps
}: NewInputProps) {
  const { DEPRECATED_COLORS } = useTheme();
  const [isFocused, setIsFocused] = useState(false);
  // An empty message counts as no error: it neither colours the border nor adds a line.
  const hasError = !!errorMessage;
  const borderWidth = hasError || isFocused ? 2 : 1;
  // Error is tested first, so a focused field with an error shows the error colour; focus only
  // decides when there is no error.
  const borderColor = hasError
    ? DEPRECATED_COLORS.ERROR
    : isFocused
      ? DEPRECATED_COLORS.PRIMARY
      : DEPRECATED_COLORS.TERTIARY_GRAY;

  return (
    <InputWrapper>
      {label ? (
        <Typography size={12} weight="bold" color="SECONDARY_GRAY" align="left">
          {label}
        </Typography>
      ) : null}
      <InputBox
        testID="new-input-box"
        $width={borderWidth}
        $color={borderColor}
        // Grey follows `editable` only; a loading field keeps its fill.
        $background={editable ? DEPRECATED_COLORS.WHITE : DEPRECATED_COLORS.TERTIARY_GRAY}
      >
        {leftAddon?.text ? (
          <LeftAddon $width={borderWidth} $color={borderColor} testID="new-input-left-addon">
            <Typography color="PRIMARY_GRAY">{leftAddon.text}</Typography>
          </LeftAddon>
        ) : null}
        <Field
          placeholderTextColor={DEPRECATED_COLORS.SECONDARY_GRAY}
          underlineColorAndroid="transparent"
          {...fieldProps}
          autoCorrect={false}
          autoCapitalize={autoCapitalize}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          ref={inputRef}
          editable={loading ? false : editable}
        />
        {loading ? <Spinner testID="new-input-spinner" /> : null}
      </InputBox>
      {hasError ? (
        <Typography size={14} color="ERROR" align="left">
          {errorMessage}
        </Typography>
      ) : null}
    </InputWrapper>
  );
}
