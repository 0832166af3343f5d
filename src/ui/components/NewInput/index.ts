export * from './NewInput';
