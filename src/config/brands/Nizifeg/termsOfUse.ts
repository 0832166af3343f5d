/*
 * Fills the shared operator terms with Nizifeg's slots at import.
 */
import { NizifegTermsSlots } from './legalData';
import { operatorTermsOfUse } from '../_kit/legal/operatorTerms';

const NizifegTermsOfUse = operatorTermsOfUse(NizifegTermsSlots);

export default NizifegTermsOfUse;
