/*
 * Checks the title search and the section table without rendering anything. Two tables are built
 * at load, one with both switches on and one without reservations or auto-charge, and the
 * Portuguese catalogue serves as the translate function. Search results are compared as lists of
 * topic keys, so both the matches and their order count. The key lists below are written out by
 * hand and serve the search cases as well as the check of the table itself.
 */
import { isValidElement } from 'react';

import type { MessageKey } from '@/i18n';
import ptBR from '@/i18n/locales/pt_BR.json';

import { buildFaqSections, type FaqSection } from './faqSections';
import { searchFaq } from './searchFaq';

/**
 * Looks the full dotted key up as a single property of the catalogue; it does not walk nested
 * objects. A key absent from the catalogue gives undefined.
 */
const translate = (key: MessageKey) => (ptBR as Readonly<Record<string, string>>)[key];

/**
 * Holds 5 + 4 + 6 + 6 = 21 topics, every one of them visible.
 */
const ALL_ON = buildFaqSections({ MODULE_AUTO_CHARGE: true, MODULE_RESERVATIONS: true });
// As every brand is configured today: no auto-charge switch at all.
const RESERVATIONS_OFF = buildFaqSections({ MODULE_RESERVATIONS: false });

const AUTO_CHARGE = [
  'faq.auto-charge.what-is-an-auto-charge.title',
  'faq.auto-charge.how-to-use-an-auto-charge.title',
  'faq.auto-charge.who-can-configure-an-auto-charge.title',
  'faq.auto-charge.how-to-find-stations-with-auto-charge.title',
  'faq.auto-charge.how-do-we-charge-for-auto-charges.title',
];
const PAYMENTS = [
  'faq.payments.pre-authorization.title',
  'faq.payments.idleness-fee.title',
  'faq.payments.recharge-fee.title',
  'faq.payments.unlock-fee.title',
];
/**
 * The order matters beyond the table check: the "rota" case takes the first two entries as its
 * expected result.
 */
const ROUTE_PLANNING = [
  'faq.route-planning.how-to-plan-a-route.title',
  'faq.route-planning.are-there-alternative-routes.title',
  'faq.route-planning.do-i-need-to-manually-insert-my-vehicle-autonomy.title',
  'faq.route-planning.does-the-route-planner-display-only-compatible-stations.title',
  'faq.route-planning.does-the-app-takes-into-account-how-much-i-should-recharge-at-each-station.title',
  'faq.route-planning.what-station-status-does-the-app-considers-when-planning-a-route.title',
];
const RESERVATIONS = [
  'faq.reservations.how-to-reserve-a-connector.title',
  'faq.reservations.are-reserves-free-of-charge.title',
  'faq.reservations.for-how-long-a-reserve-is-valid.title',
  'faq.reservations.can-i-reserve-more-than-one-connector.title',
  'faq.reservations.what-happens-when-a-reserve-expires.title',
  'faq.reservations.does-reserves-prevents-the-connector-from-being-used.title',
];

/**
 * Reduces topics to their keys, because titles are React elements and awkward to compare.
 */
const keysOf = (sections: readonly FaqSection[], text: string) =>
  searchFaq(sections, text, translate).map((topic) => topic.key);

describe('searchFaq', () => {
  // Between them the cases fix the matching rule: the text is compared regardless of case, but
  // accents and blanks count as typed. With reservations and auto-charge hidden, one blank finds 4
  // + 6 = 10 topics instead of 21.
  it.each<[string, readonly FaqSection[], string, string[]]>([
    ['small letters', ALL_ON, 'reserva', RESERVATIONS],
    ['capitals find the same topics', ALL_ON, 'RESERVA', RESERVATIONS],
    [
      'mixed case inside a word',
      ALL_ON,
      'TaXa',
      ['faq.payments.idleness-fee.title', 'faq.payments.unlock-fee.title'],
    ],
    ['an accent is matched as typed', ALL_ON, 'automática', AUTO_CHARGE],
    ['no folding: without the accent the title is not found', ALL_ON, 'automatica', []],
    ['"pré" and "pre" are different texts', ALL_ON, 'pré', ['faq.payments.pre-authorization.title']],
    ['a word found only in answers finds nothing', ALL_ON, 'tolerância', []],
    ['no trimming: "rota" finds both route titles', ALL_ON, 'rota', ROUTE_PLANNING.slice(0, 2)],
    ['no trimming: a trailing blank must follow the word in the title', ALL_ON, 'rota ', []],
    [
      'one blank: every visible title, section by section',
      ALL_ON,
      ' ',
      [...AUTO_CHARGE, ...PAYMENTS, ...ROUTE_PLANNING, ...RESERVATIONS],
    ],
    ['two blanks: no title has them', ALL_ON, '  ', []],
    ['disabled sections are skipped even when titles match', RESERVATIONS_OFF, 'reserva', []],
    ['an absent auto-charge switch hides its topics', RESERVATIONS_OFF, 'automática', []],
    ['one blank over the visible sections only', RESERVATIONS_OFF, ' ', [...PAYMENTS, ...ROUTE_PLANNING]],
  ])('%s', (_, sections, text, expected) => {
    expect(keysOf(sections, text)).toEqual(expected);
  });

  // The other titles translate to empty text, which cannot contain the search word, so a single
  // topic is left. Capitals in the search text show that case is ignored in this language too.
  it('matches the titles in the language the translate function gives', () => {
    const spanish = (key: MessageKey) =>
      key === 'faq.payments.unlock-fee.title' ? '¿Qué es la tarifa de desbloqueo?' : '';
    expect(searchFaq(ALL_ON, 'TARIFA', spanish).map((topic) => topic.key)).toEqual([
      'faq.payments.unlock-fee.title',
    ]);
  });
});

describe('the section table', () => {
  it.each<[string, Parameters<typeof buildFaqSections>[0], string[]]>([
    [
      'every switch on',
      { MODULE_AUTO_CHARGE: true, MODULE_RESERVATIONS: true },
      ['auto-charge', 'payments', 'route-planning', 'reservations'],
    ],
    [
      'auto-charge absent, reservations on',
      { MODULE_RESERVATIONS: true },
      ['payments', 'route-planning', 'reservations'],
    ],
    [
      'auto-charge off, reservations off',
      { MODULE_AUTO_CHARGE: false, MODULE_RESERVATIONS: false },
      ['payments', 'route-planning'],
    ],
  ])('%s: visible sections', (_, switches, visible) => {
    const sections = buildFaqSections(switches);
    // The four keys are expected whatever the switches say: a switch marks a section as disabled
    // and does not remove it, which keeps it available to a lookup by key.
    expect(sections.map((section) => section.key)).toEqual([
      'auto-charge',
      'payments',
      'route-planning',
      'reservations',
    ]);
    expect(sections.filter((section) => !section.disabled).map((section) => section.key)).toEqual(visible);
  });

  it('holds the topics in order, each answer under the title key with "description" as its last part', () => {
    expect(ALL_ON.flatMap((section) => section.topics.map((topic) => topic.key))).toEqual([
      ...AUTO_CHARGE,
      ...PAYMENTS,
      ...ROUTE_PLANNING,
      ...RESERVATIONS,
    ]);
    const catalogue: Record<string, string> = ptBR;
    // The message key is read from the props of the unrendered element. Anything that is not an
    // element yields the empty text and fails the comparison below, rather than being skipped.
    for (const topic of ALL_ON.flatMap((section) => section.topics)) {
      const answer = isValidElement<{ i18nKey: string }>(topic.description)
        ? topic.description.props.i18nKey
        : '';
      expect(answer).toBe(topic.key.replace(/title$/, 'description'));
      // A missing catalogue entry is undefined and fails here, so adding a topic without its
      // answer text breaks this test.
      expect(catalogue[answer]).toEqual(expect.any(String));
    }
  });
});
