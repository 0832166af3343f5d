/*
 * Draws a pressable row whose caller supplies the texts and any further press behaviour.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View, type PressableProps } from 'react-native';

import { Icon } from '@/ui/components/Icon';
import { twStyle } from '@/ui/kovex/tw';

export interface FaqSectionOptionProps extends PressableProps {
  title: ReactNode;
  description?: ReactNode;
}

/** One section row of the FAQ page: title, an optional two-line description and a chevron. */
export function FaqSectionOption({ title, description, style, ...pressable }: FaqSectionOptionProps) {
  // The role comes before the spread, so a caller can override it; style comes after, so the row's
  // own look is kept and the caller's entries, later in the array, win on conflicts. A style
  // function still receives the pressed state.
  return (
    <Pressable
      accessibilityRole="button"
      {...pressable}
      style={(state) => [
        twStyle('w-full flex-row items-center gap-4 rounded-xl bg-background-default px-4 py-4'),
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      <View style={twStyle('flex-1 gap-1')}>
        <Text style={twStyle('text-base font-bold text-text-default')}>{title}</Text>
        {description ? (
          <Text numberOfLines={2} style={twStyle('text-s text-text-soft')}>
            {description}
          </Text>
        ) : null}
      </View>
      <Icon type="CHEVRON_RIGHT" size={20} designSystemColor="DEFAULT" />
    </Pressable>
  );
}
