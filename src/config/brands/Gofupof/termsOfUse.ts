import { GofupofTermsSlots } from './legalData';
import { operatorTermsOfUse } from '../_kit/legal/operatorTerms';
import { layOutTerms } from '../_kit/legal/textLayout';

// The title block stands apart: a blank line before the firm's name, two after it.
const GofupofTermsOfUse = layOutTerms(operatorTermsOfUse(GofupofTermsSlots), {
  blankAfterTitle: true,
  blankLinesAfterName: 2,
  closingLineBreaks: 2,
});

export default GofupofTermsOfUse;
