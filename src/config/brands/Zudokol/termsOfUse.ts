/*
 * Fills the operator terms with this brand's slots, keeping their own layout.
 */
import { ZudokolTermsSlots } from './legalData';
import { operatorTermsOfUse } from '../_kit/legal/operatorTerms';

const ZudokolTermsOfUse = operatorTermsOfUse(ZudokolTermsSlots);

export default ZudokolTermsOfUse;
