import { useEffect, useRef } from 'react';

import { usePubSub } from '@/app/providers/PubSubContext';

/** Listens to one bus event while the caller is shown; the latest listener is called. */
export function useBusListener(name: string, listener: (payload?: unknown) => void): void {
  const pubSub = usePubSub();
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => pubSub.subscribe?.(name, (payload) => latest.current(payload)), [pubSub, name]);
}
