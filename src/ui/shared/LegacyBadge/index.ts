export {
  LEGACY_BADGE_BACKGROUNDS,
  LegacyBadge,
  type LegacyBadgeProps,
  type LegacyBadgeVariant,
} from './LegacyBadge';
