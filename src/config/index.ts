// The configuration every other module reads. `@brand` is the selected
// brand's module: the build bundles that brand only (Metro resolves the id
// from APP_NAME; Jest maps it to the default brand).
import SelectedBrandConfig from '@brand';

import type { BrandConfigType } from './types';

/** The selected brand's record: built once at load, deep-frozen, never changed. */
export const BrandConfig: BrandConfigType = SelectedBrandConfig;

export type {
  BenefitsBanner,
  BrandColors,
  BrandConfigType,
  Drawing,
  DrawingProps,
  FontsConfig,
  HelpScreenLink,
  IconName,
  LegalTermsEntry,
  LottieDocument,
  ModulesConfig,
  PictogramName,
  SignUpStep,
  StationColors,
  UserField,
} from './types';
export { BaseConfig } from './baseConfig';
export { buildSettings } from './buildSettings';
export { DEFAULT_ICONS, DEFAULT_PICTOGRAMS, DefaultConfig } from './defaultConfig';
export { Environment, getAccountExclusionBaseURL, LOCAL_BACKEND_URL } from './environment';
export { getModulesConfig } from './modules';
export { profileFields, signUpSteps } from './userFields';
