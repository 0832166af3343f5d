/*
 * Provides a text field and a separate label for it. The field keeps two pieces of state, focus
 * and whether a password is shown, and rebuilds one class string from them and its props at each
 * render. That string becomes both the base style and the input of the colour transition, whose
 * result is laid over the base. The icon and the password switch are positioned over the field
 * inside a relative wrapper.
 */
import { useState, type ReactNode } from 'react';
import {
  Animated,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
  type TextProps,
} from 'react-native';

import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';

import { cn } from './cn';
import { KovexColors } from './colors';
import { EyeDrawing } from './drawings';
import { twStyle } from './tw';
import { useColorTransition } from './useColorTransition';

/**
 * Animated values in a style work only on an animated component, and the result of
 * useColorTransition goes into this one's style.
 */
const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

// The web reads a field's error from aria-invalid, which the native field's props do not list.
export const invalidField = (invalid: boolean): object => ({ 'aria-invalid': invalid });

export interface InputCoreProps extends TextInputProps {
  type?: 'text' | 'password';
  /**
   * Only its truthiness counts: an empty string, null or false means no error, and the value
   * itself is not displayed.
   */
  error?: unknown;
  editable?: boolean;
  iconLeft?: ReactNode;
  className?: string;
  children?: ReactNode;
}

/**
 * Read-only is tested first, so a field that cannot be edited keeps the softer colour even when
 * focused.
 */
function placeholderColor(editable: boolean, focused: boolean): string {
  if (!editable) return KovexColors.text.softer;
  return focused ? KovexColors.text.default : KovexColors.text.soft;
}

function Core({
  type = 'text',
  error,
  editable = true,
  iconLeft,
  className,
  children,
  style,
  ...rest
}: InputCoreProps) {
  const { t } = useTranslation();
  const [passwordShown, setPasswordShown] = useState(false);
  const [focused, setFocused] = useState(false);
  const isPassword = type === 'password';
  // Order decides between conflicting classes. Focus follows error, so its border colour wins
  // while the error fill stays, and the paddings follow p-3 to override one side of it. The
  // caller's classes come last, but the "!" text colour holds against a plain one.
  const fieldClasses = cn(
    'w-full h-12 rounded-xl border-0 bg-background-default p-3 text-s !text-text-default transition-colors',
    !editable && 'opacity-70',
    !!error && 'border border-border-danger-strong bg-background-danger-softer',
    focused && 'border border-border-inverse',
    isPassword && 'pr-12',
    !!iconLeft && 'pl-10',
    className,
  );
  const fieldStyle = twStyle(fieldClasses);
  // Splitting on spaces matches the whole class name, so a longer class that merely contains it
  // does not switch the transition on.
  const colors = useColorTransition(fieldStyle, fieldClasses.split(' ').includes('transition-colors'));

  // The rest props follow the built-in ones, so a caller's onFocus or onBlur replaces the state
  // update and the focus look no longer follows that event. secureTextEntry can be overridden in
  // the same way.
  return (
    <View style={twStyle('relative w-full')}>
      <AnimatedTextInput
        editable={editable}
        secureTextEntry={isPassword && !passwordShown}
        placeholderTextColor={placeholderColor(editable, focused)}
        underlineColorAndroid="transparent"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        {...invalidField(!!error)}
        {...rest}
        style={[fieldStyle, colors, style]}
      />
      {iconLeft ? (
        <View pointerEvents="box-none" style={twStyle('absolute left-3 top-0 h-12 justify-center')}>
          {iconLeft}
        </View>
      ) : null}
      {isPassword ? (
        <TouchableOpacity
          testID="kovex-input-password-toggle"
          // Named for what it does, not as the field: the field's own name is read on the field.
          accessibilityRole="switch"
          aria-checked={passwordShown}
          aria-label={t('accessibility.show-password')}
          hitSlop={25}
          onPress={() => setPasswordShown((shown) => !shown)}
          style={twStyle('absolute right-3 top-0 h-12 items-center justify-center')}
        >
          <EyeDrawing shown={passwordShown} />
        </TouchableOpacity>
      ) : null}
      {children}
    </View>
  );
}

export interface InputLabelProps extends TextProps {
  labelText?: string;
  isRequired?: boolean;
  editable?: boolean;
  className?: string;
}

/**
 * A required label without labelText shows only " *", since the missing text falls back to an
 * empty string.
 */
function Label({
  labelText,
  isRequired = false,
  editable = true,
  className,
  style,
  ...rest
}: InputLabelProps) {
  return (
    <Text
      {...rest}
      style={[
        // Bold is the brand's bold face, as in every other text of the app, not the system's bold.
        { fontFamily: BrandConfig.FONTS.SECONDARY },
        twStyle('text-s text-text-default', !editable && 'text-text-softer opacity-70', className),
        style,
      ]}
    >
      {isRequired ? `${labelText ?? ''} *` : labelText}
    </Text>
  );
}

export const Input = { Core, Label };
