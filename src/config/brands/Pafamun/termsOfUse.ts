/*
 * Builds Pafamun's terms from the operator, contact and address slots.
 */
import { PafamunTermsSlots } from './legalData';
import { partnerTermsOfUse } from '../_kit/legal/partnerTerms';

const PafamunTermsOfUse = partnerTermsOfUse(PafamunTermsSlots);

export default PafamunTermsOfUse;
