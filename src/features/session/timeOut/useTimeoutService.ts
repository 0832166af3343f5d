import { useContext, useEffect, useRef } from 'react';

import { SessionContext } from '@/app/contexts/SessionContext';
import type { MessageKey } from '@/i18n';

/** The info text of the time-out screen; the same for every brand and language. */
export function getInfoTextKey(): MessageKey {
  return 'timeout.info-text';
}

/**
 * Once, when the screen opens: checks the held session unless it is checked
 * already, so the session screens stop following the timed-out attempt.
 */
export function useCheckSessionWhenScreenOpens(): void {
  const { checked, checkSession } = useContext(SessionContext);
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    if (checked) return;
    // The check is neither awaited nor reported: the local state has already moved on.
    Promise.resolve(checkSession()).catch((failure: unknown) =>
      console.warn('checking the session failed', failure instanceof Error ? failure.message : failure),
    );
  }, [checked, checkSession]);
}
