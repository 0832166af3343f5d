import { createContext, useContext } from 'react';

import { BrandConfig, type BrandConfigType } from '@/config';

export type AppConfig = BrandConfigType & {
  /** Drivers of this operator must verify their phone by one-time code. */
  OTP_FEATURE_ENABLED: boolean;
  /** True only for the maker's own brand. */
  LANGUAGE_SELECTOR_ENABLED: boolean;
};

export interface ConfigState {
  config: AppConfig;
}

export const DEFAULT_APP_CONFIG: AppConfig = Object.freeze({
  ...BrandConfig,
  OTP_FEATURE_ENABLED: false,
  LANGUAGE_SELECTOR_ENABLED: false,
});

export const DEFAULT_CONFIG_STATE: ConfigState = Object.freeze({ config: DEFAULT_APP_CONFIG });

/** Outside its provider the context holds the defaults (both flags off). */
export const ConfigContext = createContext<ConfigState>(DEFAULT_CONFIG_STATE);

/** The provider always publishes its own value, so the default means "no provider". */
export function useConfig(): ConfigState {
  const value = useContext(ConfigContext);
  if (value === DEFAULT_CONFIG_STATE) throw new Error('useConfig deve ser usada dentro do ConfigProvider');
  return value;
}
