import type { CommitCounterHandle } from './commitCounter';

// What every build without COMMIT_COUNTER=1 bundles: nothing counts, nothing is exposed.

export const commitCounter: CommitCounterHandle = {
  read: () => ({}),
  reset: () => undefined,
};

export function useCommitCounter(_name: string): void {}
