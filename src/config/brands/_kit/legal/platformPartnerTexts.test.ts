/*
 * Checks the later form of the privacy notice and of the partner terms, both as exact layout and
 * against the templates they are derived from. Each `describe` builds its text once from shared
 * sample slots, and the cases read it by line or by clause number. Comparing with the template's
 * own output shows that nothing beyond the intended edits has changed.
 */
import { partnershipPrivacyPolicy } from './partnershipPrivacy';
import { partnerTermsOfUse, type PartnerTermsSlots } from './partnerTerms';
import { platformPartnerPrivacyPolicy, platformPartnerTermsOfUse, UNFILLED } from './platformPartnerTexts';

const privacySlots = { platformName: 'Plataforma', dataRecipient: 'Firma Operadora Ltda.' };
const termsSlots: PartnerTermsSlots = {
  tradeName: 'Marca',
  operator: { name: 'Firma Operadora Ltda.', registrationNumber: '12.345.678/0001-90', address: 'Rua A, 1' },
  contactEmail: 'contato@marca.example',
  privacyPolicyUrl: UNFILLED,
  termsUrl: 'https://marca.example/termos',
};
/**
 * Counts UTF-8 bytes, not characters, in thousands: an accented letter such as "Ç" weighs two.
 */
const kb = (text: string) => Buffer.byteLength(text, 'utf8') / 1000;

describe('platformPartnerPrivacyPolicy', () => {
  const text = platformPartnerPrivacyPolicy(privacySlots);
  const lines = text.split('\n');

  it('opens with two empty lines and the title, and ends signed, with two versions and a lone ";"', () => {
    expect(lines.slice(0, 4)).toEqual(['', '', 'POLÍTICA DE PRIVACIDADE', '']);
    // Matches a whole line, so mentions of the name inside paragraphs are passed over.
    const signature = lines.lastIndexOf('Ondrel');
    expect(lines[signature - 1]).not.toBe('');
    expect(lines.slice(signature)).toEqual([
      'Ondrel',
      '',
      'Histórico de atualizações:',
      'v1.0 - julho/2021',
      'v2.0 - setembro/2021',
      '',
      ';',
    ]);
  });

  it('sets every one of its twelve headings off by a tab, a trailing blank, two empty lines above and one below', () => {
    // The tab is optional here so that a heading which lost it is still collected and then fails
    // the stricter pattern below.
    const headings = lines.flatMap((line, at) => (/^\t?\d{1,2}\. [A-ZÀ-Ý]/.test(line) ? [at] : []));
    expect(headings.map((at) => lines[at].match(/\d+/)?.[0])).toEqual(
      Array.from({ length: 12 }, (_, n) => String(n + 1)),
    );
    for (const at of headings) {
      expect(lines[at]).toMatch(/^\t\d{1,2}\. [A-ZÀ-Ý ,-]+[A-ZÀ-Ý] $/);
      // The non-empty lines at -3 and +2 prove that there are exactly two empty lines above and
      // one below, not more.
      expect([
        lines[at - 3] !== '',
        lines[at - 2],
        lines[at - 1],
        lines[at + 1],
        lines[at + 2] !== '',
      ]).toEqual([true, '', '', '', true]);
    }
  });

  it('names the platform and the recipient of the data, points to items 2, b and 10, and keeps its size', () => {
    expect(text).toContain('faturamento da plataforma Plataforma. Veja, em especial, os itens “2, b” e “10”');
    expect(text).toContain('transfere todos os dados armazenados para Firma Operadora Ltda.');
    // With the next line, allows 3% either way: above 14.55 and below 15.45.
    expect(kb(text)).toBeGreaterThan(15 * 0.97);
    expect(kb(text)).toBeLessThan(15 * 1.03);
  });

  it('keeps the partnership notice word for word in its paragraphs', () => {
    // Trimming evens out the tab and trailing blank, which matters for heading 10: at 43
    // characters it passes the length filter. The '“2' test drops the preamble paragraph whose
    // reference is reworded.
    const paragraphs = (notice: string) =>
      notice
        .split('\n')
        .map((line) => line.trim())
        .filter((line) => line.length > 40 && !line.includes('“2'));
    expect(paragraphs(text)).toEqual(paragraphs(partnershipPrivacyPolicy(privacySlots)));
  });
});

describe('platformPartnerTermsOfUse', () => {
  const text = platformPartnerTermsOfUse(termsSlots);
  // The full stop and blank after the number keep "1" from finding "1.1. ". The line is returned
  // with its indentation, which some cases check.
  const clause = (number: string, terms = text) =>
    terms.split('\n').find((line) => line.trimStart().startsWith(`${number}. `));

  it('opens with the title block, greets the user in section 1 and ends with two line feeds', () => {
    expect(text.split('\n').slice(0, 7)).toEqual(['', '', 'Termos e Condições de Uso', '', 'Marca', '', '']);
    expect(clause('1')).toBe('1. BOAS-VINDAS AO SISTEMA Marca!');
    expect(text.endsWith('Arbitragem.\n\n')).toBe(true);
    expect(kb(text)).toBeGreaterThan(18 * 0.97);
    expect(kb(text)).toBeLessThan(18 * 1.03);
  });

  it('keeps "[*]" for cancellation requests while the account clause names the contact address', () => {
    expect(clause('9.1.1')).toMatch(/^ {4}9\.1\.1\. .*ao e-mail \[\*\], /);
    expect(clause('4.3')).toContain('pelo e-mail contato@marca.example,');
    expect(clause('5.5')).toMatch(/no endereço \[\*\]\.$/);
    expect(clause('10.1.4.1')).toMatch(/^ {8}10\.1\.4\.1\. /);
  });

  it.each([
    [
      'with a registration number',
      '12.345.678/0001-90',
      'inscrita no CNPJ sob o nº 12.345.678/0001-90, com sede',
    ],
    ['without one, its words followed by the comma', '', 'inscrita no CNPJ sob o nº, com sede'],
  ])('names the operator in clause 1.1 %s', (_case, registrationNumber, words) => {
    // Overrides the number in a copy, leaving the shared slots intact for the other cases.
    const terms = platformPartnerTermsOfUse({
      ...termsSlots,
      operator: { ...termsSlots.operator, registrationNumber },
    });
    expect(clause('1.1', terms)).toContain(words);
  });

  it('differs from the partner terms only in the title, the welcome heading and clause 9.1.1', () => {
    const before = partnerTermsOfUse(termsSlots).split('\n');
    const after = text.split('\n');
    // Lines are compared by position, so one added or lost line would make the rest appear
    // changed.
    expect(after).toHaveLength(before.length);
    const changed = after.flatMap((line, at) => (line === before[at] ? [] : [line.trim().split(' ')[0]]));
    expect(changed).toEqual(['Termos', '1.', '9.1.1.']);
  });
});
