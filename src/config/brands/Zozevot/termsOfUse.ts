/*
 * Fills the operator terms first, then lays them out: no blank line under the title, one after the
 * name.
 */
import { ZozevotTermsSlots } from './legalData';
import { operatorTermsOfUse } from '../_kit/legal/operatorTerms';
import { layOutTerms } from '../_kit/legal/textLayout';

const ZozevotTermsOfUse = layOutTerms(operatorTermsOfUse(ZozevotTermsSlots), {
  blankAfterTitle: false,
  blankLinesAfterName: 1,
  closingLineBreaks: 2,
});

export default ZozevotTermsOfUse;
