/*
 * Checks the finished legal texts of six brands as plain strings, using each brand's slot record
 * as the source of expected values. Checks common to every text come first, then the numbering
 * helper, then one group for each kind of document: terms of use, the maker's notice, the group's
 * notice and the operator's own notice. Most structural tests cut a text at its blank lines or
 * numbered headings and look at the pieces by position, so adding or moving a section shifts the
 * indexes they use.
 */
import { groupPrivacyNotice } from './groupPrivacy';
import { makerPrivacyNotice } from './makerPrivacy';
import { operatorTermsOfUse } from './operatorTerms';
import { renderNumberedSections } from './render';
import type { MakerPrivacySlots, OperatorTermsSlots } from './slots';
import { isPlaceholder } from '../../../placeholders';
import { NevorulPrivacySlots, NevorulTermsSlots } from '../../Nevorul/legalData';
import NevorulPrivacy from '../../Nevorul/privacyPolicy';
import NevorulTerms from '../../Nevorul/termsOfUse';
import { NudamozPrivacySlots, NudamozTermsSlots } from '../../Nudamoz/legalData';
import NudamozPrivacy from '../../Nudamoz/privacyPolicy';
import NudamozTerms from '../../Nudamoz/termsOfUse';
import { RafapepPrivacySlots, RafapepTermsSlots } from '../../Rafapep/legalData';
import RafapepPrivacy from '../../Rafapep/privacyPolicy';
import RafapepTerms from '../../Rafapep/termsOfUse';
import { RigafufLegalSlots } from '../../Rigafuf/legalData';
import RigafufNotice from '../../Rigafuf/privacyNotice';
import { RoketimPrivacySlots, RoketimTermsSlots } from '../../Roketim/legalData';
import RoketimPrivacy from '../../Roketim/privacyPolicy';
import RoketimTerms from '../../Roketim/termsOfUse';
import { ZumeketPrivacySlots, ZumeketTermsSlots } from '../../Zumeket/legalData';
import ZumeketPrivacy from '../../Zumeket/privacyPolicy';
import ZumeketTerms from '../../Zumeket/termsOfUse';

/**
 * Accented letters take two bytes in UTF-8, so for Portuguese text this is larger than the
 * string's length.
 */
const bytes = (text: string) => Buffer.byteLength(text, 'utf8');
/**
 * The limits are inclusive: a target of 18,000 accepts 17,460 to 18,540.
 */
const within3Percent = (value: number, target: number) => Math.abs(value - target) <= target * 0.03;
const lines = (text: string) => text.split('\n');
/**
 * Accepts capitals, accented ones included, with spaces, commas and hyphens. A digit, a full stop
 * or a single lower-case letter makes a heading fail.
 */
const UPPER_HEADING = /^[A-ZÀ-Ý ,-]+$/;

// Every text leaf of a slot record, except the switches that pick a layout.
function slotValues(value: unknown, key = ''): string[] {
  // The key is passed down only to recognise the two layout switches, whose values choose a format
  // and are not printed.
  if (typeof value === 'string') return ['nameLine', 'headingTabs'].includes(key) ? [] : [value];
  if (value === null || typeof value !== 'object') return [];
  // Arrays are walked like objects with their indexes as keys, so a list already flattened by
  // termsValues or noticeValues comes through unchanged.
  return Object.entries(value).flatMap(([k, v]) => slotValues(v, k));
}

// The maker's record is shared whole; each text names only what concerns it.
const termsValues = (s: OperatorTermsSlots) =>
  slotValues({ ...s, maker: [s.maker.name, s.maker.registrationNumber, s.maker.privacyUrl] });
/**
 * A notice must print the maker's address and data officer's mailbox, whereas the terms are
 * checked for the maker's privacy page instead.
 */
const noticeValues = (s: MakerPrivacySlots) =>
  slotValues({ ...s, maker: [s.maker.name, s.maker.registrationNumber, s.maker.address, s.maker.dpoEmail] });

/**
 * The third item is either a slot record or a flattened list of values, hence unknown; slotValues
 * takes both.
 */
const ALL_TEXTS: [string, string, unknown][] = [
  ['Rigafuf privacy notice', RigafufNotice, RigafufLegalSlots],
  ['Zumeket terms', ZumeketTerms, termsValues(ZumeketTermsSlots)],
  ['Zumeket privacy', ZumeketPrivacy, noticeValues(ZumeketPrivacySlots)],
  ['Nevorul terms', NevorulTerms, termsValues(NevorulTermsSlots)],
  ['Nevorul privacy', NevorulPrivacy, noticeValues(NevorulPrivacySlots)],
  ['Roketim terms', RoketimTerms, termsValues(RoketimTermsSlots)],
  ['Roketim privacy', RoketimPrivacy, noticeValues(RoketimPrivacySlots)],
  ['Rafapep terms', RafapepTerms, termsValues(RafapepTermsSlots)],
  ['Rafapep privacy', RafapepPrivacy, noticeValues(RafapepPrivacySlots)],
  ['Nudamoz terms', NudamozTerms, termsValues(NudamozTermsSlots)],
  ['Nudamoz privacy', NudamozPrivacy, NudamozPrivacySlots],
];

describe('every legal text of the catalogue', () => {
  it.each(ALL_TEXTS)(
    '%s names every slot value and holds no markup or unfilled marker',
    (_name, text, slots) => {
      // A slot that a template forgets to print is caught here, as its value is then missing from
      // the text.
      for (const value of slotValues(slots)) expect(text).toContain(value);
      // The firm data still to be supplied keep the text out of a release.
      expect(isPlaceholder(text)).toBe(true);
      // Catches failed interpolation, HTML tags and entities, and Markdown bold or headings. The
      // match ignores case and word limits, so any word containing "null" would fail; the
      // Portuguese "nulidade" has one l and passes.
      expect(text).not.toMatch(/undefined|null|\[object Object\]|\$\{|<\/?[a-z][^>]*>|\*\*|^#|&[a-z]+;/im);
      // Lines are split at the line feed alone, so a carriage return would stay at the end of each
      // line and break the exact comparisons below.
      expect(text).not.toMatch(/\r/);
    },
  );
});

describe('numbered sections', () => {
  it('numbers four levels and indents the third by four spaces and the fourth by eight', () => {
    // A clause is a string, or a pair of its text and its subclauses. So "two" becomes 1.2 and
    // opens a list where "deep" is 1.2.1 and "deeper" is 1.2.2, whose own list gives "deepest" the
    // number 1.2.2.1.
    const text = renderNumberedSections([
      { title: 'A', clauses: ['one', ['two', ['deep', ['deeper', ['deepest']]]]] },
      { title: 'B', clauses: ['three'] },
    ]);
    // Blank lines are dropped here so that only numbers and indents are compared.
    expect(lines(text).filter(Boolean)).toEqual([
      '1. A',
      '1.1. one',
      '1.2. two',
      '    1.2.1. deep',
      '    1.2.2. deeper',
      '        1.2.2.1. deepest',
      '2. B',
      '2.1. three',
    ]);
    // Paragraphs stand apart by one blank line.
    expect(text).not.toMatch(/\n\n\n/);
  });
});

/**
 * After the slots come the expected line below the title, which differs by brand in form, and the
 * target size in UTF-8 bytes.
 */
const TERMS: [string, string, OperatorTermsSlots, string, number][] = [
  ['Zumeket', ZumeketTerms, ZumeketTermsSlots, 'Zumeket', 18_100],
  ['Nevorul', NevorulTerms, NevorulTermsSlots, 'Nevorul', 18_300],
  ['Roketim', RoketimTerms, RoketimTermsSlots, RoketimTermsSlots.operator.name, 18_000],
  ['Rafapep', RafapepTerms, RafapepTermsSlots, 'RAFAPEP', 18_000],
  ['Nudamoz', NudamozTerms, NudamozTermsSlots, 'Nudamoz', 18_000],
];

describe('terms of use on the fourteen-section plan', () => {
  it.each(TERMS)(
    '%s: title block, fourteen sections, four levels, size',
    (_brand, text, slots, nameLine, target) => {
      const all = lines(text);
      expect(all.slice(0, 5)).toEqual(['', '', slots.heading.title, nameLine, '']);
      // Only top-level headings match: in "1.1. " the first full stop is followed by a digit, not
      // a space.
      const sections = all.filter((line) => /^\d+\. /.test(line));
      expect(sections.map((line) => Number(line.split('.')[0]))).toEqual(
        Array.from({ length: 14 }, (_, i) => i + 1),
      );
      for (const heading of sections) expect(heading.replace(/^\d+\. /, '')).toMatch(UPPER_HEADING);
      // Each numbered line's indent follows its depth: none for 1.1, four for 1.1.1, eight for 1.1.1.1.
      const numbered = all.filter((line) => /^ *\d+(\.\d+)+\. /.test(line));
      // Collects the depths met, so that the test also fails when a text lacks one of the levels.
      const depths = new Set<number>();
      for (const line of numbered) {
        // The number ends in a full stop, so splitting gives one empty part too many: "1.2.1."
        // gives four parts, hence depth 3 and an indent of (3 - 2) * 4 = 4 spaces.
        const depth = line.trim().split(' ')[0].split('.').length - 1;
        depths.add(depth);
        expect(line.length - line.trimStart().length).toBe(Math.max(0, depth - 2) * 4);
      }
      expect([...depths].sort()).toEqual([2, 3, 4]);
      expect(within3Percent(bytes(text), target)).toBe(true);
    },
  );

  it.each(TERMS)(
    '%s names the closing address, the wallet minimums and the arbitration',
    (_brand, text, slots) => {
      // The lookahead leaves each number in its piece, and piece 0 is the title block, so
      // section(n) is the section numbered n.
      const section = (n: number) => text.split(/\n\n(?=\d+\. )/)[n];
      expect(section(9)).toContain(slots.contactEmail);
      expect(section(7)).toContain(slots.walletMinimumTopUp);
      expect(section(7)).toContain(slots.walletMinimumBalance);
      expect(section(7)).toMatch(/pré-autorização/);
      expect(section(14)).toContain(slots.arbitrationChamber);
      expect(section(1)).toContain(slots.operator.registrationNumber);
    },
  );

  // These are the three forms of the nameLine switch: the brand as written, in capitals, or the
  // operator's name.
  it.each([
    ['brand', 'Zeta'],
    ['brandUpper', 'ZETA'],
    ['operator', 'Zeta Energia Ltda.'],
  ] as const)('the line after the title is %s', (nameLine, expected) => {
    const text = operatorTermsOfUse({
      ...ZumeketTermsSlots,
      brandName: 'Zeta',
      operator: { ...ZumeketTermsSlots.operator, name: 'Zeta Energia Ltda.' },
      heading: { title: 'TÍTULO', nameLine },
    });
    // Two empty lines and the title come first, which puts the name line at index 3.
    expect(lines(text)[3]).toBe(expected);
  });
});

const MAKER_NOTICES: [string, string, MakerPrivacySlots][] = [
  ['Zumeket', ZumeketPrivacy, ZumeketPrivacySlots],
  ['Nevorul', NevorulPrivacy, NevorulPrivacySlots],
  ['Roketim', RoketimPrivacy, RoketimPrivacySlots],
  ['Rafapep', RafapepPrivacy, RafapepPrivacySlots],
];

describe("the maker's privacy notice", () => {
  it.each(MAKER_NOTICES)(
    '%s: title, twelve upper-case sections, officer, updates, history',
    (_brand, text, slots) => {
      const all = lines(text);
      expect(all.slice(0, 4)).toEqual(['', '', slots.title, '']);
      expect(slots.title).toMatch(UPPER_HEADING);
      // The tab is optional because some notices indent only part of their headings.
      const headings = all.filter((line) => /^\t?\d+\. /.test(line));
      expect(headings.map((line) => Number(line.trim().split('.')[0]))).toEqual(
        Array.from({ length: 12 }, (_, i) => i + 1),
      );
      for (const heading of headings) expect(heading.trim().replace(/^\d+\. /, '')).toMatch(UPPER_HEADING);
      const tabbed = headings.filter((line) => line.startsWith('\t')).length;
      // Without the "all" setting the headings must be mixed, at least one with a tab and at least
      // one without; comparing a pair shows which half failed.
      if (slots.headingTabs === 'all') expect(tabbed).toBe(12);
      else expect([tabbed > 0, tabbed < 12]).toEqual([true, true]);

      // Cuts only before headings 11 and 12, giving three pieces; the first, with sections 1 to
      // 10, is skipped.
      const [, channel, updates] = text.split(/\n\n(?=\t?1[12]\. )/);
      expect(channel).toMatch(/^\t?11\. CANAL/);
      expect(channel).toContain(slots.maker.dpoEmail);
      if (slots.brandPrivacyEmail) expect(channel).toContain(slots.brandPrivacyEmail);
      expect(updates).toMatch(/^\t?12\. ATUALIZAÇ/);

      // The notice must end with exactly these two paragraphs, the maker's name and the version
      // history; anything added after them shifts both.
      const [makerLine, history] = updates.split('\n\n').slice(-2);
      expect(makerLine).toBe(slots.maker.name);
      // The first line of the history is its heading, and each line after it is one version.
      const versions = lines(history).slice(1);
      expect(versions).toHaveLength(slots.revisions.length);
      // Versions must be printed in the order in which the slots list them.
      slots.revisions.forEach((revision, i) => {
        expect(versions[i]).toContain(revision.version);
        expect(versions[i]).toContain(revision.date);
      });
      expect(within3Percent(bytes(text), 15_000)).toBe(true);
    },
  );

  it.each([
    ['Zumeket', 3, ZumeketPrivacySlots],
    ['Nevorul', 1, NevorulPrivacySlots],
    ['Roketim', 3, RoketimPrivacySlots],
    ['Rafapep', 3, RafapepPrivacySlots],
  ] as const)('%s keeps %i dated versions', (_brand, count, slots) => {
    // The test above compares the text with the slots, so a version dropped from the slots would
    // pass there; the fixed count catches it.
    expect(slots.revisions).toHaveLength(count);
  });

  it('names the operator that receives the data when the partnership ends, and the maker with its number', () => {
    const text = makerPrivacyNotice({ ...RoketimPrivacySlots, operatorName: 'Operadora Teste S.A.' });
    expect(text).toMatch(/entregará ao Operadora Teste S\.A\. todos os dados armazenados/);
    // Index 4 is the first line of the body, after two empty lines, the title and another empty
    // line.
    expect(lines(text)[4]).toContain(RoketimPrivacySlots.maker.registrationNumber);
    // Without a brand contact the channel section still names the officer alone.
    expect(text).not.toContain('canal de privacidade do');
  });
});

describe("the operator group's privacy notice", () => {
  // The length is counted in UTF-16 units, not bytes, and 102 breaks mean 103 lines. Any change of
  // wording or of a slot's length changes the first number.
  it('is exactly 8,889 characters with 102 line breaks and opens with the content title', () => {
    expect(RigafufNotice).toHaveLength(8889);
    expect(RigafufNotice.match(/\n/g)).toHaveLength(102);
    // The dash is an en dash, written as an escape so that it is not mistaken for a hyphen. This
    // notice has no empty lines before its title.
    expect(lines(RigafufNotice)[0]).toBe('AVISO DE PRIVACIDADE \u2013 RECARGA DE VEÍCULOS EM ELETROPOSTOS');
  });

  it('has five introductory paragraphs, eight question sections and the lists given', () => {
    const paragraphs = RigafufNotice.split('\n\n');
    // A question heading is a paragraph of a single line that starts with a capital and ends with
    // a question mark; the positions of these paragraphs are collected.
    const questionAt = paragraphs.flatMap((p, i) => (/^[A-ZÀ-Ý][^\n]*\?$/.test(p) ? [i] : []));
    expect(questionAt).toHaveLength(8);
    // The title is paragraph 0 and the introduction takes 1 to 5, so the first question stands at
    // 6.
    expect(questionAt[0]).toBe(6);
    // Counts from zero, unlike the printed section numbers in the other tests. For the last
    // question there is no next position, and slice then runs to the end of the text.
    const section = (n: number) => paragraphs.slice(questionAt[n], questionAt[n + 1] ?? undefined);
    const list = (n: number, pattern: RegExp) =>
      section(n)
        .flatMap(lines)
        .filter((l) => pattern.test(l));
    expect(list(0, /^•\t/)).toHaveLength(3);
    expect(section(0).join('\n')).toContain(RigafufLegalSlots.dpoEmail);
    expect(list(1, /^•\t/)).toHaveLength(8);
    expect(list(3, /^[a-z]\) /).map((l) => l[0])).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
    // Section 4 refers back to the lettered list of section 3. The "e" in the pattern is the
    // Portuguese "and", so the two groups are a, f, g and b, c, d; they may stand in different
    // paragraphs.
    expect(section(4).join('\n')).toMatch(/a, f e g[\s\S]*b, c e d/);
    expect(list(6, /^[a-z]\) /).map((l) => l[0])).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(list(7, /^\([ivx]+\) /).map((l) => l.split(' ')[0])).toEqual([
      '(i)',
      '(ii)',
      '(iii)',
      '(iv)',
      '(v)',
      '(vi)',
      '(vii)',
    ]);
    const closing = paragraphs.slice(-4).join('\n');
    for (const url of [
      RigafufLegalSlots.requestsUrl,
      RigafufLegalSlots.siteUrl,
      RigafufLegalSlots.dpoContactUrl,
    ]) {
      expect(closing).toContain(url);
    }
    expect(closing).toContain(RigafufLegalSlots.dpoName);
  });

  it('keeps its 102 line breaks whatever the firms are called', () => {
    const firm = { name: 'X', registrationNumber: '1', address: 'Rua Y, 2' };
    // The length changes with the firms' names, but the number of breaks must not, so a firm's
    // details may not add or remove a line.
    const text = groupPrivacyNotice({ ...RigafufLegalSlots, controllers: [firm, firm, firm] });
    expect(text.match(/\n/g)).toHaveLength(102);
  });
});

describe("the operator's own privacy notice", () => {
  const text = NudamozPrivacy;
  const slots = NudamozPrivacySlots;
  // The title block is piece 0, so ten sections give eleven pieces and each section's index is its
  // printed number.
  const sections = text.split(/\n\n(?=\t\d+\. )/);

  it('opens with two line breaks and a title, has ten tab-headed sections and ends with the last update', () => {
    expect(lines(text).slice(0, 3)).toEqual(['', '', expect.stringMatching(UPPER_HEADING)]);
    const headings = lines(text).filter((line) => /^\t\d+\. /.test(line));
    expect(headings.map((line) => Number(line.trim().split('.')[0]))).toEqual(
      Array.from({ length: 10 }, (_, i) => i + 1),
    );
    for (const heading of headings) expect(heading.trim().replace(/^\d+\. /, '')).toMatch(UPPER_HEADING);
    // The update date must be the very last line, without a line break after it.
    expect(lines(text).at(-1)).toBe(`Última atualização: ${slots.lastUpdate}.`);
    // Measured in characters, not in bytes as for the maker's notice: 9,700 to 10,300 pass.
    expect(within3Percent(text.length, 10_000)).toBe(true);
  });

  it('gives the contents each section is for', () => {
    expect(sections).toHaveLength(11);
    // Picks sections 2 to 5, 8 and 9 by position; the empty places skip the title block and
    // sections 1, 6 and 7.
    const [, , controller, needToKnow, collection, sharing, , , rights, children] = sections;
    for (const value of [
      slots.contactEmail,
      slots.phone,
      slots.phoneHours,
      slots.dpoEmail,
      slots.operator.address,
    ]) {
      expect(controller).toContain(value);
    }
    expect(needToKnow.match(/^[^\n]+\?\n/gm)).toHaveLength(4);
    // Only paragraphs that begin with "a) " or "b) " count, so each entry must keep its lines
    // together without a blank line between them.
    const entries = collection.split('\n\n').filter((p) => /^[ab]\) /.test(p));
    expect(entries).toHaveLength(2);
    // The first line names the entry; every later line must begin with its label and a colon, in
    // this order and with no further lines.
    for (const entry of entries)
      expect(
        lines(entry)
          .slice(1)
          .map((l) => l.split(':')[0]),
      ).toEqual(['Como', 'Quais dados', 'Por quê']);
    expect(lines(sharing).filter((l) => /^[a-e]\) /.test(l))).toHaveLength(5);
    // The eight rights: a paragraph each, its first line the right's name.
    expect(rights.split('\n\n').filter((p) => /^[^\n]+\n[^\n]+$/.test(p))).toHaveLength(8);
    // The age must appear both in figures and in words.
    expect(children).toMatch(/18 \(dezoito\) anos/);
  });
});
