/*
 * Draws the icons of the Kovex components. The exported drawings choose a glyph, a colour and a
 * size and pass them to one wrapper, which puts the glyph in a view carrying a test id. The alert
 * and modal drawings share a glyph table and therefore the same ids; they differ in that the
 * caller colours the first, while a fixed table colours the second.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Check, CircleAlert, CircleCheck, CircleX, Eye, EyeOff, Info, TriangleAlert, X } from '@/ui/glyphs';

import { KovexColors, PrimitiveColors } from './colors';

interface GlyphProps {
  color?: string;
  size?: number;
}

/** A glyph in a box that tests can find by its id. */
function Tagged({
  testID,
  glyph: Glyph,
  ...props
}: GlyphProps & { testID: string; glyph: ComponentType<GlyphProps> }) {
  return (
    <View testID={testID}>
      <Glyph {...props} />
    </View>
  );
}

export type AlertFamily = 'success' | 'danger' | 'warning' | 'info' | 'neutral';

/**
 * AlertDrawing looks up any AlertFamily here, so a family added to the type needs a glyph too or
 * the lookup no longer type-checks.
 */
const FAMILY_GLYPHS = {
  success: CircleCheck,
  danger: CircleX,
  warning: TriangleAlert,
  info: Info,
  neutral: CircleAlert,
} as const;

/** The small glyph of an alert, in the colour it is given. */
export function AlertDrawing({
  family,
  color,
  size = 24,
}: {
  family: AlertFamily;
  color: string;
  size?: number;
}) {
  const Glyph = FAMILY_GLYPHS[family];
  return <Tagged testID={`kovex-drawing-${family}`} glyph={Glyph} color={color} size={size} />;
}

/**
 * There is no `neutral` entry, which is why ModalDrawing excludes that family from its prop.
 */
const MODAL_COLORS = {
  success: PrimitiveColors.green[500],
  danger: PrimitiveColors.red[500],
  warning: PrimitiveColors.orange[400],
  info: PrimitiveColors.blue[400],
} as const;

/** The large drawing of a centred alert dialog; it keeps its own colours. */
export function ModalDrawing({ family }: { family: Exclude<AlertFamily, 'neutral'> }) {
  const Glyph = FAMILY_GLYPHS[family];
  return <Tagged testID={`kovex-drawing-${family}`} glyph={Glyph} color={MODAL_COLORS[family]} size={56} />;
}

export function EyeDrawing({ shown }: { shown: boolean }) {
  // The id names the current state and the glyph is its opposite: when `shown` is true the id ends
  // in `eye-shown` and EyeOff is drawn.
  return shown ? (
    <Tagged testID="kovex-drawing-eye-shown" glyph={EyeOff} color={KovexColors.shape.soft} size={20} />
  ) : (
    <Tagged testID="kovex-drawing-eye-hidden" glyph={Eye} color={KovexColors.shape.soft} size={20} />
  );
}

export function CheckDrawing() {
  return <Tagged testID="kovex-drawing-check" glyph={Check} color={KovexColors.shape.default} size={20} />;
}

export function CloseDrawing() {
  return <Tagged testID="kovex-drawing-close" glyph={X} color={KovexColors.shape.default} size={24} />;
}
