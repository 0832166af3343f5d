/*
 * Fills the shared operator terms with Sazoved's slots at import.
 */
import { SazovedTermsSlots } from './legalData';
import { operatorTermsOfUse } from '../_kit/legal/operatorTerms';

const SazovedTermsOfUse = operatorTermsOfUse(SazovedTermsSlots);

export default SazovedTermsOfUse;
