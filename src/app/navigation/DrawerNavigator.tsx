import {
  createDrawerNavigator,
  DrawerStatusContext,
  useDrawerProgress,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { DrawerActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useContext, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { laterScreen } from '@/app/loadLater';
import { DrawerContent } from '@/app/sideMenu/DrawerContent';
import { BrandConfig, type IconName } from '@/config';
import { MapScreen } from '@/features/map';
import { HelpScreen } from '@/features/profile/help';
import { useTranslation } from '@/i18n';
import { InertWhile } from '@/platform/dialogFocus';
import { Icon } from '@/ui/components/Icon';
import { menuHighlightColor } from '@/ui/theme/brandTextColors';

import { CARD_SCREENS } from './cardScreens';
import { useIsReservationModuleEnabled } from './gates';
import { HISTORY_SCREENS } from './historyScreens';
import { PAYMENT_SCREENS } from './paymentScreens';
import { withPendingOrderPaymentCheck } from './pendingOrderCheck';
import { ProfileScreen } from './profileScreens';
import { DRAWER_FIRST_SCREEN, drawerEntries, isConsumptionDataEnabled, type DrawerEntry } from './routes';
import { seenScreenLayout } from './seenScreen';
import type { DrawerParamList, DrawerRouteName } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** Renders the screen only while it has the focus, so leaving it unmounts it. */
function unmountedOnBlur(Screen: ComponentType): ComponentType {
  function WhileFocused() {
    return useIsFocused() ? <Screen /> : null;
  }
  WhileFocused.displayName = `UnmountedOnBlur(${Screen.displayName ?? Screen.name})`;
  return WhileFocused;
}

/** The side menu's screens; each subsystem's issue puts its own screen here. */
export const DRAWER_SCREENS: Record<DrawerRouteName, ComponentType> = {
  Profile: ProfileScreen,
  Consumption: HISTORY_SCREENS.Consumption,
  Payments: PAYMENT_SCREENS.Payments,
  Benefits: CARD_SCREENS.Benefits,
  // With its tabs and information page, fetched when the section first opens.
  RFIDFlow: laterScreen((chunk) => chunk.RFIDFlow),
  Map: withPendingOrderPaymentCheck(MapScreen),
  ChargeHistory: HISTORY_SCREENS.ChargeHistory,
  ReservationsHistory: HISTORY_SCREENS.ReservationsHistory,
  ChargingCards: CARD_SCREENS.ChargingCards,
  Help: HelpScreen,
};

const wrapped = new Map<DrawerRouteName, ComponentType>();
function screenOf(entry: DrawerEntry): ComponentType {
  const Screen = DRAWER_SCREENS[entry.name];
  if (!entry.unmountOnBlur) return Screen;
  // One wrapper per entry for the whole run, so the navigator sees a stable component.
  let held = wrapped.get(entry.name);
  if (!held) {
    held = unmountedOnBlur(Screen);
    wrapped.set(entry.name, held);
  }
  return held;
}

export function renderDrawerIcon(type: IconName) {
  function DrawerIcon() {
    return <Icon type={type} size={24} color="ICON_CONTRAST_WITH_SIDEBAR" />;
  }
  return DrawerIcon;
}

export function renderDrawerContent(props: DrawerContentComponentProps) {
  return <DrawerContent {...props} />;
}

const labelColor = BrandConfig.COLORS.TEXT_CONTRAST_WITH_SIDEBAR;
// The navigator's own highlight (the label colour thinly over the sidebar) may not let the label
// read; the rows take the brand's font rather than the navigator's system one.
const activeRowColor = menuHighlightColor(BrandConfig.COLORS);
const ROW_LABEL = { fontFamily: BrandConfig.FONTS.SECONDARY, fontWeight: 'normal' } as const;

/** A screen of the menu, out of reach of Tab and the screen reader while the menu lies over it. */
function BehindMenu({ children }: { children: ReactNode }) {
  return <InertWhile inert={useContext(DrawerStatusContext) === 'open'}>{children}</InertWhile>;
}

const SHADE_COLOR = 'rgba(51,51,51, 0.5)';

/**
 * The shade over the screen while the menu is open: a tap on it closes the menu. The navigator's
 * own shade is a second named close button; this one stays out of reach of assistive technology
 * and the keyboard, which have the menu's close button.
 */
function MenuShade() {
  const navigation = useNavigation();
  const open = useContext(DrawerStatusContext) === 'open';
  const progress = useDrawerProgress();
  const fade = useAnimatedStyle(() => ({ opacity: progress.value }));
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.shade, fade]}
      pointerEvents={open ? 'auto' : 'none'}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <Pressable
        style={styles.fill}
        onPress={() => navigation.dispatch(DrawerActions.closeDrawer())}
        accessible={false}
        tabIndex={-1}
        testID="drawer-shade"
      />
    </Animated.View>
  );
}

function screenLayout({ children }: { children: ReactNode }) {
  return seenScreenLayout({
    children: (
      <>
        <BehindMenu>{children}</BehindMenu>
        <MenuShade />
      </>
    ),
  });
}

const styles = StyleSheet.create({
  shade: { backgroundColor: SHADE_COLOR },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});

/** The side menu, with the map as its first screen. */
export function DrawerNavigator() {
  const { t } = useTranslation();
  // Evaluated on every render: the reservation gate follows a feature flag and the driver.
  const entries = drawerEntries({
    MODULE_PAYMENT_ENABLED: BrandConfig.MODULE_PAYMENT_ENABLED,
    MODULE_RFID: BrandConfig.MODULE_RFID,
    MODULE_RFID_ORDER: BrandConfig.MODULE_RFID_ORDER,
    MODULE_CHARGING_CARDS: BrandConfig.MODULE_CHARGING_CARDS,
    consumptionEnabled: isConsumptionDataEnabled(),
    reservationsEnabled: useIsReservationModuleEnabled(),
  });

  return (
    <Drawer.Navigator
      initialRouteName={DRAWER_FIRST_SCREEN}
      // Back from any entry leads to the map, the screen the menu opens on, not the first one listed.
      backBehavior="initialRoute"
      drawerContent={renderDrawerContent}
      screenLayout={screenLayout}
      screenOptions={{
        drawerType: 'front',
        headerShown: false,
        drawerActiveTintColor: labelColor,
        drawerInactiveTintColor: labelColor,
        drawerActiveBackgroundColor: activeRowColor,
        drawerLabelStyle: ROW_LABEL,
        swipeMinDistance: 3,
        // Replaced by the screen's own shade (MenuShade).
        overlayStyle: styles.hidden,
        drawerStyle: { width: '75%', backgroundColor: 'transparent' },
      }}
    >
      {entries.map((entry) => (
        <Drawer.Screen
          key={entry.name}
          name={entry.name}
          component={screenOf(entry)}
          options={{ title: t(entry.labelKey), drawerIcon: renderDrawerIcon(entry.icon) }}
        />
      ))}
    </Drawer.Navigator>
  );
}
