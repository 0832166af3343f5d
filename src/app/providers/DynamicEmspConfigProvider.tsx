import { gql, type TypedDocumentNode } from '@apollo/client';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { useAuthLazyQuery } from '@/api/hooks';
import { useAuth } from '@/app/contexts/AuthContext';
import { DEFAULT_EMSP_CONFIG, EmspConfigContext, type EmspConfig } from '@/app/contexts/EmspConfigContext';

export interface OrganizationConfigData {
  currentDriver?: {
    id: string;
    emsp: EmspConfig['emsp'];
    organization?: { whitelabelConfig?: EmspConfig['whitelabelConfig'] } | null;
  } | null;
}

export const ORGANIZATION_CONFIG: TypedDocumentNode<OrganizationConfigData, Record<string, never>> = gql`
  query OrganizationConfig {
    currentDriver {
      id
      emsp {
        id
        iuguAccountId
        allowedPaymentMethods {
          walletInjectionAllowedPaymentMethods
          sessionAllowedPaymentMethods
        }
      }
      organization {
        whitelabelConfig {
          rfidBrandName
          maximumRFIDOrdersAllowed
          rfidEstimatedTimeOfArrival
        }
      }
    }
  }
`;

/** The operator's configuration, fetched once a token is held; the default until then. */
export function DynamicEmspConfigProvider({ children }: { children: ReactNode }) {
  const { authToken } = useAuth();
  const [config, setConfig] = useState<EmspConfig | undefined>(undefined);
  const [fetchConfig] = useAuthLazyQuery(ORGANIZATION_CONFIG);
  const inFlight = useRef(false);

  useEffect(() => {
    if (!authToken || config || inFlight.current) return;
    inFlight.current = true;
    fetchConfig({ context: { headers: { authorization: `Bearer ${authToken}` } } })
      .then((result) => {
        const driver = result.data?.currentDriver;
        if (!driver?.emsp) return;
        setConfig({ emsp: driver.emsp, whitelabelConfig: driver.organization?.whitelabelConfig });
      })
      .catch((failure) => console.error('Error fetching the organization configuration', failure))
      .finally(() => {
        inFlight.current = false;
      });
  }, [authToken, config, fetchConfig]);

  return <EmspConfigContext.Provider value={config ?? DEFAULT_EMSP_CONFIG}>{children}</EmspConfigContext.Provider>;
}
