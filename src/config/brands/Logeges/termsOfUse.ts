/*
 * Fills the sentence-case partner terms with the brand's slots on load.
 */
import { LogegesTermsSlots } from './legalData';
import { sentenceCasePartnerTermsOfUse } from '../_kit/legal/sentenceCasePartnerTexts';

const LogegesTermsOfUse = sentenceCasePartnerTermsOfUse(LogegesTermsSlots);

export default LogegesTermsOfUse;
