/*
 * Fills the shared operator terms with Nudamoz's slots at import.
 */
import { NudamozTermsSlots } from './legalData';
import { operatorTermsOfUse } from '../_kit/legal/operatorTerms';

const NudamozTermsOfUse = operatorTermsOfUse(NudamozTermsSlots);

export default NudamozTermsOfUse;
