/*
 * Fills the shared operator terms, extra clauses included, for Soseniz at import.
 */
import { SosenizTermsSlots } from './legalData';
import { operatorTermsOfUse } from '../_kit/legal/operatorTerms';

const SosenizTermsOfUse = operatorTermsOfUse(SosenizTermsSlots);

export default SosenizTermsOfUse;
