/*
 * Fills the shared sentence-case partner terms with Dabuvov's slots at import.
 */
import { DabuvovTermsSlots } from './legalData';
import { sentenceCasePartnerTermsOfUse } from '../_kit/legal/sentenceCasePartnerTexts';

const DabuvovTermsOfUse = sentenceCasePartnerTermsOfUse(DabuvovTermsSlots);

export default DabuvovTermsOfUse;
