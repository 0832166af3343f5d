/*
 * Builds Govanub's privacy policy text at import from its partnership slots.
 */
import { GovanubPrivacySlots } from './legalData';
import { partnershipPrivacyPolicy } from '../_kit/legal/partnershipPrivacy';

const GovanubPrivacyPolicy = partnershipPrivacyPolicy(GovanubPrivacySlots);

export default GovanubPrivacyPolicy;
