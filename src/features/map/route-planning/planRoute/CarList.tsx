import { View } from 'react-native';

import { Typography } from '@/ui/components/Typography';

export interface CarListProps {
  title: string;
  subtitle?: string;
}

/** A car's name: make and model, then the version when there is one. */
export function CarList({ title, subtitle }: CarListProps) {
  return (
    <View>
      <Typography weight="bold" size={16} align="left">
        {title}
      </Typography>
      {subtitle ? (
        <Typography size={12} align="left" color="SECONDARY_GRAY">
          {subtitle}
        </Typography>
      ) : null}
    </View>
  );
}
