/*
 * Fills the shared operator terms of use with Nisakud's slots once, at import.
 */
import { NisakudTermsSlots } from './legalData';
import { operatorTermsOfUse } from '../_kit/legal/operatorTerms';

const NisakudTermsOfUse = operatorTermsOfUse(NisakudTermsSlots);

export default NisakudTermsOfUse;
