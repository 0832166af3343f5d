import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useMixpanel } from '@/api/services/analytics';
import { useDriver } from '@/app/contexts/DriverContext';
import { BrandConfig } from '@/config';

/**
 * Identifies the signed-in driver to analytics. It stands inside the driver's
 * provider, which the analytics provider cannot see. Draws nothing.
 */
export function AnalyticsIdentityBridge() {
  const { mixpanel } = useMixpanel();
  const { driver } = useDriver();
  const driverId = driver?.id;

  useEffect(() => {
    if (!mixpanel || !driverId) return;
    void (async () => {
      try {
        // The client's own identity is kept; the driver id goes in a property.
        const distinctId = await mixpanel.getDistinctId();
        await mixpanel.identify(distinctId);
        mixpanel.setPeopleProperties({
          driverId,
          emspId: BrandConfig.EMSP_ID,
          isExpo: true,
          platform: Platform.OS,
        });
      } catch (failure) {
        console.warn('analytics identify failed', failure);
      }
    })();
  }, [mixpanel, driverId]);

  return null;
}
