/*
 * Fills the operator terms with Vufovez's details, extends two clauses and lays out the result.
 */
import { VufovezTermsSlots, UNFILLED_ADDRESS } from './legalData';
import { operatorTermsOfUse } from '../_kit/legal/operatorTerms';
import { layOutTerms, withClauseEnding } from '../_kit/legal/textLayout';

/**
 * The inner call extends clause 5.5 first, and its result goes on to 14.1. Each added sentence
 * starts with a space, which parts it from the words before it.
 */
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

const VufovezTermsOfUse = layOutTerms(clauses(operatorTermsOfUse(VufovezTermsSlots)), {
  blankAfterTitle: true,
  blankLinesAfterName: 2,
  closingLineBreaks: 2,
});

export default VufovezTermsOfUse;
