/*
 * Composes the Bosozev terms of use at import: the shared Spanish template is filled with the
 * brand's slots, the operator's wallet clauses are inserted after clause 7.2.2, and the result is
 * laid out.
 */
import { BosozevTermsSlots, BosozevWalletClauses } from './legalData';
import { spanishOperatorTermsOfUse } from '../_kit/legal/spanishOperatorTerms';
import { layOutTerms } from '../_kit/legal/textLayout';

/**
 * This number must exist in the filled template. If the template is renumbered, change it here
 * too, or the import fails with "no clause 7.2.2".
 */
const WALLET_CLAUSE = '7.2.2';

/** The text with `clauses` numbered one level below the clause `number`, right after it. */
function withSubClauses(text: string, number: string, clauses: readonly string[]): string {
  // Paragraphs are separated by one blank line, and the final join uses the same separator, so the
  // text around the insertion comes back unchanged.
  const paragraphs = text.split('\n\n');
  // trimStart lets an indented clause match. The closing ". " keeps "7.2.2" from matching "7.2.20.
  // " or "7.2.2.1. ", and the first match is used.
  const at = paragraphs.findIndex((paragraph) => paragraph.trimStart().startsWith(`${number}. `));
  // Without this stop, -1 would make the first slice empty and put the wallet clauses ahead of the
  // whole text.
  if (at < 0) throw new Error(`no clause ${number}`);
  // Each dot in the number adds four spaces: "7.2.2" has three parts, so the indent is (3 - 1) * 4
  // = 8.
  const indent = ' '.repeat((number.split('.').length - 1) * 4);
  const added = clauses.map((clause, index) => `${indent}${number}.${index + 1}. ${clause}`);
  return [...paragraphs.slice(0, at + 1), ...added, ...paragraphs.slice(at + 1)].join('\n\n');
}

/**
 * The clauses go in before the layout step, so they are laid out together with the rest of the
 * text.
 */
const BosozevTermsOfUse = layOutTerms(
  withSubClauses(spanishOperatorTermsOfUse(BosozevTermsSlots), WALLET_CLAUSE, BosozevWalletClauses),
  { blankAfterTitle: true, blankLinesAfterName: 2, closingLineBreaks: 2 },
);

export default BosozevTermsOfUse;
