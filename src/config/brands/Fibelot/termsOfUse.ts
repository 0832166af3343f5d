import { FibelotTermsSlots } from './legalData';
import { operatorTermsOfUse } from '../_kit/legal/operatorTerms';

// The operator's text closes with two line breaks.
const FibelotTermsOfUse = `${operatorTermsOfUse(FibelotTermsSlots)}\n\n`;

export default FibelotTermsOfUse;
