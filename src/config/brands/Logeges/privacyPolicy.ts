/*
 * Fills the sentence-case partner privacy policy with the brand's slots on load.
 */
import { LogegesPrivacySlots } from './legalData';
import { sentenceCasePartnerPrivacyPolicy } from '../_kit/legal/sentenceCasePartnerTexts';

const LogegesPrivacyPolicy = sentenceCasePartnerPrivacyPolicy(LogegesPrivacySlots);

export default LogegesPrivacyPolicy;
