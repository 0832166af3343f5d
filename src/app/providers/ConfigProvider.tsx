import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { ConfigContext, type AppConfig } from '@/app/contexts/ConfigContext';
import { BrandConfig } from '@/config';

import { fetchOtpFeatureFlag } from './otpFeatureFlag';

export const MAKER_EMSP_ID = 'ondrel';

/** The run-time configuration; draws nothing until the phone-verification switch is known. */
export function ConfigProvider({ children }: { children: ReactNode }) {
  const [config, setConfig] = useState<AppConfig | undefined>(undefined);

  useEffect(() => {
    let active = true;
    void fetchOtpFeatureFlag(BrandConfig.EMSP_ID).then((otpEnabled) => {
      if (!active) return;
      setConfig({
        ...BrandConfig,
        OTP_FEATURE_ENABLED: otpEnabled,
        LANGUAGE_SELECTOR_ENABLED: BrandConfig.EMSP_ID === MAKER_EMSP_ID,
      });
    });
    return () => {
      active = false;
    };
  }, []);

  const value = useMemo(() => (config ? { config } : undefined), [config]);
  if (!value) return null;
  return <ConfigContext.Provider value={value}>{children}</ConfigContext.Provider>;
}
