import type { DocumentData, DocumentSnapshot, DocumentStore } from './types';

/** A store held in memory, for the web build and tests; `put` and `remove` act as the backend would. */
export interface MemoryDocumentStore extends DocumentStore {
  put(collection: string, id: string, data: DocumentData): void;
  remove(collection: string, id: string): void;
  read(collection: string, id: string): DocumentData | undefined;
  clear(): void;
}

export function createMemoryDocumentStore(): MemoryDocumentStore {
  const documents = new Map<string, DocumentData>();
  const watchers = new Map<string, Set<(snapshot: DocumentSnapshot) => void>>();
  const path = (collection: string, id: string) => `${collection}/${id}`;

  const snapshotOf = (key: string): DocumentSnapshot => {
    const data = documents.get(key);
    return data ? { exists: true, data: { ...data } } : { exists: false };
  };
  const deliver = (key: string) => {
    for (const watcher of [...(watchers.get(key) ?? [])]) watcher(snapshotOf(key));
  };

  return {
    watch(collection, id, onSnapshot) {
      const key = path(collection, id);
      const set = watchers.get(key) ?? new Set();
      set.add(onSnapshot);
      watchers.set(key, set);
      // Delivered later, as a real listener does, never inside the call.
      const first = setTimeout(() => onSnapshot(snapshotOf(key)), 0);
      return () => {
        clearTimeout(first);
        set.delete(onSnapshot);
      };
    },
    async write(collection, id, data) {
      const key = path(collection, id);
      documents.set(key, { ...data });
      deliver(key);
    },
    put(collection, id, data) {
      const key = path(collection, id);
      documents.set(key, { ...data });
      deliver(key);
    },
    remove(collection, id) {
      const key = path(collection, id);
      documents.delete(key);
      deliver(key);
    },
    read: (collection, id) => documents.get(path(collection, id)),
    clear() {
      documents.clear();
      watchers.clear();
    },
  };
}
