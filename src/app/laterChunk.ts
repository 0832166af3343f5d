// Everything the app draws after its first screen, in one chunk: the web export moves what two
// chunks share into a chunk that every page loads first, so the screens, their sheets and their
// libraries (animations, gestures, bottom sheets, form rules) must come together, once.
export * as cards from '@/features/cards/screens';
export * as history from '@/features/history/screens';
export * as payments from '@/features/payments/screens';
export * as profile from '@/features/profile/screens';
export * as routePlanning from '@/features/map/route-planning/screens';
export * as session from '@/features/session/screens';
export * as auth from './navigation/authScreens';
export * as later from './navigation/laterScreens';
export { DrawerNavigator } from './navigation/DrawerNavigator';
export { RFIDFlow } from './navigation/RFIDFlow';
export { DebugModal } from './dev/DebugModal';
export { SelectSheet } from '@/ui/kovex/SelectSheet';
export { getLoginSchema, ValidationError } from '@/api/validators/schema';
