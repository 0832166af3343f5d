export * from './LegalTerms';
