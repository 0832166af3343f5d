import { useContext } from 'react';

import {
  AsynchronousActionEventEmitterContext,
  TFA_EVENTS,
  type AsynchronousActionEvents,
} from '@/app/providers/PubSubContext';

type Family = (typeof TFA_EVENTS)[keyof typeof TFA_EVENTS];

/** The event set of one family; the failure payload starts as an empty record. */
export function eventsOf(family: Family, payload?: Record<string, unknown>): AsynchronousActionEvents {
  return {
    requested: { type: family.requested, payload },
    successful: { type: family.successful, payload },
    failure: { type: family.failure, payload: payload ?? {} },
    finished: { type: family.finished, payload },
  };
}

/** The bus's action runner, obtained through its context. */
export function useExecuteOnBus() {
  const useEmitter = useContext(AsynchronousActionEventEmitterContext).getAsynchronousActionEventEmitter();
  return useEmitter().executeAsynchronousActionEventEmitter;
}
