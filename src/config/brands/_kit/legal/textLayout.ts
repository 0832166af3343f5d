// Layout variants of the rendered legal texts: blank lines around the terms'
// title block, which notice headings carry a tab, the line breaks a text ends
// with, and words added at the end of one numbered clause. Each works on a
// text the templates made, so the templates' own forms stay as they are.

const TERMS_HEAD = /^\n\n([^\n]+)\n([^\n]+)\n\n/;
const NOTICE_HEADING = /^\t?(\d{1,2})\. ([A-ZÀ-Ý][A-ZÀ-Ý ,-]*?) ?$/;

function withClosing(text: string, lineBreaks: number): string {
  return text.replace(/\n*$/, '') + '\n'.repeat(lineBreaks);
}

export interface TermsLayout {
  /** A blank line between the title and the name line. */
  readonly blankAfterTitle: boolean;
  /** Blank lines between the name line and the first section. */
  readonly blankLinesAfterName: 1 | 2;
  readonly closingLineBreaks: number;
}

/** The terms of use with their title block and ending laid out as given. */
export function layOutTerms(text: string, layout: TermsLayout): string {
  const head = TERMS_HEAD.exec(text);
  if (!head) throw new Error('not a terms text: no title block');
  const [, title, name] = head;
  const gap = layout.blankAfterTitle ? '\n\n' : '\n';
  const rebuilt = `\n\n${title}${gap}${name}${'\n'.repeat(layout.blankLinesAfterName + 1)}`;
  return withClosing(rebuilt + text.slice(head[0].length), layout.closingLineBreaks);
}

export interface NoticeLayout {
  /** The sections whose heading starts with a tab and ends with a space; the others have neither. */
  readonly tabbedSections: readonly number[];
  readonly closingLineBreaks: number;
  /** Names that a tab follows wherever a comma closes them. */
  readonly tabbedNames?: readonly string[];
}

/** A privacy notice with its section headings, filled-in names and ending laid out as given. */
export function layOutNotice(text: string, layout: NoticeLayout): string {
  const headings = text.split('\n').map((line) => {
    const heading = NOTICE_HEADING.exec(line);
    if (!heading) return line;
    const [, number, title] = heading;
    return layout.tabbedSections.includes(Number(number)) ? `\t${number}. ${title} ` : `${number}. ${title}`;
  });
  let laidOut = headings.join('\n');
  for (const name of layout.tabbedNames ?? []) laidOut = laidOut.split(`${name},`).join(`${name}\t,`);
  return withClosing(laidOut, layout.closingLineBreaks);
}

/** The text with `addition` at the end of the numbered clause `number` ("5.5"). */
export function withClauseEnding(text: string, number: string, addition: string): string {
  const lines = text.split('\n');
  const at = lines.findIndex((line) => line.trimStart().startsWith(`${number}. `));
  if (at < 0) throw new Error(`no clause ${number}`);
  lines[at] = `${lines[at]}${addition}`;
  return lines.join('\n');
}
