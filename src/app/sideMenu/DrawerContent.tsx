import {
  DrawerContentScrollView,
  DrawerItemList,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import Constants from 'expo-constants';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDriver } from '@/app/contexts';
import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { useModalFocus } from '@/platform/dialogFocus';
import { Typography } from '@/ui/components';
import { Icon } from '@/ui/components/Icon';
import { useTheme } from '@/ui/theme';

import { useLogout } from './useLogout';

// Read once, when the menu's code loads.
export const VERSION_LABEL = `V${Constants.expoConfig?.version || '0.0.0'}`;

/** The side menu's body: greeting, the entries, the log-out and the version. */
export function DrawerContent(props: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const { driver } = useDriver();
  const { DEPRECATED_COLORS, FONTS } = useTheme();
  const logout = useLogout(props.navigation);
  const UserDrawing = BrandConfig.ICONS.USER_FALLBACK;
  const MakerLogo = BrandConfig.ICONS.ONDREL_LOGO;
  const contrast = DEPRECATED_COLORS.TEXT_CONTRAST_WITH_SIDEBAR;
  // Closed, the menu waits beside the screen: out of reach until it opens. Open, the navigator
  // hides the screens behind it itself, and leaves the overlay that closes it on a tap.
  const focusScope = useModalFocus(useDrawerStatus() === 'open', false);

  return (
    <View
      ref={focusScope}
      style={[styles.root, { backgroundColor: DEPRECATED_COLORS.SIDEBAR }]}
      testID="drawer-content"
    >
      <View style={[styles.header, { borderBottomColor: DEPRECATED_COLORS.WHITE }]}>
        <UserDrawing width={40} height={40} color={contrast} />
        <Typography
          numberOfLines={1}
          size={25}
          align="left"
          color="TEXT_CONTRAST_WITH_SIDEBAR"
          style={[styles.name, { fontFamily: FONTS.TERTIARY }]}
          testID="drawer-driver-name"
        >
          {driver?.profile?.firstName ?? ''}
        </Typography>
        <Pressable
          onPress={() => props.navigation.closeDrawer()}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.close-menu')}
          testID="drawer-close"
          style={styles.close}
        >
          <Icon type="CLOSE_X" size={24} color="ICON_CONTRAST_WITH_SIDEBAR" />
        </Pressable>
      </View>
      <DrawerContentScrollView {...props} contentContainerStyle={styles.items}>
        <DrawerItemList {...props} />
      </DrawerContentScrollView>
      <View style={styles.footer}>
        <Pressable
          onPress={() => void logout()}
          accessibilityRole="button"
          testID="drawer-logout"
          style={styles.logout}
        >
          <Icon type="LOG_OUT" size={24} color="ICON_CONTRAST_WITH_SIDEBAR" />
          <Typography size={16} color="TEXT_CONTRAST_WITH_SIDEBAR">
            {t('drawer-navigator.drawer-content.logout-button-text')}
          </Typography>
        </Pressable>
        <View style={styles.versionRow}>
          <Typography size={14} color="TEXT_CONTRAST_WITH_SIDEBAR" testID="drawer-version">
            {VERSION_LABEL}
          </Typography>
          {BrandConfig.MODULE_SHOW_CREATED_BY_ONDREL ? (
            <View style={styles.credit} testID="drawer-credit">
              {/* Not faded: half its colour falls short on light side menus. */}
              <Typography size={14} color="TEXT_CONTRAST_WITH_SIDEBAR">
                Created by
              </Typography>
              {MakerLogo ? <MakerLogo width={60} height={16} color={`${DEPRECATED_COLORS.WHITE}80`} /> : null}
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 24,
    paddingTop: 56,
    paddingBottom: 16,
    borderBottomWidth: 1,
  },
  name: { flex: 1 },
  close: { padding: 4 },
  items: { paddingTop: 8 },
  footer: { paddingHorizontal: 24, paddingBottom: 32, gap: 16 },
  logout: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  versionRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  credit: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
