/*
 * Fills the operator terms with Viboses' slots first, then sets blank lines and closing breaks.
 */
import { VibosesTermsSlots } from './legalData';
import { operatorTermsOfUse } from '../_kit/legal/operatorTerms';
import { layOutTerms } from '../_kit/legal/textLayout';

const VibosesTermsOfUse = layOutTerms(operatorTermsOfUse(VibosesTermsSlots), {
  blankAfterTitle: true,
  blankLinesAfterName: 1,
  closingLineBreaks: 2,
});

export default VibosesTermsOfUse;
