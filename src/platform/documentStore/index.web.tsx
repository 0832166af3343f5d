import { createMemoryDocumentStore } from './memoryStore';
import type { DocumentStore } from './types';

export type { DocumentData, DocumentSnapshot, DocumentStore } from './types';

/** The web build keeps its documents in memory: the backend writes only to the phones' store. */
export const documentStore: DocumentStore = createMemoryDocumentStore();
