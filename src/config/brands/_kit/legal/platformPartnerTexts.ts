// How to call: `platformPartnerPrivacyPolicy({ platformName, dataRecipient })` and
// `platformPartnerTermsOfUse({ tradeName, operator, contactEmail, privacyPolicyUrl, termsUrl })`,
// each once in the brand's own privacyPolicy.ts / termsOfUse.ts; pass UNFILLED where the text keeps "[*]".
//
// The maker's partnership notice and the partner terms in the later form of the
// catalogue: every notice heading tabbed, a signed notice with a two-version
// history and a closing ";", terms titled as terms and conditions whose
// cancellation clause keeps "[*]" for its address. The wording is the
// templates'; only the layout and those few words change, and each change
// fails loudly if the template no longer holds the text it replaces.
import { MAKER_FIRM } from './maker';
import { partnershipPrivacyPolicy, type PartnershipPrivacySlots } from './partnershipPrivacy';
import { partnerTermsOfUse, type PartnerTermsSlots } from './partnerTerms';

/** What these texts show where a value is still to be given by the operator. */
export const UNFILLED = '[*]';

const HISTORY = ['v1.0 - julho/2021', 'v2.0 - setembro/2021'];
const HISTORY_TITLE = 'Histórico de atualizações:';
const NOTICE_HEADING = /^\t?(\d{1,2})\. ([A-ZÀ-Ý][A-ZÀ-Ý ,-]*?) ?$/;

function replacedOnce(text: string, from: string, to: string): string {
  const at = text.indexOf(from);
  if (at < 0 || text.indexOf(from, at + 1) >= 0) throw new Error(`expected "${from}" once in the template`);
  return text.slice(0, at) + to + text.slice(at + from.length);
}

function onClauseLine(text: string, number: string, change: (line: string) => string): string {
  const lines = text.split('\n');
  const at = lines.findIndex((line) => line.trimStart().startsWith(`${number}. `));
  if (at < 0) throw new Error(`no clause ${number}`);
  const changed = change(lines[at]);
  if (changed === lines[at]) throw new Error(`clause ${number} holds nothing to change`);
  lines[at] = changed;
  return lines.join('\n');
}

/** The maker's privacy notice for a partner's platform: twelve tabbed sections, signed, two versions, ";". */
export function platformPartnerPrivacyPolicy(slots: PartnershipPrivacySlots): string {
  const mk = MAKER_FIRM.name;
  let text = partnershipPrivacyPolicy(slots);
  text = replacedOnce(text, 'o item “2(b)” e a seção “10”', 'os itens “2, b” e “10”');
  // Every heading: a tab, trailing blank, two empty lines above and one below.
  const lines: string[] = [];
  const numbers: number[] = [];
  for (const line of text.split('\n')) {
    const heading = NOTICE_HEADING.exec(line);
    if (!heading) {
      lines.push(line);
      continue;
    }
    while (lines.at(-1) === '') lines.pop();
    numbers.push(Number(heading[1]));
    lines.push('', '', `\t${heading[1]}. ${heading[2]} `);
  }
  if (numbers.join() !== '1,2,3,4,5,6,7,8,9,10,11,12') throw new Error('expected twelve notice sections');
  text = lines.join('\n');
  // The signature right under the last paragraph, then the history and a closing ";".
  const closing = `\n\n${mk}\n\n${HISTORY_TITLE}\n`;
  const at = text.lastIndexOf(closing);
  if (at < 0) throw new Error('the notice template has no closing lines');
  return `${text.slice(0, at)}\n${mk}\n\n${HISTORY_TITLE}\n${HISTORY.join('\n')}\n\n;`;
}

/**
 * The partner terms titled as terms and conditions of use, a welcome heading
 * that greets the user, and "[*]" for the address of cancellation requests.
 * An empty registration number leaves its announcing words followed by the comma.
 */
export function platformPartnerTermsOfUse(slots: PartnerTermsSlots): string {
  let text = partnerTermsOfUse(slots);
  text = replacedOnce(text, '\n\nTermos de Uso\n\n', '\n\nTermos e Condições de Uso\n\n');
  text = onClauseLine(text, '1', (line) => (line.startsWith('1. BOAS-VINDAS') ? `${line}!` : line));
  text = onClauseLine(text, '9.1.1', (line) => line.split(slots.contactEmail).join(UNFILLED));
  if (slots.operator.registrationNumber === '')
    text = onClauseLine(text, '1.1', (line) => line.replace('nº , ', 'nº, '));
  return text;
}
