import { getApps } from 'firebase/app';
import { doc, getFirestore, onSnapshot, setDoc } from 'firebase/firestore';

import type { DocumentStore } from './types';

export type { DocumentData, DocumentSnapshot, DocumentStore } from './types';

// The identity layer initialises the SDK's one application at start-up; the store uses it.
function firestore() {
  const app = getApps()[0];
  return app ? getFirestore(app) : null;
}

export const documentStore: DocumentStore = {
  watch(collection, id, deliver) {
    const store = firestore();
    if (!store) return () => undefined;
    return onSnapshot(
      doc(store, collection, id),
      (snapshot) => deliver(snapshot.exists() ? { exists: true, data: snapshot.data() } : { exists: false }),
      (failure) => console.warn('document watch failed', failure.code),
    );
  },
  async write(collection, id, data) {
    const store = firestore();
    if (!store) return;
    await setDoc(doc(store, collection, id), data);
  },
};
