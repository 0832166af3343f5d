import { BrandConfig } from '@/config';
import { buildSettings } from '@/config/buildSettings';
import { createIdentityService, type IdentityService } from '@/platform/identity';

import { getFirebaseConfigByAppCode } from './firebaseConfigs';

/**
 * The identity-service handle, set up once when this module
 * loads: the brand's project (by `EMSP_ID`), the brand's tenant, and the
 * emulator when the build names one.
 */
export const identity: IdentityService = createIdentityService({
  project: getFirebaseConfigByAppCode(BrandConfig.EMSP_ID),
  tenantId: BrandConfig.EXTERNAL_TENANTID,
  emulatorHost: buildSettings.IDENTITY_EMULATOR_HOST,
});
