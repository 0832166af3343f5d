export * from './SafeAreaContainer';
