/*
 * Fills the shared sentence-case partner privacy policy with Vinazip's names and exports the text.
 */
import { VinazipPrivacySlots } from './legalData';
import { sentenceCasePartnerPrivacyPolicy } from '../_kit/legal/sentenceCasePartnerTexts';

const VinazipPrivacyPolicy = sentenceCasePartnerPrivacyPolicy(VinazipPrivacySlots);

export default VinazipPrivacyPolicy;
