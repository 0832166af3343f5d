/*
 * Draws a pill that shows whether it is selected; the caller owns that state and handles presses
 * through the usual touchable props. The chip shares its flag through context, so a label nested
 * at any depth can pick a colour that suits the fill.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { Text, TouchableOpacity, type TextProps, type TouchableOpacityProps } from 'react-native';

import { BrandConfig } from '@/config';
import { selectedChipTextColor } from '@/ui/theme/brandTextColors';

import { twStyle } from './tw';

/**
 * A label with no chip above it reads this default and uses the unselected colour.
 */
const ChipContext = createContext<{ isSelected: boolean }>({ isSelected: false });

export interface ChipProps extends TouchableOpacityProps {
  isSelected?: boolean;
  className?: string;
  children?: ReactNode;
}

/**
 * The caller's className is merged after the fill, so it can replace the background in either
 * state.
 */
export function Chip({ isSelected = false, className, children, style, ...rest }: ChipProps) {
  return (
    <ChipContext.Provider value={{ isSelected }}>
      <TouchableOpacity
        // Named by its text; native readers also say whether it is the chosen one.
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        {...rest}
        style={[
          twStyle(
            'self-start flex-row items-center rounded-[30px] py-2 px-4 gap-3',
            isSelected ? 'bg-PRIMARY' : 'bg-background-default',
            className,
          ),
          style,
        ]}
      >
        {children}
      </TouchableOpacity>
    </ChipContext.Provider>
  );
}

export interface ChipTextProps extends TextProps {
  className?: string;
}

export function ChipText({ className, children, style, ...rest }: ChipTextProps) {
  const { isSelected } = useContext(ChipContext);
  // On the brand's colour, whichever text colour reads there (the brand gives none for it).
  const selected = isSelected ? { color: selectedChipTextColor(BrandConfig.COLORS.PRIMARY) } : undefined;
  // The computed colour sits after the classes, so on a selected chip it beats a colour in
  // className, while the caller's style still beats both. Unselected, it is undefined and adds
  // nothing.
  return (
    <Text {...rest} style={[twStyle('text-[18px] text-text-default', className), selected, style]}>
      {children}
    </Text>
  );
}
