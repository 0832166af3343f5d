/*
 * Pins down the wording, numbering and blank-line layout of two generated legal texts, the partner
 * terms of use and the maker's privacy policy. Each suite renders its text once while the tests
 * are being registered, and its cases read that immutable string, so they can run in any order.
 * Small helpers cut the text into lines, headings and clause numbers. A second set of slots is
 * rendered at the end of each suite to show that operators differ in their slot values alone.
 */
import { MAKER_FIRM } from './maker';
import { partnershipPrivacyPolicy, type PartnershipPrivacySlots } from './partnershipPrivacy';
import { partnerTermsOfUse, type PartnerTermsSlots } from './partnerTerms';

// Two operators with slot values that appear nowhere else in the texts.
const TERMS_A: PartnerTermsSlots = {
  tradeName: 'Alfa Recargas',
  operator: {
    name: 'Alfa Energia Ltda.',
    registrationNumber: '11.111.111/0001-11',
    address: 'Rua Um, 1, Cidade A',
  },
  contactEmail: 'contato@alfa.example',
  privacyPolicyUrl: 'https://privacidade.alfa.example',
  termsUrl: 'https://termos.alfa.example',
};
/**
 * The trade name "Beta" is also the first word of the operator's name, unlike in the first set.
 * That overlap makes the order of replacement matter in the comparison of the two operators.
 */
const TERMS_B: PartnerTermsSlots = {
  tradeName: 'Beta',
  operator: {
    name: 'Beta Mobilidade S.A.',
    registrationNumber: '22.222.222/0001-22',
    address: 'Av. Dois, 2, Cidade B',
  },
  contactEmail: 'fale@beta.example',
  privacyPolicyUrl: 'https://beta.example/privacidade',
  termsUrl: 'https://beta.example/termos',
};

/**
 * Empty lines stay in the result as empty strings, so an index counts the line feeds before a
 * line. A text that starts with two line feeds has its title at index 2.
 */
const lines = (text: string) => text.split('\n');
/**
 * Callers end the number with a dot, so "1.1." cannot pick up clause 1.10. A parent precedes its
 * sub-clauses and is therefore found first. A missing line gives an empty string, which makes the
 * assertion fail instead of throwing.
 */
const lineOf = (text: string, start: string) =>
  lines(text).find((line) => line.trimStart().startsWith(start)) ?? '';
/**
 * The blank after the first dot is what tells "9. " from a clause such as "9.1. ". The optional
 * tab admits the two tabbed headings of the privacy policy.
 */
const headings = (text: string) => lines(text).filter((line) => /^\t?\d{1,2}\. /.test(line));
/** Numbers of the clauses under section `n`, as written ("9.1.1"). */
const clausesOf = (text: string, n: number) =>
  lines(text)
    .map((line) => /^ *((\d+)(?:\.\d+)+)\. /.exec(line))
    .filter((match): match is RegExpExecArray => match !== null && Number(match[2]) === n)
    .map((match) => match[1]);
/** Pairs of non-empty lines that follow one another with no empty line between. */
const adjacentLines = (text: string) =>
  lines(text).filter((line, i, all) => line !== '' && i > 0 && all[i - 1] !== '');

describe('the partner operators’ terms of use', () => {
  const terms = partnerTermsOfUse(TERMS_A);

  it('opens with two line feeds, the name, the trade name, two empty lines and section 1; ends with two line feeds', () => {
    expect(lines(terms).slice(0, 7)).toEqual(['', '', 'Termos de Uso', '', 'Alfa Recargas', '', '']);
    expect(lines(terms)[7]).toBe('1. BOAS-VINDAS AO SISTEMA Alfa Recargas');
    expect(terms.endsWith('.\n\n')).toBe(true);
    // Three line feeds in a row make two empty lines, the widest gap allowed, so a fourth is
    // refused.
    expect(terms).not.toMatch(/\r|\t|\n\n\n\n/);
    expect(adjacentLines(terms)).toEqual([]);
  });

  it('has fourteen sections, two empty lines before each heading after the first', () => {
    expect(headings(terms).map((line) => Number(line.split('.')[0]))).toEqual(
      Array.from({ length: 14 }, (_, i) => i + 1),
    );
    // The first heading is left out because it follows the name block and not a sentence ending in
    // a full stop.
    for (const heading of headings(terms).slice(1)) expect(terms).toContain(`.\n\n\n${heading}\n\n`);
  });

  it('numbers the fixed clauses as laid down, sub-clauses indented by four and eight blanks', () => {
    expect(clausesOf(terms, 1)).toEqual(['1.1', '1.2', '1.3', '1.4', '1.5', '1.6']);
    expect(clausesOf(terms, 2).slice(0, 6)).toEqual(['2.1', '2.2', '2.3', '2.4', '2.5', '2.6']);
    expect(clausesOf(terms, 4)).toEqual(['4.1', '4.2', '4.3']);
    expect(clausesOf(terms, 5)).toEqual(['5.1', '5.2', '5.3', '5.4', '5.5']);
    expect(clausesOf(terms, 6)).toEqual(['6.1', '6.2', '6.3']);
    expect(clausesOf(terms, 7).filter((n) => n.split('.').length === 2)).toEqual([
      '7.1',
      '7.2',
      '7.3',
      '7.4',
    ]);
    // Together with the filter above, this fixes the main clauses and the last sub-clause of
    // section 7 but leaves the sub-clauses between them open.
    expect(clausesOf(terms, 7).at(-1)).toBe('7.4.3');
    expect(clausesOf(terms, 8)).toEqual(['8.1']);
    expect(clausesOf(terms, 9)).toEqual(['9.1', '9.1.1', '9.1.2']);
    expect(clausesOf(terms, 10)).toEqual(['10.1', '10.1.1', '10.1.2', '10.1.3', '10.1.4', '10.1.4.1']);
    expect(clausesOf(terms, 11)).toEqual(['11.1', '11.1.1', '11.1.2', '11.1.3']);
    expect(clausesOf(terms, 12)[0]).toBe('12.1');
    expect(clausesOf(terms, 14)).toEqual(['14.1', '14.2', '14.3']);
    // clausesOf accepts any indentation, so the depth is checked here: three-part numbers take
    // four blanks and four-part numbers eight.
    for (const line of lines(terms).filter((l) => /^ +\d/.test(l)))
      expect(line).toMatch(/^( {4}\d+\.\d+\.\d+\.| {8}\d+\.\d+\.\d+\.\d+\.) \S/);
    // The loop above would also pass if it found no indented line, so one known sub-clause is
    // checked by name.
    expect(lineOf(terms, '10.1.4.1.').startsWith('        10.1.4.1. ')).toBe(true);
  });

  it('keeps lists in their clause and defines the six terms in order', () => {
    expect(lineOf(terms, '1.3.')).toMatch(/ a\. .*; b\. /);
    expect(lineOf(terms, '6.3.')).toMatch(/\(i\) .*\(ii\) .*\(iii\) .*\(iv\) .*\(a\) .*\(b\) /);
    expect(lineOf(terms, '12.1.')).toMatch(/\(i\) .*8 \(oito\) horas.*\(ii\) /);
    // Cuts off the number, as "2.1. " is five characters long, and keeps the words before the
    // colon. This works for one-digit clause numbers only.
    const defined = [1, 2, 3, 4, 5, 6].map((n) => lineOf(terms, `2.${n}.`).split(':')[0].slice(5));
    expect(defined).toEqual([
      'Consumidor Final',
      'Ponto de Recarga',
      'Estação de Recarga',
      'Operadora',
      'Sistema',
      'Usuário',
    ]);
    expect(lineOf(terms, '7.4.3.')).toMatch(
      /Carteira Digital.*canais oficiais de atendimento da Alfa Recargas/,
    );
  });

  it('writes each slot where it belongs', () => {
    expect(lineOf(terms, '1.1.')).toContain(
      'Alfa Energia Ltda., pessoa jurídica de direito privado inscrita no CNPJ sob o nº 11.111.111/0001-11, com sede em Rua Um, 1, Cidade A',
    );
    for (const clause of ['4.3.', '9.1.1.']) expect(lineOf(terms, clause)).toContain('contato@alfa.example');
    expect(lineOf(terms, '5.5.').endsWith('https://privacidade.alfa.example.')).toBe(true);
    expect(lineOf(terms, '5.5.')).toContain(MAKER_FIRM.name);
    expect(lineOf(terms, '14.1.')).toContain('https://termos.alfa.example');
    // Sections 3, 8 and 13 are not covered by this check. The dot after the number keeps section 1
    // from collecting the lines of section 11.
    for (const section of [1, 2, 4, 5, 6, 7, 9, 10, 11, 12, 14]) {
      const inSection = lines(terms)
        .filter((line) => line.trimStart().startsWith(`${section}.`))
        .join('\n');
      expect(inSection).toContain('Alfa Recargas');
    }
  });

  it('holds the one en dash in the closing clause and the ordinal sign only after "n"', () => {
    expect(terms.match(/\u2013/g)).toHaveLength(1);
    expect(lineOf(terms, '14.3.')).toContain('\u2013');
    // Each "nº " contains one ordinal sign, so equal counts mean that no such sign stands anywhere
    // else.
    expect(terms.match(/º/g)?.length).toBe(terms.match(/nº /g)?.length);
    expect(terms).not.toMatch(/[\u201C\u201D"]/);
  });

  it('differs between two operators only in their slot values', () => {
    // The trade name is replaced last. Done first, it would turn "Beta Mobilidade S.A." into
    // "<slot> Mobilidade S.A.", and the two texts would no longer match. Split and join replace
    // all occurrences literally, so dots need no escaping.
    const strip = (text: string, s: PartnerTermsSlots) =>
      [
        s.operator.name,
        s.operator.registrationNumber,
        s.operator.address,
        s.contactEmail,
        s.privacyPolicyUrl,
        s.termsUrl,
        s.tradeName,
      ].reduce((rest, value) => rest.split(value).join('<slot>'), text);
    expect(strip(partnerTermsOfUse(TERMS_B), TERMS_B)).toBe(strip(terms, TERMS_A));
  });
});

describe('the maker’s privacy policy for partner platforms', () => {
  const A: PartnershipPrivacySlots = { platformName: 'Alfa Mobilidade', dataRecipient: 'Alfa Energia Ltda.' };
  const policy = partnershipPrivacyPolicy(A);
  // Where two empty lines precede a heading, the split leaves one line feed at the start of that
  // paragraph.
  const paragraphs = policy.split('\n\n').filter(Boolean);

  it('opens with the name in capitals and three preamble paragraphs, the maker introducing itself first', () => {
    expect(policy.startsWith('\n\nPOLÍTICA DE PRIVACIDADE\n\n')).toBe(true);
    const first = lines(policy).findIndex((line) => line.startsWith('1. '));
    // Starts at 3 to skip the two empty lines and the title, and stops before the heading of
    // section 1.
    const preamble = lines(policy).slice(3, first).filter(Boolean);
    expect(preamble).toHaveLength(3);
    expect(preamble[0]).toContain(
      `${MAKER_FIRM.name}, pessoa jurídica de direito privado inscrita no CNPJ sob o nº ${MAKER_FIRM.registrationNumber}`,
    );
    expect(preamble[2]).toContain('plataforma Alfa Mobilidade');
    expect(preamble[2]).toMatch(/“2\(b\)”.*“10”/);
  });

  it('has twelve sections; only 11 and 12 are headed by a tab, after two empty lines', () => {
    const found = headings(policy);
    expect(found.map((line) => Number(line.trim().split('.')[0]))).toEqual(
      Array.from({ length: 12 }, (_, i) => i + 1),
    );
    expect(found.filter((line) => line.startsWith('\t')).map((line) => line.trim().split('.')[0])).toEqual([
      '11',
      '12',
    ]);
    for (const heading of found.slice(10)) {
      expect(heading).toMatch(/^\t1[12]\. [A-ZÀ-Ý ]+$/);
      expect(policy).toContain(`.\n\n\n${heading}\n\n`);
    }
    expect(policy.match(/\t/g)).toHaveLength(2);
    // The heading is followed by an empty line, so the first paragraph of section 11 stands two
    // lines further on.
    const eleven = lines(policy).indexOf(found[10]);
    expect(lines(policy)[eleven + 2]).toContain(MAKER_FIRM.dpoEmail);
  });

  it('ends section 10 with the hand-over to the data recipient', () => {
    // Accepts the tabbed heading with or without the leftover line feed, so the paragraph before
    // it is the last one of section 10.
    const eleven = paragraphs.findIndex((p) => p.startsWith('\n\t11.') || p.startsWith('\t11.'));
    const handOver = paragraphs[eleven - 1];
    expect(handOver).toMatch(
      /transfere todos os dados armazenados para Alfa Energia Ltda\., salvo se houver outra razão/,
    );
  });

  it('closes with the maker, an empty line and a history of three versions without empty lines, the latest of 2025', () => {
    expect(policy).toMatch(
      new RegExp(
        `\\.\\n\\n${MAKER_FIRM.name}\\n\\nHistórico de atualizações:\\n(v\\d\\.\\d - [a-zç]+/\\d{4}\\n){3}\\n$`,
      ),
    );
    expect(policy).toMatch(/v3\.0 - [a-zç]+\/2025\n\n$/);
    // The text ends in two line feeds, which give two empty strings at the end. The four lines
    // before them are the history title and its three versions, and those versions must be the
    // only lines in the policy that directly follow another non-empty line.
    const history = lines(policy).slice(-6, -2);
    expect(adjacentLines(policy)).toEqual(history.slice(1));
  });

  it('differs between two brands only in the platform name and the data recipient', () => {
    // Both slots hold the same value here, so the first replacement already catches every
    // occurrence and the second finds nothing. The result still matches, because either slot
    // becomes the same marker.
    const B: PartnershipPrivacySlots = { platformName: 'Beta', dataRecipient: 'Beta' };
    const strip = (text: string, s: PartnershipPrivacySlots) =>
      text.split(s.platformName).join('<slot>').split(s.dataRecipient).join('<slot>');
    expect(strip(partnershipPrivacyPolicy(B), B)).toBe(strip(policy, A));
  });
});
