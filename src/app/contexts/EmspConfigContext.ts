import { createContext, useContext } from 'react';

import type { PaymentMethodKind } from './types';

export interface EmspConfig {
  emsp: {
    id: string;
    iuguAccountId: string;
    allowedPaymentMethods: {
      walletInjectionAllowedPaymentMethods: PaymentMethodKind[];
      sessionAllowedPaymentMethods: PaymentMethodKind[];
    };
  };
  whitelabelConfig?: {
    rfidBrandName?: string | null;
    maximumRFIDOrdersAllowed?: number | null;
    rfidEstimatedTimeOfArrival?: number | null;
  } | null;
}

export const DEFAULT_EMSP_CONFIG: EmspConfig = Object.freeze({
  emsp: {
    id: '',
    iuguAccountId: '',
    allowedPaymentMethods: { walletInjectionAllowedPaymentMethods: [], sessionAllowedPaymentMethods: [] },
  },
  whitelabelConfig: { rfidBrandName: 'RFID', maximumRFIDOrdersAllowed: undefined, rfidEstimatedTimeOfArrival: undefined },
});

export const EmspConfigContext = createContext<EmspConfig>(DEFAULT_EMSP_CONFIG);

export const useEmspConfig = (): EmspConfig => useContext(EmspConfigContext);

/** The operator's name for its RFID cards, "RFID" when it has none. */
export function rfidBrandName(config: EmspConfig): string {
  return config.whitelabelConfig?.rfidBrandName || 'RFID';
}
