/*
 * Fills the shared operator terms with Fusilok's slots, then resets the line breaks around title,
 * name and end.
 */
import { FusilokTermsSlots } from './legalData';
import { operatorTermsOfUse } from '../_kit/legal/operatorTerms';
import { layOutTerms } from '../_kit/legal/textLayout';

const FusilokTermsOfUse = layOutTerms(operatorTermsOfUse(FusilokTermsSlots), {
  blankAfterTitle: false,
  blankLinesAfterName: 1,
  closingLineBreaks: 2,
});

export default FusilokTermsOfUse;
