/*
 * Fills the shared operator terms of use with Sinudul's slots at import.
 */
import { SinudulTermsSlots } from './legalData';
import { operatorTermsOfUse } from '../_kit/legal/operatorTerms';

const SinudulTermsOfUse = operatorTermsOfUse(SinudulTermsSlots);

export default SinudulTermsOfUse;
