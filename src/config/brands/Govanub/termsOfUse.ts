/*
 * Builds Govanub's terms of use at import from its slots.
 */
import { GovanubTermsSlots } from './legalData';
import { partnerTermsOfUse } from '../_kit/legal/partnerTerms';

const GovanubTermsOfUse = partnerTermsOfUse(GovanubTermsSlots);

export default GovanubTermsOfUse;
