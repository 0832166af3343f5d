import { Text, type TextProps } from 'react-native';

import { BrandConfig } from '@/config';

/** Link-coloured text inside popup bodies. */
export function BlueText({ style, ...props }: TextProps) {
  return (
    <Text
      {...props}
      style={[{ fontSize: 16, textAlign: 'center', color: BrandConfig.COLORS.SECONDARY }, style]}
    />
  );
}
