/*
 * Fills the shared sentence-case partner privacy policy with Dabuvov's slots at import.
 */
import { DabuvovPrivacySlots } from './legalData';
import { sentenceCasePartnerPrivacyPolicy } from '../_kit/legal/sentenceCasePartnerTexts';

const DabuvovPrivacyPolicy = sentenceCasePartnerPrivacyPolicy(DabuvovPrivacySlots);

export default DabuvovPrivacyPolicy;
