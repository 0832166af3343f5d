import { ZikiralTermsSlots, UNFILLED_ADDRESS } from './legalData';
import { operatorTermsOfUse } from '../_kit/legal/operatorTerms';
import { layOutTerms, withClauseEnding } from '../_kit/legal/textLayout';

// The operator left two web addresses open: the privacy policy's and the page of changes.
const clauses = (text: string) =>
  withClauseEnding(
    withClauseEnding(
      text,
      '5.5',
      ` A versão vigente da Política de Privacidade também pode ser consultada em ${UNFILLED_ADDRESS}.`,
    ),
    '14.1',
    ` As alterações são publicadas em ${UNFILLED_ADDRESS}.`,
  );

const ZikiralTermsOfUse = layOutTerms(clauses(operatorTermsOfUse(ZikiralTermsSlots)), {
  blankAfterTitle: true,
  blankLinesAfterName: 1,
  closingLineBreaks: 2,
});

export default ZikiralTermsOfUse;
