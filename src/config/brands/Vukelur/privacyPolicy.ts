/*
 * Fills the shared sentence-case partner privacy policy with Vukelur's names and exports the text.
 */
import { VukelurPrivacySlots } from './legalData';
import { sentenceCasePartnerPrivacyPolicy } from '../_kit/legal/sentenceCasePartnerTexts';

const VukelurPrivacyPolicy = sentenceCasePartnerPrivacyPolicy(VukelurPrivacySlots);

export default VukelurPrivacyPolicy;
