/*
 * Builds the brand's terms from the shared partner text on load.
 */
import { LuzanosTermsSlots } from './legalData';
import { partnerTermsOfUse } from '../_kit/legal/partnerTerms';

const LuzanosTermsOfUse = partnerTermsOfUse(LuzanosTermsSlots);

export default LuzanosTermsOfUse;
