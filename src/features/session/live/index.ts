export { CircularProgressSection, type CircularProgressSectionProps } from './CircularProgressSection';
export { CurrentSession } from './CurrentSession';
export { formatEnergy, formatSessionDuration, liveFigures, type LiveFigures } from './liveFigures';
export { toRoutableSession, useFollowSession, useLeaveWhenInactive } from './useFollowSession';
export {
  HOME_CHARGER_RESTRICTION,
  isInsideRestriction,
  TIME_RESTRICTION_STORAGE_KEY,
  useTimeRestrictions,
  type TimeRestrictionWindow,
} from './useTimeRestrictions';
