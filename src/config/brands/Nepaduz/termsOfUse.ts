/*
 * Fills the shared operator terms with this brand's slots, extends two clauses, then sets the line
 * breaks.
 */
import { NEPADUZ_SITE, NepaduzTermsSlots, UNFILLED } from './legalData';
import { operatorTermsOfUse } from '../_kit/legal/operatorTerms';
import { layOutTerms, withClauseEnding } from '../_kit/legal/textLayout';

/**
 * Each ending opens with a space because it carries on from the clause's last sentence.
 */
const clauses = (text: string) =>
  withClauseEnding(
    withClauseEnding(
      text,
      '5.5',
      ` A versão vigente da Política de Privacidade também pode ser consultada em ${UNFILLED}.`,
    ),
    '14.1',
    ` As alterações são publicadas no site ${NEPADUZ_SITE}.`,
  );

const NepaduzTermsOfUse = layOutTerms(clauses(operatorTermsOfUse(NepaduzTermsSlots)), {
  blankAfterTitle: true,
  blankLinesAfterName: 2,
  closingLineBreaks: 2,
});

export default NepaduzTermsOfUse;
