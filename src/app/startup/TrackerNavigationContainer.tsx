import { NavigationContainer, useNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';

import { useCollectMetrics } from '@/api/services';

/** The app's navigation container; reports each change of the focused route as "Navigate". */
export function TrackerNavigationContainer({ children }: { children: ReactNode }) {
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const lastRoute = useRef<string | undefined>(undefined);
  const [sendMetricEvent] = useCollectMetrics();

  const onReady = () => {
    lastRoute.current = navigationRef.getCurrentRoute()?.name;
  };

  const onStateChange = () => {
    const to = navigationRef.getCurrentRoute()?.name;
    if (to && to !== lastRoute.current) {
      console.debug('Navigate', to);
      sendMetricEvent('Navigate', { from: lastRoute.current, to });
    }
    lastRoute.current = to;
  };

  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      {children}
    </NavigationContainer>
  );
}
