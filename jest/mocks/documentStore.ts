// The document store: the in-memory store, which tests fill and read as the backend would.
jest.mock('@/platform/documentStore', () => {
  const { createMemoryDocumentStore } = jest.requireActual('@/platform/documentStore/memoryStore');
  return { __esModule: true, documentStore: createMemoryDocumentStore() };
});
