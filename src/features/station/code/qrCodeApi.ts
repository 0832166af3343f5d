/*
 * Declares the lookup of one station by its code: the GraphQL query with the shapes of its answer
 * and its variables, which the typed document binds together for the compiler. The connectors'
 * price fields come from a shared fragment, whose definition is appended after the query because
 * the spread needs it in the same document.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { PRICING_CONFIG_FIELDS, type PricingConfig } from '@/features/station/connectors';

export interface QRCodeChargePaid {
  paid?: boolean | null;
  emspId?: string | null;
}

/** The station found for a code; the screen reads its id, unlock time-out and who pays. */
export interface QRCodeStation {
  __typename?: 'StationProfile';
  id: string;
  name?: string | null;
  /** Seconds. */
  unlockTimeout?: number | null;
  isChargePaid?: QRCodeChargePaid[] | null;
  qrCode?: string | null;
  connectors?: { id: string; pricingConfig?: PricingConfig[] | null }[] | null;
}

export interface StationQRCodeData {
  stationProfile: QRCodeStation | null;
}

export interface StationQRCodeVariables {
  where: { qrCode: string };
  /**
   * Reaches only the isChargePaid field, so it has no part in which station is matched.
   */
  voucherId?: string | null;
}

export const STATION_QR_CODE: TypedDocumentNode<StationQRCodeData, StationQRCodeVariables> = gql`
  query StationQRCode($where: StationProfileWhereUniqueInput!, $voucherId: String) {
    stationProfile(where: $where) {
      id
      name
      unlockTimeout
      isChargePaid(voucherId: $voucherId) {
        paid
        emspId
      }
      qrCode
      connectors {
        id
        pricingConfig {
          ...PricingConfigFields
        }
      }
    }
  }
  ${PRICING_CONFIG_FIELDS}
`;
