import { ZeretenTermsSlots, UNFILLED_ADDRESS } from './legalData';
import { operatorTermsOfUse } from '../_kit/legal/operatorTerms';
import { layOutTerms, withClauseEnding } from '../_kit/legal/textLayout';

// The operator left the privacy policy's web address open, at the end of clause 5.
const clauses = (text: string) =>
  withClauseEnding(
    text,
    '5.5',
    ` A versão vigente da Política de Privacidade também pode ser consultada em ${UNFILLED_ADDRESS}.`,
  );

const ZeretenTermsOfUse = layOutTerms(clauses(operatorTermsOfUse(ZeretenTermsSlots)), {
  blankAfterTitle: true,
  blankLinesAfterName: 2,
  closingLineBreaks: 2,
});

export default ZeretenTermsOfUse;
