/*
 * Shares one event bus through a context, and wraps asynchronous actions in events that tell
 * listeners how they went. A component takes the runner from the context while rendering and calls
 * it later with four events and an action. The runner publishes on the provider's bus and reports
 * errors as events and log entries instead of rejecting.
 */
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import type { EventBus } from './eventBus';

export interface AsynchronousActionEvent {
  type: string;
  payload?: Record<string, unknown>;
}

/** The four events published around one asynchronous action. */
export interface AsynchronousActionEvents {
  requested: AsynchronousActionEvent;
  successful: AsynchronousActionEvent;
  failure: AsynchronousActionEvent;
  finished: AsynchronousActionEvent;
}

export type ExecuteAsynchronousActionEventEmitter = (
  events: AsynchronousActionEvents,
  action: () => Promise<unknown>,
) => Promise<void>;

export interface AsynchronousActionEventEmitter {
  executeAsynchronousActionEventEmitter: ExecuteAsynchronousActionEventEmitter;
}

export interface AsynchronousActionEventEmitterState {
  /**
   * `subscribe` is optional because the default value below has only `publish`; listeners must
   * allow for its absence.
   */
  pubSub: Pick<EventBus, 'publish'> & Partial<Pick<EventBus, 'subscribe'>>;
  /**
   * Two steps: the outer call returns a hook, and calling that hook gives the runner. The second
   * step must follow React's rules for hooks.
   */
  getAsynchronousActionEventEmitter: () => () => AsynchronousActionEventEmitter;
}

/**
 * Used where no provider is above: both members throw, so a misplaced component fails at once and
 * does not lose events silently.
 */
export const AsynchronousActionEventEmitterContext = createContext<AsynchronousActionEventEmitterState>({
  pubSub: {
    publish: () => {
      console.error('Inside wrong PubSub');
      throw new Error('Not implemented');
    },
  },
  getAsynchronousActionEventEmitter: () => {
    throw new Error('Not implemented');
  },
});

/** The bus's event names of the two-factor flows. */
export const TFA_EVENTS = {
  enabling: {
    requested: 'TFAEnablingRequested',
    successful: 'TFAEnabled',
    failure: 'TFAEnablingFailed',
    finished: 'TFAEnablingFinished',
  },
  codeSending: {
    requested: 'TFACodeSendingRequested',
    successful: 'TFACodeSent',
    failure: 'TFACodeSendingFailed',
    finished: 'TFACodeSendingFinished',
  },
  codeResending: {
    requested: 'TFACodeResendingRequested',
    successful: 'TFACodeResent',
    failure: 'TFACodeResendingFailed',
    finished: 'TFACodeResendingFinished',
  },
  codeValidation: {
    requested: 'TFACodeValidationRequested',
    successful: 'TFACodeValidated',
    failure: 'TFACodeValidationFailed',
    finished: 'TFACodeValidationFinished',
  },
} as const;

/**
 * Publishes requested, then successful after the action, or failure with the
 * error; finished in every case. Resolves in every case.
 */
export async function executeAsynchronousActionEventEmitter(
  pubSub: Pick<EventBus, 'publish'>,
  events: AsynchronousActionEvents,
  action: () => Promise<unknown>,
): Promise<void> {
  // One `try` covers the two publications as well as the action. If publishing the requested event
  // throws, the action never starts and the failure event goes out.
  try {
    pubSub.publish(events.requested.type, events.requested.payload);
    await action();
    pubSub.publish(events.successful.type, events.successful.payload);
  } catch (error) {
    console.error('Error while executing asynchronous action', error);
    try {
      // `error` is spread last, so it replaces a field of that name in the payload; a missing
      // payload spreads to nothing.
      pubSub.publish(events.failure.type, { ...events.failure.payload, error });
    } catch (failure) {
      console.error('Error while executing asynchronous action', failure);
    }
  }
  // This stands after the first `try`, so it runs on both paths, and has its own `catch` so that a
  // throwing bus cannot make the promise reject.
  try {
    pubSub.publish(events.finished.type, events.finished.payload);
  } catch (failure) {
    console.error('Error while executing asynchronous action', failure);
  }
}

/** The bus's action runner; call it while rendering, inside `PubSubContextProvider`. */
export function useAsynchronousActionEventEmitter(): AsynchronousActionEventEmitter {
  const { pubSub } = useContext(AsynchronousActionEventEmitterContext);
  const execute = useCallback<ExecuteAsynchronousActionEventEmitter>(
    (events, action) => executeAsynchronousActionEventEmitter(pubSub, events, action),
    [pubSub],
  );
  // The runner keeps its identity while the bus stays the same, so it can be listed as an effect's
  // dependency.
  return useMemo(() => ({ executeAsynchronousActionEventEmitter: execute }), [execute]);
}

/**
 * Defined at module level, so it never changes and the provider's value depends on the bus alone.
 */
const getAsynchronousActionEventEmitter = () => useAsynchronousActionEventEmitter;

export function PubSubContextProvider({ children, pubSub }: { children: ReactNode; pubSub: EventBus }) {
  const value = useMemo(() => ({ pubSub, getAsynchronousActionEventEmitter }), [pubSub]);
  return (
    <AsynchronousActionEventEmitterContext.Provider value={value}>
      {children}
    </AsynchronousActionEventEmitterContext.Provider>
  );
}

/** The bus itself, for listeners. */
export const usePubSub = () => useContext(AsynchronousActionEventEmitterContext).pubSub;
