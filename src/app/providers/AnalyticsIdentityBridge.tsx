import { useEffect, useRef } from 'react';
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

  // The driver identified last: when that driver goes (log-out, or another driver's session),
  // the device's identity goes too, so that the next driver is never tracked as the same person.
  const identified = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!mixpanel) return;
    if (identified.current !== undefined && identified.current !== driverId) mixpanel.reset();
    identified.current = driverId;
    if (!driverId) return;
    void (async () => {
      try {
        // The client's own identity is kept for the driver's session; the driver id goes in a property.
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
