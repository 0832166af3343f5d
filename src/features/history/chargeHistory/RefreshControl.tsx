import { RefreshControl as NativeRefreshControl, type RefreshControlProps } from 'react-native';

import { BrandConfig } from '@/config';
import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';

/** The platform's pull-to-refresh in the brand's colours; the caller's props win. */
export function RefreshControl(props: RefreshControlProps) {
  return (
    <NativeRefreshControl
      colors={[BrandConfig.COLORS.SECONDARY]}
      tintColor={DESIGN_SYSTEM.COLOR.BACKGROUND.SECONDARY_SOFTER}
      {...props}
    />
  );
}
