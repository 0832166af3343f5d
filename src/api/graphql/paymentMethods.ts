import { gql, type TypedDocumentNode } from '@apollo/client';

/** Money of these records is in cents, as integers. */
interface PaymentMethodBase {
  id: string;
  isDefault: boolean;
  hasPaidBefore: boolean;
}

export interface PaymentCardMethod extends PaymentMethodBase {
  __typename: 'PaymentCard';
  brand: string | null;
  partiallyHiddenCardNumber: string | null;
}

export interface PlacePlanMethod extends PaymentMethodBase {
  __typename: 'PlacePlan';
  title: string | null;
  holderFullName: string | null;
}

export interface WalletMethod extends PaymentMethodBase {
  __typename: 'Wallet';
  availableBalance: number;
  minimumBalanceForSession: number | null;
  minInjectionAmountCents: number | null;
}

/** One of the driver's payment methods, as the backend sends it. */
export type DriverPaymentMethod = PaymentCardMethod | PlacePlanMethod | WalletMethod;

export interface DriverPaymentMethodsData {
  currentDriver: {
    id: string;
    hasPlaceAuth: boolean;
    canDeletePaymentMethod: boolean;
    paymentMethods: DriverPaymentMethod[];
  } | null;
}

export interface DriverPaymentMethodsVariables {
  stationId?: string;
}

/** Read by the station page, the payment choice, the payments screen and the wallet minimums alike. */
export const DRIVER_PAYMENT_METHODS: TypedDocumentNode<
  DriverPaymentMethodsData,
  DriverPaymentMethodsVariables
> = gql`
  query DriverPaymentMethods($stationId: String) {
    currentDriver {
      id
      hasPlaceAuth
      canDeletePaymentMethod
      paymentMethods(stationId: $stationId) {
        __typename
        isDefault
        id
        hasPaidBefore
        ... on PaymentCard {
          brand
          partiallyHiddenCardNumber
        }
        ... on PlacePlan {
          title
          holderFullName
        }
        ... on Wallet {
          availableBalance
          minimumBalanceForSession(stationId: $stationId)
          minInjectionAmountCents
        }
      }
    }
  }
`;
