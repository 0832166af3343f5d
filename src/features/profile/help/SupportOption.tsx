/*
 * Draws the rows of the help page: SupportOption for a single channel and SupportOptionGroup for a
 * named set of them. Both are touchables that share one row style and end in a chevron, and they
 * pass whatever touchable props they get on to the press target. SupportOption picks its icon by
 * looking its type up in a glyph table.
 */
import type { ComponentType } from 'react';
import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { Icon } from '@/ui/components/Icon';
import { Globe, Mail, MessageCircle, Phone, CircleQuestionMark } from '@/ui/glyphs';
import { Card } from '@/ui/kovex';
import { NumberBadge } from '@/ui/kovex/NumberBadge';
import { twStyle } from '@/ui/kovex/tw';
import { useTheme } from '@/ui/theme';

/**
 * The props InstagramGlyph has in common with the imported glyphs, so that one table can hold
 * both.
 */
interface GlyphProps {
  color?: string;
  size?: number;
}

/** The camera-square mark that stands for Instagram; the line-icon set has no brand marks. */
function InstagramGlyph({ color, size = 24 }: GlyphProps) {
  // Drawn on a 24-unit grid and scaled by size: at 28 one unit is about 1.17 points. The dot
  // inherits the stroke of 2, so its radius of 0.5 shows as 1.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Rect x={2} y={2} width={20} height={20} rx={5} />
      <Circle cx={12} cy={12} r={4} />
      <Circle cx={17.5} cy={6.5} r={0.5} fill={color} />
    </Svg>
  );
}

/**
 * Keys are matched exactly, case included. The Record type lets any string be looked up, yet a
 * missing key gives undefined, so readers need a fallback.
 */
const TYPE_GLYPHS: Record<string, ComponentType<GlyphProps>> = {
  SITE: Globe,
  TEL: Phone,
  EMAIL: Mail,
  WPP: MessageCircle,
  FAQ: CircleQuestionMark,
  INSTAGRAM: InstagramGlyph,
};

/** The row's icon: by type, the web-site icon for a type we do not know, none without a type. */
export function SupportOptionIcon({ type }: { type?: string }) {
  // Read before the early return because hooks must run in the same order on every render, also
  // when type comes or goes.
  const { DESIGN_SYSTEM } = useTheme();
  if (!type) return null;
  const Glyph = TYPE_GLYPHS[type] ?? Globe;
  // The test id names the icon really drawn: TELEGRAM, absent from the table, reports SITE.
  return (
    <View testID={`support-option-icon-${TYPE_GLYPHS[type] ? type : 'SITE'}`}>
      <Glyph size={28} color={DESIGN_SYSTEM.COLOR.SHAPE.DEFAULT} />
    </View>
  );
}

function Chevron() {
  return <Icon type="CHEVRON_RIGHT" size={20} designSystemColor="DEFAULT" />;
}

export interface SupportOptionProps extends TouchableOpacityProps {
  type?: string;
  title: string;
  description?: string;
}

/** One support channel: icon, title, an optional second line and a chevron. */
export function SupportOption({ type, title, description, style, ...pressable }: SupportOptionProps) {
  // The role stands before the spread, so a caller can replace it; style is taken out and merged
  // last, so a caller adds to the row's look instead of wiping it.
  return (
    <TouchableOpacity accessibilityRole="button" {...pressable} style={[styles.row, style]}>
      <SupportOptionIcon type={type} />
      <Card.TextContent>
        <Card.Title value={title} />
        {description ? <Card.Subtitle value={description} numberOfLines={2} /> : null}
      </Card.TextContent>
      <Chevron />
    </TouchableOpacity>
  );
}

export interface SupportOptionGroupProps extends TouchableOpacityProps {
  title: string;
  quantity: number;
}

/** A named group of channels, with the number of its links. */
export function SupportOptionGroup({ title, quantity, style, ...pressable }: SupportOptionGroupProps) {
  // A quantity of 0 draws no badge; the explicit null matters, as a bare 0 would be rendered as
  // text outside a Text element.
  return (
    <TouchableOpacity accessibilityRole="button" {...pressable} style={[styles.row, style]}>
      {quantity ? <NumberBadge variant="neutral" size="l" value={quantity} /> : null}
      <Card.TextContent>
        <Card.Title value={title} />
      </Card.TextContent>
      <Chevron />
    </TouchableOpacity>
  );
}

const styles = {
  row: twStyle('h-24 flex-row items-center gap-4 px-6 py-4 bg-background-default rounded-xl'),
};
