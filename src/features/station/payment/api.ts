// The station page reads the driver's payment methods through the shared document.
export * from '@/api/graphql/paymentMethods';
