/*
 * Builds Suzovod's privacy policy from the shared sentence-case partner text at import.
 */
import { SuzovodPrivacySlots } from './legalData';
import { sentenceCasePartnerPrivacyPolicy } from '../_kit/legal/sentenceCasePartnerTexts';

const SuzovodPrivacyPolicy = sentenceCasePartnerPrivacyPolicy(SuzovodPrivacySlots);

export default SuzovodPrivacyPolicy;
