/*
 * Names Pafamun as the platform and its operating firm as data recipient.
 */
import { PafamunPrivacySlots } from './legalData';
import { partnershipPrivacyPolicy } from '../_kit/legal/partnershipPrivacy';

const PafamunPrivacyPolicy = partnershipPrivacyPolicy(PafamunPrivacySlots);

export default PafamunPrivacyPolicy;
