export * from './accountMutations';
export * from './documents';
