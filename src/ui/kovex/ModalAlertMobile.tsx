/*
 * Shows an alert in a modal window: a dimmed backdrop, a centred panel, a close button and a
 * drawing chosen by variant, with the caller's title, description and footer below. It keeps no
 * visibility state; the close button only calls onRequestClose, and the caller must then change
 * visible. The remaining modal props pass straight to ModalWindow.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View, type ModalProps, type TextProps, type ViewProps } from 'react-native';

import { useTranslation } from '@/i18n';
import { ModalWindow, useDialogTitle } from '@/ui/components/ModalWindow';

import { CloseDrawing, ModalDrawing } from './drawings';
import { twStyle } from './tw';

export type ModalAlertVariant = 'success' | 'danger' | 'warning' | 'info';

const FAMILIES: readonly ModalAlertVariant[] = ['success', 'danger', 'warning', 'info'];

export interface ModalAlertCoreProps extends ModalProps {
  variant?: ModalAlertVariant;
  className?: string;
  children?: ReactNode;
}

/**
 * Without a variant nothing is rendered, even when visible is true.
 */
function Core({ variant, className, children, ...modalProps }: ModalAlertCoreProps) {
  const { t } = useTranslation();
  // Stays below the hook call, so the hooks run in the same order whether or not a variant is
  // given.
  if (!variant) return null;
  // Matches by containment, so a string such as "x-warning" arriving at run time would still find
  // warning. With no match the alert appears without a drawing.
  const family = FAMILIES.find((word) => variant.includes(word));
  // Read without being removed from modalProps, so the window receives the same handler as the
  // close button.
  const { onRequestClose } = modalProps;
  // modalProps come after transparent and animationType, so a caller can override either.
  return (
    <ModalWindow transparent animationType="fade" {...modalProps}>
      <View style={twStyle('flex-1 items-center justify-center bg-background-neutral-dark/40')}>
        <View style={twStyle('w-4/5 items-center rounded-xl p-6 bg-background-basic', className)}>
          <TouchableOpacity
            testID="kovex-modal-alert-close"
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.close')}
            onPress={(event) => onRequestClose?.(event)}
            style={twStyle('absolute top-6 right-6 z-10')}
          >
            <CloseDrawing />
          </TouchableOpacity>
          {family ? <ModalDrawing family={family} /> : null}
          <View style={twStyle('w-full items-center')}>{children}</View>
        </View>
      </View>
    </ModalWindow>
  );
}

export interface ModalAlertTextProps extends TextProps {
  value?: string;
  className?: string;
}

// The alert's name.
function Title({ value, className, style, ...rest }: ModalAlertTextProps) {
  // These props tie the text to the dialog as its title; they are spread before the rest props, so
  // the caller's own values win.
  const named = useDialogTitle();
  return (
    <Text
      {...named}
      {...rest}
      style={[twStyle('!text-text-default font-bold text-xl text-center', className), style]}
    >
      {value}
    </Text>
  );
}

/**
 * Only the colour carries "!", so a caller's class can still change the size, weight or alignment.
 */
function Description({ value, className, style, ...rest }: ModalAlertTextProps) {
  return (
    <Text
      {...rest}
      style={[twStyle('!text-text-soft font-regular text-s leading-5 text-center', className), style]}
    >
      {value}
    </Text>
  );
}

export interface ModalAlertFooterProps extends ViewProps {
  className?: string;
}

function Footer({ className, style, children, ...rest }: ModalAlertFooterProps) {
  return (
    <View {...rest} style={[twStyle('flex-row justify-end', className), style]}>
      {children}
    </View>
  );
}

export const ModalAlertMobile = { Core, Title, Description, Footer };
