export { BillingAlert, connectorToUnlock, maxPreAuthorizeAmount } from './BillingAlert';
export { useBillingAlertService } from './useBillingAlertService';
