/** The statuses of the "rfid" list row. */
export type RFIDListItemStatus = 'active' | 'blockedByConsumer' | 'blockedByMember';

/** A card status as its list row shows it; a status the app does not know counts as active. */
export function mapStatusToListItem(status: string | null | undefined): RFIDListItemStatus {
  if (status === 'BlockedByConsumer') return 'blockedByConsumer';
  if (status === 'BlockedByMember') return 'blockedByMember';
  return 'active';
}

export function isBlockedStatus(status: string | null | undefined): boolean {
  return status === 'BlockedByConsumer' || status === 'BlockedByMember';
}
