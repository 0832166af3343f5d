/*
 * Holds, for each kind of list row, the icon, label key, badge colour and status tags that the row
 * is drawn from. The row picks one entry by its type, translates the label key itself and passes
 * the statuses table on together with the record's status key.
 */
import type { ColorOptionKey } from '@/api/utils/constants';
import type { IconName } from '@/config/types';
import type { MessageKey } from '@/i18n';

import { GlobalTags, type StatusTagEntry } from '../Tag';

export type ListItemType = 'scheduling' | 'reservation' | 'rfid' | 'rfidOrder' | 'charging' | 'station';

export interface ListItemKind {
  icon: IconName;
  label: MessageKey;
  /** A key of the contrast colours. */
  badgeColor: ColorOptionKey;
  statuses: Readonly<Record<string, Readonly<StatusTagEntry>>>;
}

/**
 * The shorthand properties below turn these variable names into status keys, so renaming one here
 * also changes the key a record has to carry.
 */
const { ongoing, scheduled, concluded, expired, canceled, charging, available, unavailable, offline } =
  GlobalTags;

/**
 * The Record type demands an entry for each ListItemType. The freeze is shallow: it stops entries
 * from being swapped, not changes inside one.
 */
export const LIST_ITEM_KINDS: Readonly<Record<ListItemType, ListItemKind>> = Object.freeze({
  scheduling: {
    icon: 'CALENDAR',
    label: 'list-item.scheduling-text',
    badgeColor: 'information',
    statuses: { ongoing, scheduled, concluded, expired, canceled },
  },
  reservation: {
    icon: 'CLOCK',
    label: 'list-item.reservation-text',
    badgeColor: 'information',
    statuses: { ongoing, concluded, expired, canceled },
  },
  rfid: {
    icon: 'RFID_FILLED',
    label: 'list-item.rfid-text',
    badgeColor: 'primary',
    // Own texts, not the shared presets of the same names.
    statuses: {
      active: { value: 'list-item.rfid-active-status-tag', type: 'success' },
      blockedByConsumer: { value: 'list-item.rfid-blocked-by-consumer-status-tag', type: 'danger' },
      blockedByMember: { value: 'list-item.rfid-blocked-by-member-status-tag', type: 'danger' },
    },
  },
  rfidOrder: { icon: 'RFID_FILLED', label: 'list-item.rfid-order-text', badgeColor: 'primary', statuses: {} },
  charging: {
    icon: 'ENERGY',
    label: 'list-item.charging-text',
    badgeColor: 'primary',
    statuses: { concluded, charging },
  },
  station: {
    icon: 'STATION',
    label: 'list-item.station-text',
    badgeColor: 'default',
    statuses: { available, unavailable, offline, charging },
  },
});
