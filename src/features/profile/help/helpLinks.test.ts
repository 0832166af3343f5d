/*
 * Pins down how groupHelpLinks sorts links into groups: the order of groups and members, what
 * counts as ungrouped, and the empty result.
 */
import type { HelpScreenLink } from '@/config/types';

import { groupHelpLinks, UNGROUPED } from './helpLinks';

const link = (TITLE: string, GROUP?: string): HelpScreenLink => ({
  TITLE,
  SUBTITLE: '',
  URL: `https://${TITLE}.example/`,
  GROUP,
});

/**
 * Turns the Map into an array of pairs, because Jest compares Maps without regard to order and the
 * order of groups is part of what is checked.
 */
function titlesByGroup(links: HelpScreenLink[] | undefined) {
  return [...groupHelpLinks(links)].map(([name, members]) => [name, members.map((member) => member.TITLE)]);
}

describe('groupHelpLinks', () => {
  it('keeps groups in first-seen order, each with only its links in list order', () => {
    expect(
      titlesByGroup([
        link('a', 'Sales'),
        link('b', 'Support'),
        link('c', 'Sales'),
        link('d'),
        link('e', 'Support'),
      ]),
    ).toEqual([
      ['Sales', ['a', 'c']],
      ['Support', ['b', 'e']],
      [UNGROUPED, ['d']],
    ]);
  });

  it('puts links with an empty or absent group, or one named "ungrouped", among the ungrouped', () => {
    expect(titlesByGroup([link('a', ''), link('b'), link('c', 'ungrouped')])).toEqual([
      [UNGROUPED, ['a', 'b', 'c']],
    ]);
  });

  // Size 0 is what HelpPage takes as the sign to show its empty state.
  it('gives no group at all for an absent or empty list', () => {
    expect(groupHelpLinks(undefined).size).toBe(0);
    expect(groupHelpLinks([]).size).toBe(0);
  });
});
