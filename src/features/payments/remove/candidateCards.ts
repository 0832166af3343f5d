import type { PassedRecord } from '@/app/navigation/types';

import type { SelectableCard } from './SelectablePaymentCard';

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The stored cards among the entries the route was given, each once, without
 * the card being removed: it can never become the new default.
 */
export function candidateCards(
  entries: readonly PassedRecord[] | undefined,
  removedId: string,
): SelectableCard[] {
  if (!Array.isArray(entries)) return [];
  const seen = new Set<string>();
  return entries.flatMap((entry): SelectableCard[] => {
    if (typeof entry !== 'object' || entry === null || entry.__typename !== 'PaymentCard') return [];
    const { id } = entry;
    if (typeof id !== 'string' || id === '' || id === removedId || seen.has(id)) return [];
    seen.add(id);
    return [
      {
        id,
        brand: textOrNull(entry.brand),
        partiallyHiddenCardNumber: textOrNull(entry.partiallyHiddenCardNumber),
      },
    ];
  });
}
