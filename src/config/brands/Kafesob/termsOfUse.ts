/*
 * Fills the shared Spanish operator terms with Kafesob's slots, then lays the text out with this
 * brand's spacing.
 */
import { KafesobTermsSlots } from './legalData';
import { spanishOperatorTermsOfUse } from '../_kit/legal/spanishOperatorTerms';
import { layOutTerms } from '../_kit/legal/textLayout';

const KafesobTermsOfUse = layOutTerms(spanishOperatorTermsOfUse(KafesobTermsSlots), {
  blankAfterTitle: false,
  blankLinesAfterName: 1,
  closingLineBreaks: 2,
});

export default KafesobTermsOfUse;
