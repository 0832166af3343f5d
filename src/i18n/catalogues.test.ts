/*
 * Checks the texts of the three shipped catalogues, with the brand texts laid over them, against a
 * reference table that says what a key's texts must carry. First the key sets are compared with
 * the table, then the texts of one language at a time, then the tags of a key across languages.
 * Text checks read placeholders and tags with small helpers, the tags through the same parser that
 * draws rich text. Problems are gathered into a list and compared with an empty one, so a failing
 * run names every offending key at once.
 */
import { brandTextsOf } from './brandTexts';
import reference from './catalogueReference.json';
import esES from './locales/es_ES.json';
import esUY from './locales/es_UY.json';
import ptBR from './locales/pt_BR.json';
import type { LanguageCode } from './resources';
import { parseRichText, type RichTextNode } from './richText';

/** What each key's texts must carry, by key, in every catalogue that holds it. */
interface ReferenceEntry {
  area: string;
  /**
   * Texts of keys without this mark are not checked for placeholders, patterns, line breaks,
   * blanks or figures; they must still exist, be non-empty and agree in tags.
   */
  lookedUp: boolean;
  /**
   * Left out when all three catalogues hold the key.
   */
  heldBy?: LanguageCode[];
  values?: string[];
  /**
   * By placeholder name, then by language, since a date pattern may differ between languages.
   */
  patterns?: Record<string, Record<LanguageCode, string>>;
  tags?: string[];
  /**
   * One number stands for every language; left out, the text must have no line break.
   */
  lineBreaks?: number | Record<LanguageCode, number>;
  /**
   * Names the one side that has a blank; left out, neither side may have one.
   */
  blank?: 'start' | 'end';
  /**
   * A plain list holds for every language; in a record, a language left out has nothing to state.
   */
  mentions?: string[] | Partial<Record<LanguageCode, string[]>>;
}

const entries = Object.entries(reference as Record<string, ReferenceEntry>);
const LANGUAGES: LanguageCode[] = ['pt_BR', 'es_ES', 'es_UY'];
// With the texts of every brand on top, as each brand's build lays its own over them.
const CATALOGUES: Readonly<Record<LanguageCode, Record<string, string>>> = {
  es_ES: { ...esES, ...brandTextsOf('es_ES') },
  pt_BR: { ...ptBR, ...brandTextsOf('pt_BR') },
  es_UY: { ...esUY, ...brandTextsOf('es_UY') },
};
const catalogue = (lang: LanguageCode): Record<string, string> => CATALOGUES[lang];
const heldBy = (entry: ReferenceEntry) => entry.heldBy ?? LANGUAGES;

/**
 * Maps placeholder names to their patterns: "{{ date, HH:mm }}" gives date with "HH:mm", and
 * "{{count}}" gives count with undefined. The split is at the first comma, so later commas stay in
 * the pattern. A name used twice appears once, with its last pattern.
 */
function placeholdersOf(text: string): Map<string, string | undefined> {
  const found = new Map<string, string | undefined>();
  for (const [, inner] of text.matchAll(/\{\{(.*?)\}\}/g)) {
    const comma = inner.indexOf(',');
    const name = (comma < 0 ? inner : inner.slice(0, comma)).trim();
    found.set(name, comma < 0 ? undefined : inner.slice(comma + 1).trim());
  }
  return found;
}

/**
 * Collects tag names at any depth: the recursion hands the same set down, so a nested or repeated
 * tag counts once.
 */
function tagsOf(nodes: readonly RichTextNode[], into = new Set<string>()): Set<string> {
  for (const node of nodes) {
    if (node.kind === 'tag') {
      into.add(node.name);
      tagsOf(node.children, into);
    }
  }
  return into;
}

/** Text left over once well-formed tags are read: a stray mark shows as "<" here. */
function plainOf(nodes: readonly RichTextNode[]): string {
  return nodes.map((node) => (node.kind === 'text' ? node.text : plainOf(node.children))).join('');
}

describe('key sets', () => {
  it.each(LANGUAGES)('%s holds exactly the keys listed for it', (lang) => {
    const expected = entries.filter(([, entry]) => heldBy(entry).includes(lang)).map(([key]) => key);
    const actual = Object.keys(catalogue(lang));
    // Two filters instead of one comparison, so a failure lists just the surplus keys, or just the
    // missing ones.
    expect(actual.filter((key) => !expected.includes(key))).toEqual([]);
    expect(expected.filter((key) => !actual.includes(key))).toEqual([]);
  });

  it('differs between catalogues in exactly three keys', () => {
    const sizes = LANGUAGES.map((lang) => Object.keys(catalogue(lang)).length);
    // In the order of LANGUAGES: es_UY holds all 1383 keys, es_ES lacks the two held by es_UY
    // alone (1381), and pt_BR lacks those and the idle-section title (1380). Adding or removing a
    // key means updating these figures together with the totals below.
    expect(sizes).toEqual([1380, 1381, 1383]);
    const differences = entries
      .filter(([key]) => LANGUAGES.some((lang) => !(key in catalogue(lang))))
      .map(([key]) => [key, LANGUAGES.filter((lang) => key in catalogue(lang))]);
    expect(differences).toEqual([
      ['signup.helper.insert-cell-phone.secure-information-subtitle', ['es_UY']],
      ['charge-detail.payment-session-infos-tariff-object-key-name', ['es_UY']],
      ['charge-details.idle-section.title', ['es_ES', 'es_UY']],
    ]);
    expect(entries).toHaveLength(1383);
    expect(entries.filter(([, entry]) => entry.lookedUp)).toHaveLength(1077);
  });

  it('writes every key in the key grammar, with the listed exceptions', () => {
    // Lower-case letters and digits, joined by single hyphens: "time-at" passes, while "maxDate",
    // "credit_card" and "a--b" do not.
    const segment = /^[a-z0-9]+(-[a-z0-9]+)*$/;
    const outside = entries
      .map(([key]) => key)
      .filter((key) => !key.split('.').every((part) => segment.test(part)));
    expect(outside.sort()).toEqual(
      [
        'payment.balance.see_wallet_statement',
        'payment.balance.balance_available',
        'payment.page.credit_card',
        'payment.page.digital_wallet',
        'station-details.station-reservations.new-reservation-weekcalendar.maxDate',
        'wallet-extract-formatedDate',
        'wallet-extract-formatedMonth',
        'languageSelector.title',
      ].sort(),
    );
    const bySegments = new Map<number, number>();
    for (const [key] of entries) {
      expect(key).not.toMatch(/[:\s]/);
      const count = key.split('.').length;
      bySegments.set(count, (bySegments.get(count) ?? 0) + 1);
    }
    // Number of dot-separated parts, then how many keys have that many; the counts add up to the
    // 1383 entries.
    expect(Object.fromEntries(bySegments)).toEqual({ 1: 111, 2: 420, 3: 478, 4: 313, 5: 52, 6: 8, 7: 1 });
  });
});

describe.each(LANGUAGES)('texts of %s', (lang) => {
  // A key missing from the catalogue is left to the key-set test; without the second condition the
  // checks below would fail on an undefined text instead of naming the key.
  const held = entries.filter(([key, entry]) => heldBy(entry).includes(lang) && key in catalogue(lang));

  it('are all non-empty texts', () => {
    const bad = held.filter(([key]) => {
      const text: unknown = catalogue(lang)[key];
      return typeof text !== 'string' || text.trim() === '';
    });
    expect(bad.map(([key]) => key)).toEqual([]);
  });

  it('carry exactly the placeholders, patterns and tags of each looked-up key', () => {
    const problems: string[] = [];
    for (const [key, entry] of held.filter(([, e]) => e.lookedUp)) {
      const text = catalogue(lang)[key];
      const placeholders = placeholdersOf(text);
      const names = [...placeholders.keys()].sort();
      // Both sides are sorted, so the order in which a translation places its values does not
      // matter.
      if (names.join() !== [...(entry.values ?? [])].sort().join())
        problems.push(`${key}: placeholders ${names}`);
      for (const [name, byLanguage] of Object.entries(entry.patterns ?? {})) {
        // A placeholder that is absent or has no pattern gives undefined here, which differs from
        // the listed pattern and is reported too.
        if (placeholders.get(name) !== byLanguage[lang]) problems.push(`${key}: pattern of ${name}`);
      }
      // The opposite direction: a pattern in the text that the reference does not list.
      for (const [name, pattern] of placeholders) {
        if (pattern !== undefined && !entry.patterns?.[name])
          problems.push(`${key}: unexpected pattern on ${name}`);
      }
      const nodes = parseRichText(text);
      const tags = [...tagsOf(nodes)].sort();
      if (tags.join() !== [...(entry.tags ?? [])].sort().join()) problems.push(`${key}: tags ${tags}`);
      // The parser gives unpaired marks back as text, so any angle bracket still in the plain
      // words is a tag that was not read.
      if (/[<>]/.test(plainOf(nodes))) problems.push(`${key}: unpaired tag mark`);
    }
    expect(problems).toEqual([]);
  });

  it('carry the line breaks, blanks and stated figures of each looked-up key', () => {
    const problems: string[] = [];
    for (const [key, entry] of held.filter(([, e]) => e.lookedUp)) {
      const text = catalogue(lang)[key];
      const breaks = typeof entry.lineBreaks === 'object' ? entry.lineBreaks[lang] : (entry.lineBreaks ?? 0);
      if ((text.match(/\n/g) ?? []).length !== breaks) problems.push(`${key}: line breaks`);
      // Comparing two booleans catches both a missing blank and an unexpected one.
      if (text.startsWith(' ') !== (entry.blank === 'start')) problems.push(`${key}: leading blank`);
      if (text.endsWith(' ') !== (entry.blank === 'end')) problems.push(`${key}: trailing blank`);
      const mentions = Array.isArray(entry.mentions) ? entry.mentions : (entry.mentions?.[lang] ?? []);
      for (const figure of mentions) {
        if (!text.includes(figure)) problems.push(`${key}: does not state ${figure}`);
      }
    }
    expect(problems).toEqual([]);
  });
});

// Needs no reference data and so covers keys that are not looked up as well. A key held by a
// single catalogue yields one set and passes.
it('gives a key the same tags in every catalogue that holds it', () => {
  const problems: string[] = [];
  for (const [key] of entries) {
    const tagSets = LANGUAGES.filter((lang) => key in catalogue(lang)).map((lang) =>
      [...tagsOf(parseRichText(catalogue(lang)[key]))].sort().join(),
    );
    if (new Set(tagSets).size > 1) problems.push(key);
  }
  expect(problems).toEqual([]);
});
