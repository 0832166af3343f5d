import { ZegoponPrivacySlots } from './legalData';
import { licensedPlatformPrivacyPolicy } from '../_kit/legal/licensedPlatformNotice';

const ZegoponPrivacyPolicy = licensedPlatformPrivacyPolicy(ZegoponPrivacySlots);

export default ZegoponPrivacyPolicy;
