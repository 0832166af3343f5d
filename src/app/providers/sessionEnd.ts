/**
 * Tells the shell that the held session ended without a log-out: its token
 * was refused after a renewal, or the identity service now holds another
 * user. The authentication provider announces it; the handler beside the
 * root navigator clears the driver's state and returns to the log-in screen.
 */
export type SessionEndReason = 'expired' | 'another-user';

type Listener = (reason: SessionEndReason) => void;

const listeners = new Set<Listener>();

export function onSessionEnded(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function announceSessionEnd(reason: SessionEndReason): void {
  for (const listener of [...listeners]) {
    try {
      listener(reason);
    } catch (failure) {
      console.error('Session end handler failed', failure instanceof Error ? failure.name : typeof failure);
    }
  }
}
