// On the web a retry after a chunk failure loads the page anew. What the app keeps of where the
// driver was goes to the tab's storage just before, and the next page takes it back once.
// Only plain data that the app keeps anyway goes there: never a password or a token.

import { tabStorage } from '@/platform/tabStorage';

const PREFIX = 'chunk-retry:';

type Read = () => unknown;

const readers = new Map<string, Read>();

/** `read` gives what to keep under `name` when a retry reloads the page; gives back the way to stop. */
export function keepForRetry(name: string, read: Read): () => void {
  readers.set(name, read);
  return () => {
    if (readers.get(name) === read) readers.delete(name);
  };
}

/** Writes what every reader gives, just before the reload. */
export function keepAllForReload(storage: Storage | undefined = tabStorage()): void {
  for (const [name, read] of readers) {
    try {
      const value = read();
      if (value !== undefined) storage?.setItem(PREFIX + name, JSON.stringify(value));
    } catch {
      // What cannot be kept is left behind; the reload goes on.
    }
  }
}

/** What the page before the reload kept under `name`; the storage forgets it, so only once. */
export function takeKept(name: string, storage: Storage | undefined = tabStorage()): unknown {
  try {
    const text = storage?.getItem(PREFIX + name);
    storage?.removeItem(PREFIX + name);
    return text ? (JSON.parse(text) as unknown) : undefined;
  } catch {
    return undefined;
  }
}
