import { gql, type TypedDocumentNode } from '@apollo/client';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { useAuthLazyQuery } from '@/api/hooks';
import { holderOfToken } from '@/api/utils/tokenClaims';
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

interface HeldConfig {
  driver: string;
  config: EmspConfig;
}

/**
 * The operator's configuration, fetched once per driver once a token is held;
 * the default until then, and again after log-out or a change of driver.
 */
export function DynamicEmspConfigProvider({ children }: { children: ReactNode }) {
  const { authToken } = useAuth();
  const driver = holderOfToken(authToken);
  const [held, setHeld] = useState<HeldConfig | undefined>(undefined);
  // Dropped in the render that sees the change (React redoes it before drawing), so the next driver never sees it.
  if (held && held.driver !== driver) setHeld(undefined);
  const config = held?.config;

  // Never from the cache, and never sharing a request still out for the previous driver.
  const [fetchConfig] = useAuthLazyQuery(ORGANIZATION_CONFIG, { fetchPolicy: 'network-only' });
  // The driver whose fetch is running, so that a change of driver starts its own.
  const inFlightFor = useRef<string | undefined>(undefined);
  const currentDriver = useRef(driver);
  useLayoutEffect(() => {
    currentDriver.current = driver;
  }, [driver]);

  useEffect(() => {
    if (!authToken || driver === undefined || config || inFlightFor.current === driver) return;
    inFlightFor.current = driver;
    fetchConfig({ context: { queryDeduplication: false, headers: { authorization: `Bearer ${authToken}` } } })
      .then((result) => {
        // An answer for a driver who has gone since.
        if (currentDriver.current !== driver) return;
        const fetched = result.data?.currentDriver;
        if (!fetched?.emsp) return;
        setHeld({
          driver,
          config: { emsp: fetched.emsp, whitelabelConfig: fetched.organization?.whitelabelConfig },
        });
      })
      .catch((failure) => {
        // A request cut short by a change of driver is no failure to report.
        if (currentDriver.current === driver)
          console.error('Error fetching the organization configuration', failure);
      })
      .finally(() => {
        if (inFlightFor.current === driver) inFlightFor.current = undefined;
      });
  }, [authToken, driver, config, fetchConfig]);

  return (
    <EmspConfigContext.Provider value={config ?? DEFAULT_EMSP_CONFIG}>{children}</EmspConfigContext.Provider>
  );
}
