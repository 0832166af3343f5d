import { ZepugedPrivacySlots } from './legalData';
import { licensedPlatformPrivacyPolicy } from '../_kit/legal/licensedPlatformNotice';

const ZepugedPrivacyPolicy = licensedPlatformPrivacyPolicy(ZepugedPrivacySlots);

export default ZepugedPrivacyPolicy;
