/*
 * Uses the display name as both platform and data recipient.
 */
import { PeladagPrivacySlots } from './legalData';
import { partnershipPrivacyPolicy } from '../_kit/legal/partnershipPrivacy';

const PeladagPrivacyPolicy = partnershipPrivacyPolicy(PeladagPrivacySlots);

export default PeladagPrivacyPolicy;
