import { createContext, useContext } from 'react';

import type { PaymentMethodKind } from './types';

export interface AllowedPaymentMethods {
  walletInjectionAllowedPaymentMethods?: PaymentMethodKind[] | null;
  sessionAllowedPaymentMethods?: PaymentMethodKind[] | null;
}

export interface EmspConfig {
  emsp: {
    id: string;
    iuguAccountId: string;
    // Some backends leave the record, or one of its lists, out.
    allowedPaymentMethods?: AllowedPaymentMethods | null;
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
  whitelabelConfig: {
    rfidBrandName: 'RFID',
    maximumRFIDOrdersAllowed: undefined,
    rfidEstimatedTimeOfArrival: undefined,
  },
});

export const EmspConfigContext = createContext<EmspConfig>(DEFAULT_EMSP_CONFIG);

export const useEmspConfig = (): EmspConfig => useContext(EmspConfigContext);

/** The operator's allowed-method lists, each empty where the operator's record has none. */
export function operatorAllowedPaymentMethods(emsp: EmspConfig['emsp']): {
  walletInjectionAllowedPaymentMethods: readonly PaymentMethodKind[];
  sessionAllowedPaymentMethods: readonly PaymentMethodKind[];
} {
  const lists = emsp.allowedPaymentMethods;
  return {
    walletInjectionAllowedPaymentMethods: lists?.walletInjectionAllowedPaymentMethods ?? [],
    sessionAllowedPaymentMethods: lists?.sessionAllowedPaymentMethods ?? [],
  };
}

/** The operator's name for its RFID cards, "RFID" when it has none. */
export function rfidBrandName(config: EmspConfig): string {
  return config.whitelabelConfig?.rfidBrandName || 'RFID';
}
