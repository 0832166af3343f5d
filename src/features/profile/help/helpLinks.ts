import type { HelpScreenLink } from '@/config/types';

/** The group of links without a group name of their own. */
export const UNGROUPED = 'ungrouped';

/**
 * The links by group name, each group in list order; groups keep the order in
 * which their names first occur.
 */
export function groupHelpLinks(links: readonly HelpScreenLink[] | undefined): Map<string, HelpScreenLink[]> {
  const groups = new Map<string, HelpScreenLink[]>();
  for (const link of links ?? []) {
    const name = typeof link.GROUP === 'string' && link.GROUP !== '' ? link.GROUP : UNGROUPED;
    const members = groups.get(name);
    if (members) members.push(link);
    else groups.set(name, [link]);
  }
  return groups;
}
