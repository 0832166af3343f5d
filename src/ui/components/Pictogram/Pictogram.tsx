import { BrandConfig } from '@/config';
import type { PictogramName } from '@/config/types';
import { useTheme } from '@/ui/theme';

export interface PictogramProps {
  type: PictogramName;
  size?: number;
  /** A colour value; the brand's primary colour when absent. */
  color?: string;
}

/** One of the brand's large illustrations, by name. */
export function Pictogram({ type, size = 128, color }: PictogramProps) {
  const { DEPRECATED_COLORS } = useTheme();
  const Drawing = BrandConfig.PICTOGRAMS[type];
  if (!Drawing) return null;
  return (
    <Drawing
      width={size}
      height={size}
      color={color ?? DEPRECATED_COLORS.PRIMARY}
      testID={`pictogram-${type}`}
    />
  );
}
