/*
 * Fills the shared operator terms with this brand's slots.
 */
import { NevorulTermsSlots } from './legalData';
import { operatorTermsOfUse } from '../_kit/legal/operatorTerms';

const NevorulTermsOfUse = operatorTermsOfUse(NevorulTermsSlots);

export default NevorulTermsOfUse;
