/*
 * Fills the shared sentence-case partner terms with Vinazip's details and exports them.
 */
import { VinazipTermsSlots } from './legalData';
import { sentenceCasePartnerTermsOfUse } from '../_kit/legal/sentenceCasePartnerTexts';

const VinazipTermsOfUse = sentenceCasePartnerTermsOfUse(VinazipTermsSlots);

export default VinazipTermsOfUse;
