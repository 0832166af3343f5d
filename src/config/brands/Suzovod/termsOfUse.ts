/*
 * Fills the shared sentence-case partner terms with Suzovod's slots at import.
 */
import { SuzovodTermsSlots } from './legalData';
import { sentenceCasePartnerTermsOfUse } from '../_kit/legal/sentenceCasePartnerTexts';

const SuzovodTermsOfUse = sentenceCasePartnerTermsOfUse(SuzovodTermsSlots);

export default SuzovodTermsOfUse;
