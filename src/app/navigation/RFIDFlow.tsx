/*
 * Draws the RFID section: a header, a row of lazily mounted top tabs, a footer button for adding a
 * card, and an information modal. The brand's card name, read from the configuration context, runs
 * through all four. Leaving through the header marks both lists for a reload by way of a shared
 * provider, so the section must be rendered below that provider and inside a navigator that has
 * the add route.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { rfidBrandName as readRfidBrandName, useEmspConfig } from '@/app/contexts/EmspConfigContext';
import { useRFIDScreensRefresh } from '@/app/providers/TabNavigatorProvider';
import { BrandConfig } from '@/config';
import {
  RFIDInformationModal,
  type RFIDInformationModalProps,
} from '@/features/cards/rfid/RFIDInformationModal';
import { useTranslation } from '@/i18n';
import { Button, SafeAreaContainer, ScreenHeader } from '@/ui/components';
import { Icon } from '@/ui/components/Icon';

import { CARD_SCREENS } from './cardScreens';
import { navigateTo } from './navigationHelper';
import { rfidTabs, type RFIDTabEntry } from './routes';
import { seenScreenLayout } from './seenScreen';
import type { RFIDTabParamList } from './types';

const Tabs = createMaterialTopTabNavigator<RFIDTabParamList>();

/**
 * Worked out once, when the module loads, so the default tab list is the same array on each
 * render.
 */
const BRAND_TABS = rfidTabs(BrandConfig);

export interface RFIDFlowProps {
  /** The brand's tabs unless given. */
  tabs?: readonly RFIDTabEntry[];
  /**
   * Replaces the screen of single tabs; a tab without an entry keeps its own from CARD_SCREENS.
   * Pass components with a stable identity, as one created during a render would remount its tab
   * and lose its state.
   */
  screens?: Partial<Record<keyof RFIDTabParamList, ComponentType>>;
  InformationModal?: ComponentType<RFIDInformationModalProps>;
}

/** The RFID section of the side menu: the card list and the order list as two top tabs. */
export function RFIDFlow({
  tabs = BRAND_TABS,
  screens = {},
  InformationModal = RFIDInformationModal,
}: RFIDFlowProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const cardName = readRfidBrandName(useEmspConfig());
  const { rfidScreen, rfidOrdersScreen } = useRFIDScreensRefresh();
  // Held here rather than in the header, because the header opens the modal and the modal closes
  // itself through onClose.
  const [informationVisible, setInformationVisible] = useState(false);
  const { COLORS, FONTS } = BrandConfig;

  // The first entry of the list is the tab that opens, so the order of the list matters. It needs
  // at least one entry, since a navigator without screens throws. With lazy set, a tab's screen
  // mounts when it is first opened.
  return (
    <SafeAreaContainer>
      <ScreenHeader
        text={cardName}
        onGoToScreen={() => {
          // Both flags are set whichever tabs are registered: with ordering only, the card list's
          // flag turns true as well. This callback does not navigate; the header sees to the move
          // itself.
          rfidScreen.setShouldRefresh(true);
          rfidOrdersScreen.setShouldRefresh(true);
        }}
        onMoreInfoPress={() => setInformationVisible(true)}
      />
      <View style={styles.tabs} testID="rfid-tabs">
        <Tabs.Navigator
          initialRouteName={tabs[0]?.name}
          screenLayout={seenScreenLayout}
          screenOptions={{
            lazy: true,
            tabBarActiveTintColor: COLORS.BLACK,
            tabBarInactiveTintColor: COLORS.SECONDARY_GRAY,
            tabBarLabelStyle: { fontFamily: FONTS.SECONDARY, fontSize: 16, textTransform: 'capitalize' },
            tabBarStyle: { height: 48 },
            tabBarIndicatorStyle: { backgroundColor: COLORS.PRIMARY, height: 3 },
          }}
        >
          {tabs.map((tab) => (
            <Tabs.Screen
              key={tab.name}
              name={tab.name}
              component={screens[tab.name] ?? CARD_SCREENS[tab.name]}
              options={{ title: t(tab.titleKey, { rfidBrandName: cardName }) }}
            />
          ))}
        </Tabs.Navigator>
      </View>
      <View style={styles.footer}>
        <Button
          text={t('rfid-flow.footer.button-text', { rfidBrandName: cardName })}
          visual="primary"
          kind="available"
          icon={<Icon type="ADD" size={20} color="BUTTON_TEXT_COLOR" />}
          onPress={() => navigateTo(navigation, 'AddOrRequestRFID')}
          testID="rfid-add-button"
        />
      </View>
      <InformationModal
        brandName={cardName}
        visible={informationVisible}
        onClose={() => setInformationVisible(false)}
      />
    </SafeAreaContainer>
  );
}

/**
 * The tabs take the height left between header and footer, which keeps the add button at the
 * bottom however short a list is.
 */
const styles = StyleSheet.create({
  tabs: { flex: 1 },
  footer: { padding: 24 },
});
