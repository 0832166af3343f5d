/*
 * Declares the GraphQL documents through which the wallet is read and topped up, with the shapes
 * of what they return. One query loads the driver with the payment methods, and the wallet among
 * those carries balances and statement; four mutations each start a deposit by a different route.
 * Every `TypedDocumentNode` ties a document to its result and variables, so a field added to a
 * query has to be added to its interface by hand. Deposit amounts go out as `Cents`, never as the
 * currency units the driver types.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Cents } from '@/api/utils/money';

/** A generated Pix charge: the copy-and-paste code and the address of its QR picture. */
export interface PixCode {
  qrCode: string;
  qrCodeImageUrl: string;
}

/**
 * The trailing `string` widens `__typename` to any string, so comparing it does not narrow the
 * type: check `session` itself before reading it.
 */
export interface WalletStatementTransaction {
  __typename:
    | 'PreAuthorizationTransaction'
    | 'SessionTransaction'
    | 'WalletInjectionRefundedTransaction'
    | 'WalletInjectionTransaction'
    | string;
  id: string;
  createdAt: string | null;
  /** Cents. */
  amount: number | null;
  /** Only on `SessionTransaction`; the order's `totalCost` is in currency units. */
  session?: {
    id: string;
    /**
     * Units differ from `amount`: a total of 25.5 here equals an `amount` of 2550.
     */
    order: { totalCost: number | null } | null;
    stationProfile: { id: string; name: string | null } | null;
  } | null;
}

export interface DriverWalletMethod {
  __typename: 'Wallet';
  id: string;
  totalBalance: number | null;
  /** Cents. */
  availableBalance: number | null;
  /** Cents. */
  minimumBalanceForSession: number | null;
  statement: WalletStatementTransaction[] | null;
}

/**
 * Compare `__typename` with 'Wallet' first; the other members carry only an id, so balances and
 * statement are out of reach until the union is narrowed.
 */
export type DriverWalletPaymentMethod =
  DriverWalletMethod | { __typename: 'PaymentCard' | 'PlacePlan'; id: string };

export interface DriverWalletData {
  currentDriver: {
    id: string;
    emsp: { id: string; walletInjectionGatewayType: string | null } | null;
    profile: { firstName: string | null } | null;
    paymentMethods: DriverWalletPaymentMethod[];
  } | null;
}

/** The wallet's gateway, its minimum and its statement; the provider and the statement read it. */
export const DRIVER_WALLET: TypedDocumentNode<DriverWalletData, Record<string, never>> = gql`
  query DriverWallet {
    currentDriver {
      id
      emsp {
        id
        walletInjectionGatewayType
      }
      profile {
        firstName
      }
      paymentMethods {
        id
        __typename
        ... on Wallet {
          totalBalance
          availableBalance
          minimumBalanceForSession
          statement {
            id
            createdAt
            amount
            __typename
            ... on SessionTransaction {
              session {
                id
                order {
                  totalCost
                }
                stationProfile {
                  id
                  name
                }
              }
            }
          }
        }
      }
    }
  }
`;

export const DEPOSIT_TO_WALLET: TypedDocumentNode<
  { depositToWallet: unknown },
  { data: { amount: Cents; fromPaymentMethodId: string } }
> = gql`
  mutation depositToWallet($data: DepositToWalletInput!) {
    depositToWallet(data: $data)
  }
`;

export const GENERATE_DLOCAL_WALLET_DEPOSIT: TypedDocumentNode<
  { generateDLocalWalletDeposit: { paymentRedirectUrl: string | null } | null },
  { data: { amount: Cents; country: string; currency: string } }
> = gql`
  mutation generateDLocalWalletDeposit($data: GenerateDLocalWalletDepositInput!) {
    generateDLocalWalletDeposit(data: $data) {
      paymentRedirectUrl
    }
  }
`;

/**
 * Takes the bare amount and wraps it in `data` inside the document, unlike the other deposits,
 * whose callers pass `data` whole. `Int!` refuses a fraction, so 19.99 must arrive as 1999.
 */
export const GENERATE_PIX_CODE: TypedDocumentNode<
  { generatePixCodePaymentToWallet: PixCode | null },
  { amount: Cents }
> = gql`
  mutation generatePixCode($amount: Int!) {
    generatePixCodePaymentToWallet(data: { amount: $amount }) {
      qrCode
      qrCodeImageUrl
    }
  }
`;

export const DEPOSIT_TO_WALLET_WITH_NEW_PAYMENT_CARD: TypedDocumentNode<
  { depositToWalletWithNewPaymentCard: unknown },
  { data: { gatewayType: string; cardToken: string; amount: Cents; driverWillSavePaymentCard: boolean } }
> = gql`
  mutation DepositToWalletWithNewPaymentCard($data: DepositToWalletWithNewPaymentCardInput!) {
    depositToWalletWithNewPaymentCard(data: $data)
  }
`;
