/*
 * Builds Fapodet's privacy policy from the sentence-case partner text and its slots.
 */
import { FapodetPrivacySlots } from './legalData';
import { sentenceCasePartnerPrivacyPolicy } from '../_kit/legal/sentenceCasePartnerTexts';

const FapodetPrivacyPolicy = sentenceCasePartnerPrivacyPolicy(FapodetPrivacySlots);

export default FapodetPrivacyPolicy;
