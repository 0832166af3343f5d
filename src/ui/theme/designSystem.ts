// The tokens sit with the api utilities, which read them too.
export * from '@/api/utils/designSystem';
