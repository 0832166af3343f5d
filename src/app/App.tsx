/*
 * Starts the app and builds its root tree. Loading the module registers the late-bound interface
 * parts and holds the splash; mounting App then starts initialisation and the push listeners,
 * while the tree itself waits for the fonts. Push events can therefore arrive before there is an
 * analytics client, so they go to a pending holder that a small component inside the provider
 * later connects. The failure boundary surrounds all the providers, which means its screen is
 * drawn without any of them.
 */
import { ApolloProvider } from '@apollo/client/react';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { graphqlClient } from '@/api/graphql';
import { AnalyticsProvider, useMixpanel } from '@/api/services/analytics';
import { setPopupParts } from '@/api/services/popupParts';
import { ChunkFailureBoundary } from '@/app/chunkFailure/ChunkFailure';
import { loadLater } from '@/app/loadLater';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { AnalyticsIdentityBridge } from '@/app/providers/AnalyticsIdentityBridge';
import { composeProviders as ComposedProviders } from '@/app/providers/composeProviders';
import { createEventBus } from '@/app/providers/eventBus';
import { NotificationProvider } from '@/app/providers/NotificationProvider';
import { PubSubContextProvider } from '@/app/providers/PubSubContext';
import { SessionEndHandler } from '@/app/sideMenu/SessionEndHandler';
import { brandFonts } from '@/app/startup/fontMap';
import { initializeApp } from '@/app/startup/initializeApp';
import {
  addNotificationListeners,
  createPendingAnalytics,
  type PendingAnalytics,
} from '@/app/startup/notificationListeners';
import { TrackerNavigationContainer } from '@/app/startup/TrackerNavigationContainer';
import { BrandConfig } from '@/config';
import { crashReporter } from '@/platform/crashReports';
import { GestureRoot } from '@/platform/gestureRoot';
import { pushNotifications } from '@/platform/notifications';
import { Pictogram } from '@/ui/components/Pictogram';
import { TermsText, TextContainer } from '@/ui/components/Popup/Popup.styles';
import { setSelectSheetSource } from '@/ui/kovex/selectSheetSource';
import { defaultTheme } from '@/ui/theme';

// Before anything renders: foreground pushes are shown, and the splash waits for the fonts.
setSelectSheetSource(() => loadLater().then((chunk) => chunk.SelectSheet));
// The popup components are handed over at load time, so they are in place before the first popup
// can be drawn.
setPopupParts({ Pictogram, TextContainer, TermsText });
pushNotifications.setForegroundPresentation();
// Has to be called before the first render, or the splash could go while App still returns null. A
// rejection is ignored, as start-up can go on without the hold.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/**
 * Built once at load, so useFonts receives the same map on every render.
 */
const BRAND_FONTS = brandFonts(BrandConfig.FONTS);

/** Hands the analytics client up to the root, whose push listeners stand outside its provider. */
function AnalyticsClientHolder({ analytics }: { analytics: PendingAnalytics }) {
  // The hook needs AnalyticsProvider above it, which is why this is a component of its own: App
  // renders that provider and so cannot read from it.
  const { mixpanel } = useMixpanel();
  // Attaching in an effect leaves rendering free of side effects, and the dependency on mixpanel
  // attaches again if the provider gives another client.
  useEffect(() => {
    analytics.attach(mixpanel);
  }, [mixpanel, analytics]);
  return null;
}

/**
 * All hooks stand above the early return, so their order is the same before and after the fonts
 * load, and the effects run even while nothing is drawn.
 */
function App() {
  const [fontsLoaded, fontError] = useFonts(BRAND_FONTS);
  // One bus for the whole run, kept across redraws.
  const [pubSub] = useState(createEventBus);

  // Push events wait here until the analytics provider has mounted.
  const [pushAnalytics] = useState(createPendingAnalytics);

  // pushAnalytics comes from useState without a setter and never changes, so this runs once per
  // mount. Initialisation is not awaited, so the listeners are added without waiting for it to
  // finish. The function returned by addNotificationListeners serves as the effect's clean-up.
  useEffect(() => {
    void initializeApp();
    return addNotificationListeners(() => pushAnalytics);
  }, [pushAnalytics]);

  // A font error counts as settled too; otherwise a failed download would leave the driver on the
  // splash for good.
  useEffect(() => {
    if (fontsLoaded || fontError) SplashScreen.hideAsync().catch(() => undefined);
  }, [fontsLoaded, fontError]);

  // Must use the same condition as the effect above: hiding the splash while this still returned
  // null would show an empty screen. With fontError set, the tree is drawn without the brand
  // fonts.
  if (!fontsLoaded && !fontError) return null;

  // Last stand: whatever fails below shows the failure screen, never a blank page.
  return (
    <ChunkFailureBoundary>
      <GestureRoot style={styles.root}>
        <ApolloProvider client={graphqlClient}>
          <SafeAreaProvider>
            <AnalyticsProvider>
              <AnalyticsClientHolder analytics={pushAnalytics} />
              <TrackerNavigationContainer>
                <PubSubContextProvider pubSub={pubSub}>
                  <ThemeProvider theme={defaultTheme}>
                    <NotificationProvider>
                      <ComposedProviders>
                        <AnalyticsIdentityBridge />
                        <StatusBar
                          backgroundColor={BrandConfig.COLORS.STATUS_BAR}
                          barStyle={BrandConfig.COLORS.STATUS_BAR_ICONS}
                        />
                        <AppNavigator />
                        <SessionEndHandler />
                      </ComposedProviders>
                    </NotificationProvider>
                  </ThemeProvider>
                </PubSubContextProvider>
              </TrackerNavigationContainer>
            </AnalyticsProvider>
          </SafeAreaProvider>
        </ApolloProvider>
      </GestureRoot>
    </ChunkFailureBoundary>
  );
}

/**
 * The wrapped component is the one to mount, and the tests import it as well.
 */
export default crashReporter.wrap(App);

/**
 * Without flex: 1 the gesture root would shrink to its content instead of filling the screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
