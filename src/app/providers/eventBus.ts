export type EventListener = (payload?: unknown) => void;

/** The app's in-process publish/subscribe bus: subscribe by name, publish with a payload. */
export interface EventBus {
  subscribe(name: string, listener: EventListener): () => void;
  publish(name: string, payload?: unknown): void;
}

export function createEventBus(): EventBus {
  const listeners = new Map<string, Set<EventListener>>();
  return {
    subscribe(name, listener) {
      const set = listeners.get(name) ?? new Set<EventListener>();
      set.add(listener);
      listeners.set(name, set);
      return () => {
        set.delete(listener);
      };
    },
    publish(name, payload) {
      // A failing listener is logged and does not stop the others nor the publisher.
      for (const listener of [...(listeners.get(name) ?? [])]) {
        try {
          listener(payload);
        } catch (failure) {
          console.error(`Listener of "${name}" failed`, failure);
        }
      }
    },
  };
}
