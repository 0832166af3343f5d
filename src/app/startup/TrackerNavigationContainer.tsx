import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { trace } from '@/app/diagnostics/trace';
import { useCollectMetrics } from '@/app/hooks/useCollectMetrics';
import { createWebLinking } from '@/app/navigation/linking';

import { createHistoryFence, type HistoryHost } from './historyFence';
import { DOCUMENT_TITLE, useDocumentLanguage } from './webDocument';

/** The browser window, in the web build only: phones keep no address bar. */
function browserWindow(): HistoryHost | undefined {
  return Platform.OS === 'web' && typeof window !== 'undefined' && window.history ? window : undefined;
}

/** The container's handle, and on the web its address bar, which asks the handle whether the app has started. */
function createNavigation() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const browser = browserWindow();
  const linking = browser ? createWebLinking(() => navigation.isReady()) : undefined;
  return { navigation, browser, linking };
}

/**
 * The app's navigation container; reports each change of the focused route as
 * "Navigate". On the web it keeps the address bar and the browser's history
 * in step with the navigation.
 */
export function TrackerNavigationContainer({ children }: { children: ReactNode }) {
  const [{ navigation, browser, linking }] = useState(createNavigation);
  const lastRoute = useRef<string | undefined>(undefined);
  const [sendMetricEvent] = useCollectMetrics();
  useDocumentLanguage();

  // Before the container's own effects: the browser calls the window's listeners in the order
  // they were added, and the fence must see a Back before the navigation does.
  useLayoutEffect(() => {
    if (!browser) return undefined;
    const fence = createHistoryFence(browser);
    const stop = fence.start();
    const timers = new Set<ReturnType<typeof setTimeout>>();
    // The navigation writes the browser's entry for a new state after the state event.
    const removeListener = navigation.addListener('state', () => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        fence.settle(navigation.getRootState()?.key);
      }, 0);
      timers.add(timer);
    });
    return () => {
      stop();
      removeListener();
      timers.forEach(clearTimeout);
    };
  }, [browser, navigation]);

  const onReady = () => {
    lastRoute.current = navigation.getCurrentRoute()?.name;
  };

  const onStateChange = () => {
    const to = navigation.getCurrentRoute()?.name;
    if (to && to !== lastRoute.current) {
      trace('Navigate', to);
      sendMetricEvent('Navigate', { from: lastRoute.current, to });
    }
    lastRoute.current = to;
  };

  return (
    <NavigationContainer
      ref={navigation}
      linking={linking}
      documentTitle={DOCUMENT_TITLE}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {children}
    </NavigationContainer>
  );
}
