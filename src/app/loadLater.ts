import type { ComponentType } from 'react';

import { lazyScreen } from '@/app/navigation/lazyScreen';

export type LaterChunk = typeof import('./laterChunk');

let loaded: LaterChunk | null = null;

/** The chunk of everything after the first screen; fetched once, on the first call. */
export function loadLater(): Promise<LaterChunk> {
  return import('./laterChunk').then((chunk) => (loaded = chunk));
}

/**
 * A screen of that chunk: until the chunk is in, `Placeholder` shows while it loads; once it is
 * in, the screen draws at once, as if it had come with the first bundle.
 */
export function laterScreen<Props extends object>(
  pick: (chunk: LaterChunk) => ComponentType<Props>,
  Placeholder?: ComponentType,
): ComponentType<Props> {
  return lazyScreen(
    () => loadLater().then(pick),
    Placeholder,
    () => (loaded ? pick(loaded) : undefined),
  );
}

/** Forgets that the chunk came, as at start-up; for tests. */
export function forgetLaterChunk(): void {
  loaded = null;
}
