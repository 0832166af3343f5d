import { StyleSheet } from 'react-native';

import { ColorOptions, type ColorOptionKey, type ColorVisual } from '@/api/utils/constants';
import type { IconName } from '@/config/types';
import { translateText } from '@/i18n';
import type { BrandColorKey } from '@/ui/theme/defaultTheme';

import { TagBox } from './Tag.styles';
import { isDrawableIcon } from '../devWarn';
import { Icon } from '../Icon';
import { Typography } from '../Typography';

export type TagType = ColorOptionKey;
export type TagVisual = ColorVisual;

export interface TagProps {
  type?: TagType;
  visual?: TagVisual;
  icon?: IconName;
  /** A message key or a plain text; a text that is no key shows as it is. */
  value: string;
  /** 0 for no limit. */
  numberOfLines?: number;
  iconSize?: number;
  testID?: string;
}

export function tagTextColor(type: TagType, visual: TagVisual): BrandColorKey {
  if (type === 'darkMode') return 'WHITE';
  if (visual !== 'contrast' || type === 'light' || type === 'transparent') return 'PRIMARY_GRAY';
  return 'WHITE';
}

/** A small coloured chip with an optional icon. */
export function Tag({
  type = 'transparent',
  visual = 'default',
  icon,
  value,
  numberOfLines = 0,
  iconSize = 16,
  testID = 'tag',
}: TagProps) {
  const textColor = tagTextColor(type, visual);
  const transparent = type === 'transparent';
  const background = ColorOptions[visual]?.[type] ?? ColorOptions.default.transparent;
  return (
    <TagBox $background={background} $transparent={transparent} testID={testID}>
      {icon && isDrawableIcon('Tag', icon) ? (
        <Icon type={icon} size={iconSize} color={transparent ? 'BLACK' : textColor} />
      ) : null}
      <Typography size={16} align="left" color={textColor} numberOfLines={numberOfLines} style={styles.text}>
        {translateText(value)}
      </Typography>
    </TagBox>
  );
}

// Beside the icon the text takes what is left of the tag's width and wraps there.
const styles = StyleSheet.create({ text: { flexShrink: 1 } });
