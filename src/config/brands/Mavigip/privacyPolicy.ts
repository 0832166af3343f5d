/*
 * Fills the sentence-case partner privacy policy with this brand's slots on load.
 */
import { MavigipPrivacySlots } from './legalData';
import { sentenceCasePartnerPrivacyPolicy } from '../_kit/legal/sentenceCasePartnerTexts';

const MavigipPrivacyPolicy = sentenceCasePartnerPrivacyPolicy(MavigipPrivacySlots);

export default MavigipPrivacyPolicy;
