import { RukakutTermsSlots } from './legalData';
import { operatorTermsOfUse } from '../_kit/legal/operatorTerms';

// The operator's text closes with two line breaks.
const RukakutTermsOfUse = `${operatorTermsOfUse(RukakutTermsSlots)}\n\n`;

export default RukakutTermsOfUse;
