/*
 * Builds the brand's privacy policy from the shared partnership text on load.
 */
import { LuzanosPrivacySlots } from './legalData';
import { partnershipPrivacyPolicy } from '../_kit/legal/partnershipPrivacy';

const LuzanosPrivacyPolicy = partnershipPrivacyPolicy(LuzanosPrivacySlots);

export default LuzanosPrivacyPolicy;
