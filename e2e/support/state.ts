// What global set-up leaves for the test files: one local stack and one served
// export per Jest worker, each export pointed at its own stack.
import { readFileSync } from 'node:fs';

import { STATE_FILE } from './paths';

export interface StackState {
  /** The web export pointed at this stack. */
  appUrl: string;
  apiUrl: string;
  emulatorHost: string;
  tenantId: string;
}

export interface HarnessState {
  /** In the order of the workers' ids. */
  stacks: StackState[];
}

/** The file as global set-up writes it, or in the one-stack form that the poll benchmark writes. */
type StoredState = Partial<HarnessState> & Partial<StackState>;

export function readState(): HarnessState {
  const stored = JSON.parse(readFileSync(STATE_FILE, 'utf8')) as StoredState;
  const stacks = stored.stacks ?? (stored.apiUrl && stored.emulatorHost ? [stored as StackState] : []);
  if (stacks.length === 0) throw new Error('Global set-up started no local backend');
  return { stacks: stacks.map((one) => ({ ...one, tenantId: one.tenantId ?? '' })) };
}

/** This worker's stack: Jest numbers its workers from 1, and a worker runs one file at a time. */
export function workerStack(): StackState {
  const { stacks } = readState();
  const worker = Math.max(1, Number(process.env.JEST_WORKER_ID ?? 1));
  return stacks[(worker - 1) % stacks.length];
}
