// The moves live in ui, whose back buttons need them; the shell's importers keep this path.
export {
  DRAWER_ROUTE,
  navigateTo,
  resetTo,
  returnTo,
  SIDE_MENU_ONLY_SCREENS,
} from '@/ui/navigation/navigationHelper';
