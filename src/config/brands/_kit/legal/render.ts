/** A numbered clause: its text alone, or its text with the clauses under it. */
export type Clause = string | readonly [string, readonly Clause[]];

/** A top-level section of a text numbered by levels ("1.", "1.1.", "1.1.1." ...). */
export interface NumberedSection {
  readonly title: string;
  readonly clauses: readonly Clause[];
}

// Levels below the second step in by four spaces each, so nested clauses read as nested.
function clauseLines(clause: Clause, number: string, depth: number): string[] {
  const [text, children] = typeof clause === 'string' ? [clause, []] : clause;
  const indent = ' '.repeat(Math.max(0, depth - 2) * 4);
  return [
    `${indent}${number}. ${text}`,
    ...children.flatMap((child, index) => clauseLines(child, `${number}.${index + 1}`, depth + 1)),
  ];
}

/** The sections as paragraphs: one numbered line each, blank lines between them. */
export function renderNumberedSections(sections: readonly NumberedSection[]): string {
  return sections
    .flatMap((section, index) => [
      `${index + 1}. ${section.title}`,
      ...section.clauses.flatMap((clause, clauseIndex) =>
        clauseLines(clause, `${index + 1}.${clauseIndex + 1}`, 2),
      ),
    ])
    .join('\n\n');
}
