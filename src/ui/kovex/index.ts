/*
 * Gathers the family into one entry point, offering its components both as members of a single
 * record and as separate named exports, next to the colour tables, the class helpers and the
 * public types.
 */
import { Alert } from './Alert';
import { Button } from './Button';
import { Card } from './Card';
import { Chip, ChipText } from './Chip';
import { Input } from './Input';
import { ModalAlertMobile } from './ModalAlertMobile';
import { NumberBadge } from './NumberBadge';
import { SelectBottomSheet, SelectBottomSheetItem } from './SelectBottomSheet';
import { Switch } from './Switch';

/** The entry record of the family; each member is also exported by name. */
export const Kovex = {
  Alert,
  Button,
  Card,
  Chip,
  ChipText,
  Input,
  ModalAlertMobile,
  NumberBadge,
  SelectBottomSheet,
  SelectBottomSheetItem,
  Switch,
};

/**
 * This list and the record above are kept by hand, so a component added to one needs adding to the
 * other.
 */
export {
  Alert,
  Button,
  Card,
  Chip,
  ChipText,
  Input,
  ModalAlertMobile,
  NumberBadge,
  SelectBottomSheet,
  SelectBottomSheetItem,
  Switch,
};
export { KovexColors, PrimitiveColors } from './colors';
export { cn } from './cn';
export { tw, twStyle } from './tw';
export type { AlertProps, AlertVariant } from './Alert';
export type { ButtonCoreProps, ButtonTextProps, KovexButtonSize, KovexButtonVariant } from './Button';
export type { SelectBottomSheetHandle, SelectBottomSheetProps, SelectOption } from './SelectBottomSheet';
