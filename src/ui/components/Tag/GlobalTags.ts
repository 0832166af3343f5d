import type { ColorOptionKey } from '@/api/utils/constants';
import type { IconName } from '@/config/types';

export interface StatusTagEntry {
  icon?: IconName;
  /** A message key. */
  value: string;
  type: ColorOptionKey;
}

const presets = {
  ongoing: { icon: 'HISTORY', value: 'tag-ongoing-value', type: 'information' },
  concluded: { value: 'tag-concluded-value', type: 'success' },
  expired: { value: 'tag-expired-value', type: 'danger' },
  canceled: { value: 'tag-canceled-value', type: 'light' },
  scheduled: { icon: 'HISTORY', value: 'tag-scheduled-value', type: 'information' },
  charging: { icon: 'ENERGY', value: 'tag-charging-value', type: 'primary' },
  available: { value: 'tag-available-value', type: 'success' },
  unavailable: { value: 'tag-unavailable-value', type: 'danger' },
  offline: { value: 'tag-offline-value', type: 'light' },
  active: { value: 'tag-active-value', type: 'success' },
  blockedByConsumer: { value: 'tag-blocked-by-consumer-value', type: 'danger' },
  blockedByMember: { icon: 'INFO', value: 'tag-blocked-by-member-value', type: 'danger' },
} satisfies Record<string, StatusTagEntry>;

export type GlobalTagName = keyof typeof presets;

/** Status presets the lists share. */
export const GlobalTags: Readonly<Record<GlobalTagName, Readonly<StatusTagEntry>>> = Object.freeze(
  Object.fromEntries(
    Object.entries(presets).map(([name, entry]) => [name, Object.freeze(entry)]),
  ) as typeof presets,
);
