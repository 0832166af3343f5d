/*
 * Holds at most one popup request in state and draws it after the children. Requests come from
 * components through the context or from other code through the popup service, and both end in the
 * same `showNotification`. Closing the popup clears the state.
 */
import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { type NotificationParams } from '@/api/services/notificationParams';
import { initializeNotificationService } from '@/api/services/popupService';
import { Popup, PopupHost } from '@/ui/components/Popup';

export interface NotificationState {
  showNotification: (params: NotificationParams) => void;
  hideNotification: () => void;
}

/**
 * Outside the provider both calls do nothing, so a component drawn without it does not fail.
 */
export const NotificationContext = createContext<NotificationState>({
  showNotification: () => undefined,
  hideNotification: () => undefined,
});

interface Shown {
  params: NotificationParams;
  /** A new key per request, so a repeated popup opens afresh. */
  key: number;
}

/**
 * Kept at module level, so the count goes on rising even if the provider is mounted again.
 */
let nextKey = 0;

/** The popup sink: one popup at a time above the app, the latest request wins. */
export function NotificationProvider({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown | undefined>(undefined);

  const showNotification = useCallback((params: NotificationParams) => {
    nextKey += 1;
    setShown({ params, key: nextKey });
  }, []);
  const hideNotification = useCallback(() => setShown(undefined), []);

  // `showNotification` never changes identity, so the sink is registered once per mount, after the
  // first render.
  useEffect(() => {
    initializeNotificationService(showNotification);
  }, [showNotification]);

  const value = useMemo(() => ({ showNotification, hideNotification }), [showNotification, hideNotification]);

  return (
    <NotificationContext.Provider value={value}>
      {children}
      {shown ? (
        <PopupHost kind="notice">
          <Popup
            key={shown.key}
            icon={shown.params.icon}
            title={shown.params.title}
            description={shown.params.description}
            renderChildren={shown.params.renderChildren}
            onClose={hideNotification}
          />
        </PopupHost>
      ) : null}
    </NotificationContext.Provider>
  );
}
