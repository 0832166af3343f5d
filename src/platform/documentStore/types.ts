export type DocumentData = Record<string, unknown>;

/** One delivery of a watched document: absent, or its whole content. */
export interface DocumentSnapshot {
  exists: boolean;
  data?: DocumentData;
}

/** The document store as the app uses it: one document watched, whole documents written. */
export interface DocumentStore {
  /** Calls `onSnapshot` with the document now and after every change; answers the function that stops. */
  watch(collection: string, id: string, onSnapshot: (snapshot: DocumentSnapshot) => void): () => void;
  write(collection: string, id: string, data: DocumentData): Promise<void>;
}
