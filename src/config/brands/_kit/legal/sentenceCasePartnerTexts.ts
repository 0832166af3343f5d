// How to call: `sentenceCasePartnerPrivacyPolicy({ platformName, dataRecipient })` and
// `sentenceCasePartnerTermsOfUse({ tradeName, operator, contactEmail, privacyPolicyUrl, termsUrl, cancellationUrl })`,
// each once in the brand's own privacyPolicy.ts / termsOfUse.ts.
//
// The maker's partnership notice and the partner terms in their latest form:
// the signed notice with a two-version history whose months are capitalised and
// nothing after it; terms and conditions with sentence-case headings, six
// definitions, seven general provisions, clauses 5.5, 9.1.1 and 14.1 ending with
// their address, one empty line before headings 3 to 14, a tab line before 8 and
// four blanks between 11.1.1 and 11.1.2. Each change fails loudly if the
// template no longer holds the text it replaces.
import type { PartnershipPrivacySlots } from './partnershipPrivacy';
import { partnerTermsOfUse, type PartnerTermsSlots } from './partnerTerms';
import { platformPartnerPrivacyPolicy } from './platformPartnerTexts';

export interface SentenceCaseTermsSlots extends PartnerTermsSlots {
  /** Where a cancellation request goes; it ends clause 9.1.1. */
  readonly cancellationUrl: string;
}

/** The maker's partnership notice: tabbed headings, signed, two versions with capitalised months. */
export function sentenceCasePartnerPrivacyPolicy(slots: PartnershipPrivacySlots): string {
  const text = platformPartnerPrivacyPolicy(slots);
  if (!text.endsWith('\n\n;')) throw new Error('expected the notice to close with ";"');
  const lines = text.slice(0, -1).split('\n');
  let versions = 0;
  const capitalised = lines.map((line) => {
    const version = /^(v\d+\.\d+ - )(\p{Ll})(\p{L}*\/\d{4})$/u.exec(line);
    if (!version) return line;
    versions += 1;
    return `${version[1]}${version[2].toLocaleUpperCase('pt-BR')}${version[3]}`;
  });
  if (versions !== 2) throw new Error('expected two version lines');
  return capitalised.join('\n');
}

const HEADINGS: readonly ((tradeName: string) => string)[] = [
  (t) => `Boas-vindas ao sistema ${t}`,
  () => 'Definições',
  () => 'Do cadastro e do uso dos serviços',
  () => 'Da conta',
  () => 'Da privacidade',
  () => 'Da propriedade intelectual e dos direitos autorais',
  (t) => `Do uso do software da ${t}`,
  () => 'Das alterações dos serviços',
  () => 'Do cancelamento da conta',
  (t) => `Das responsabilidades da ${t}`,
  (t) => `Das isenções de responsabilidade da ${t}`,
  () => 'Do suporte técnico e da disponibilidade',
  () => 'Das disposições gerais',
  () => 'Das alterações dos termos, da legislação aplicável e da solução de controvérsias',
];

// Longer wording of two clauses the operator words itself.
const CLAUSE_ADDITIONS: Readonly<Record<string, (t: string) => string>> = {
  '3.9': (t) =>
    ` Quando uma dessas funcionalidades depender de contratação à parte, ou de um equipamento específico do veículo, o Sistema informa ao Usuário, antes de qualquer cobrança, as condições aplicáveis, o preço e a forma de pagamento; a ${t} pode ampliar, reduzir ou suspender a oferta dessas funcionalidades em cada Estação de Recarga, conforme a disponibilidade técnica dos equipamentos e as exigências regulatórias, sem que isso afete as recargas já iniciadas ou pagas.`,
  '13.6': (t) =>
    ` A ${t} pode, diante de indícios razoáveis de qualquer dessas condutas, suspender a conta do Usuário e remover o conteúdo publicado, comunicando-lhe a medida e os motivos pelo e-mail cadastrado, e o Usuário poderá apresentar os seus esclarecimentos pelos canais de atendimento; confirmada a irregularidade, a conta pode ser encerrada, sem prejuízo da cobrança dos valores devidos, da reparação dos danos causados e da comunicação dos fatos às autoridades competentes.`,
};

const TOP_HEADING = /^(\d{1,2})\. (?!\d)/;
const clauseAt = (lines: string[], number: string) => {
  const at = lines.findIndex((line) => line.trimStart().startsWith(`${number}. `));
  if (at < 0) throw new Error(`no clause ${number}`);
  return at;
};

/** The partner terms as terms and conditions of use, in the layout described at the top. */
export function sentenceCasePartnerTermsOfUse(slots: SentenceCaseTermsSlots): string {
  const t = slots.tradeName;
  const text = partnerTermsOfUse(slots);
  const head = '\n\nTermos de Uso\n\n';
  if (!text.startsWith(head)) throw new Error('expected the terms to open with their title');
  const lines = `\n\nTermos e Condições de Uso\n\n${text.slice(head.length)}`.split('\n');

  let headings = 0;
  for (const [index, line] of lines.entries()) {
    const heading = TOP_HEADING.exec(line);
    if (!heading) continue;
    const number = Number(heading[1]);
    const sentence = `${number}. ${HEADINGS[number - 1](t)}`;
    if (sentence.toLocaleUpperCase('pt-BR') !== line.toLocaleUpperCase('pt-BR'))
      throw new Error(`heading ${number} is not "${sentence}" in the template`);
    lines[index] = sentence;
    headings += 1;
  }
  if (headings !== 14) throw new Error('expected fourteen sections');

  // Six definitions, and no clause on the headings' weight: each dropped with the empty line after it.
  for (const number of ['13.8', '2.8', '2.7']) lines.splice(clauseAt(lines, number), 2);
  if (lines.some((line) => /^(2\.[7-9]|13\.[89])\. /.test(line)))
    throw new Error('expected six definitions and 13.7 last');

  const cancellation = clauseAt(lines, '9.1.1');
  lines[cancellation] =
    `    9.1.1. O pedido de cancelamento é feito pelo chat de atendimento do Sistema, a partir do endereço cadastrado na conta, e a ${t} confirma o cancelamento pelo mesmo meio; o pedido também pode ser enviado pela página eletrônica ${slots.cancellationUrl}`;
  for (const [number, addition] of Object.entries(CLAUSE_ADDITIONS))
    lines[clauseAt(lines, number)] += addition(t);
  // Clauses 5.5 and 14.1 end with their address, as 9.1.1 does.
  for (const [number, address] of [
    ['5.5', slots.privacyPolicyUrl],
    ['14.1', slots.termsUrl],
  ]) {
    const at = clauseAt(lines, number);
    if (!lines[at].endsWith(`${address}.`))
      throw new Error(`expected clause ${number} to end with its address`);
    lines[at] = lines[at].slice(0, -1);
  }

  // One empty line before headings 3 to 14 (the template has two); a tab line before 8.
  const spaced: string[] = [];
  for (const line of lines) {
    const heading = TOP_HEADING.exec(line);
    if (heading && Number(heading[1]) >= 3) {
      while (spaced.at(-1) === '') spaced.pop();
      spaced.push(heading[1] === '8' ? '\t' : '', line);
    } else spaced.push(line);
  }
  const second = clauseAt(spaced, '11.1.2');
  if (!spaced[second - 2].trimStart().startsWith('11.1.1. ') || spaced[second - 1] !== '')
    throw new Error('expected 11.1.2 right after 11.1.1');
  spaced[second - 1] = '    ';
  return spaced.join('\n');
}
