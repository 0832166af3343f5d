/*
 * Builds Vokisil's terms in steps: fill the operator text, extend clause 5.5, lay it out, then
 * mark the name line.
 */
import { VokisilTermsSlots, UNFILLED_ADDRESS } from './legalData';
import { operatorTermsOfUse } from '../_kit/legal/operatorTerms';
import { layOutTerms, withClauseEnding } from '../_kit/legal/textLayout';

/**
 * The replace below looks for "Vokisil" directly under the title, so blankAfterTitle must stay
 * false; without a match the text passes through unchanged and no error is raised.
 */
const laidOut = layOutTerms(
  withClauseEnding(
    operatorTermsOfUse(VokisilTermsSlots),
    '5.5',
    ` A versão vigente da Política de Privacidade também pode ser consultada em ${UNFILLED_ADDRESS}.`,
  ),
  { blankAfterTitle: false, blankLinesAfterName: 1, closingLineBreaks: 2 },
);

// The operator's file ends the name line with a tab.
const VokisilTermsOfUse = laidOut.replace(/^(\n\n[^\n]+\nVokisil)\n/, '$1\t\n');

export default VokisilTermsOfUse;
