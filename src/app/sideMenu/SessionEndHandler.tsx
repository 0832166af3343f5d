import { useEffect, useRef } from 'react';

import { onSessionEnded } from '@/app/providers/sessionEnd';

import { useLogout } from './useLogout';

/** Ends an expired or foreign session as a local log-out that lands on the log-in screen. */
export function SessionEndHandler() {
  const endLocally = useLogout(undefined, { sessionEnded: true });
  const latest = useRef(endLocally);
  useEffect(() => {
    latest.current = endLocally;
  });
  useEffect(() => onSessionEnded(() => void latest.current()), []);
  return null;
}
