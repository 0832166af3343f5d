import { useLayoutEffect } from 'react';

// Counts the commits of named parts of the screens that poll, so that a long
// session's benchmark can tell a redraw from an unchanged answer. Builds made
// without COMMIT_COUNTER=1 bundle the no-op twin (commitCounter.off.ts) instead.

const counts = new Map<string, number>();

export interface CommitCounterHandle {
  /** Commits per name since the last reset. */
  read(): Record<string, number>;
  reset(): void;
}

export const commitCounter: CommitCounterHandle = {
  read: () => Object.fromEntries(counts),
  reset: () => counts.clear(),
};

/** The page's handle, read by the benchmark through the browser. */
(globalThis as { __COMMIT_COUNTER__?: CommitCounterHandle }).__COMMIT_COUNTER__ = commitCounter;

/** Counts each commit of the calling component under `name`. */
export function useCommitCounter(name: string): void {
  // No dependency list: every commit of the caller counts.
  useLayoutEffect(() => {
    counts.set(name, (counts.get(name) ?? 0) + 1);
  });
}
