/*
 * Checks the order and payloads of the events published around an asynchronous action, how the
 * provider hands out the runner, what happens outside the provider, and how the bus treats a
 * failing listener. The tests use the real bus from `createEventBus`; `console.error` is silenced
 * and recorded, so that the error paths can be asserted.
 */
import { render } from '@testing-library/react-native';
import { useContext } from 'react';

import { createEventBus } from './eventBus';
import {
  AsynchronousActionEventEmitterContext,
  executeAsynchronousActionEventEmitter,
  PubSubContextProvider,
  TFA_EVENTS,
  type AsynchronousActionEventEmitter,
  type AsynchronousActionEventEmitterState,
} from './PubSubContext';

const events = {
  requested: { type: TFA_EVENTS.codeValidation.requested, payload: { tfaActivationCode: '123456' } },
  successful: { type: TFA_EVENTS.codeValidation.successful, payload: { tfaActivationCode: '123456' } },
  failure: { type: TFA_EVENTS.codeValidation.failure, payload: { tfaActivationCode: '123456' } },
  finished: { type: TFA_EVENTS.codeValidation.finished, payload: { tfaActivationCode: '123456' } },
};

/**
 * Subscribes to all four event types before the test acts, and appends to one list, so `published`
 * shows the order across types as well as the payloads.
 */
function recordingBus() {
  const bus = createEventBus();
  const published: [string, unknown][] = [];
  for (const { type } of Object.values(events))
    bus.subscribe(type, (payload) => published.push([type, payload]));
  return { bus, published };
}

let errorLog: jest.SpyInstance;
beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errorLog.mockRestore());

it('a successful action publishes requested, successful and finished, in that order', async () => {
  const { bus, published } = recordingBus();
  const order: string[] = [];
  // A listener and the action write to the same list, which shows that the requested event is
  // delivered before the action begins.
  bus.subscribe(events.requested.type, () => order.push('requested'));
  await executeAsynchronousActionEventEmitter(bus, events, async () => {
    order.push('action');
  });
  expect(order).toEqual(['requested', 'action']);
  expect(published).toEqual([
    ['TFACodeValidationRequested', { tfaActivationCode: '123456' }],
    ['TFACodeValidated', { tfaActivationCode: '123456' }],
    ['TFACodeValidationFinished', { tfaActivationCode: '123456' }],
  ]);
  expect(errorLog).not.toHaveBeenCalled();
});

it('a failing action publishes requested, failure with the error, finished, and resolves', async () => {
  const { bus, published } = recordingBus();
  const failure = new Error('invalid code');
  // The rejection must not reach the caller, who learns of it only through the failure event and
  // the log.
  await expect(
    executeAsynchronousActionEventEmitter(bus, events, () => Promise.reject(failure)),
  ).resolves.toBeUndefined();
  expect(published).toEqual([
    ['TFACodeValidationRequested', { tfaActivationCode: '123456' }],
    ['TFACodeValidationFailed', { tfaActivationCode: '123456', error: failure }],
    ['TFACodeValidationFinished', { tfaActivationCode: '123456' }],
  ]);
  expect(errorLog).toHaveBeenCalledWith('Error while executing asynchronous action', failure);
});

it('the provider hands out the runner over the bus it was given', async () => {
  const bus = createEventBus();
  const heard = jest.fn();
  bus.subscribe(TFA_EVENTS.enabling.successful, heard);
  let emitter: AsynchronousActionEventEmitter | undefined;
  function Consumer() {
    const { getAsynchronousActionEventEmitter } = useContext(AsynchronousActionEventEmitterContext);
    // The first call returns a hook and the second runs it, so both have to happen while
    // `Consumer` renders.
    emitter = getAsynchronousActionEventEmitter()();
    return null;
  }
  render(
    <PubSubContextProvider pubSub={bus}>
      <Consumer />
    </PubSubContextProvider>,
  );
  // The runner itself is no hook and can be called after rendering. Events without a payload are
  // accepted too.
  await emitter?.executeAsynchronousActionEventEmitter(
    {
      requested: { type: TFA_EVENTS.enabling.requested },
      successful: { type: TFA_EVENTS.enabling.successful },
      failure: { type: TFA_EVENTS.enabling.failure, payload: {} },
      finished: { type: TFA_EVENTS.enabling.finished },
    },
    async () => undefined,
  );
  expect(heard).toHaveBeenCalledTimes(1);
});

it('outside the provider, publishing logs and fails', () => {
  let state: AsynchronousActionEventEmitterState | undefined;
  function Outside() {
    state = useContext(AsynchronousActionEventEmitterContext);
    return null;
  }
  // With no provider above it, `Outside` receives the context's default value.
  render(<Outside />);
  // The default `publish` logs before it throws, so the message checked next is there even though
  // the call failed.
  expect(() => state?.pubSub.publish('TFAEnabled')).toThrow('Not implemented');
  expect(errorLog).toHaveBeenCalledWith('Inside wrong PubSub');
  expect(() => state?.getAsynchronousActionEventEmitter()).toThrow('Not implemented');
});

it('the bus keeps calling the other listeners when one fails', () => {
  const bus = createEventBus();
  const second = jest.fn();
  // The failing listener is subscribed first, so the second is reached only if the bus contains
  // the error and goes on.
  bus.subscribe('TFAEnabled', () => {
    throw new Error('listener');
  });
  bus.subscribe('TFAEnabled', second);
  bus.publish('TFAEnabled', { a: 1 });
  expect(second).toHaveBeenCalledWith({ a: 1 });
});
