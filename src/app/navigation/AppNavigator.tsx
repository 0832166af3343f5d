import { NavigationContainerRefContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { holderOfToken } from '@/api/utils/tokenClaims';
import { useAuth, useDriver } from '@/app/contexts';
import { loadLater } from '@/app/loadLater';
import { firstScreenShown } from '@/app/startup/firstScreen';
import { UpdateAvailableModal } from '@/app/versionCheck/UpdateAvailableModal';
import { BrandConfig } from '@/config';

import { chooseFirstRoute, whenNavigatorReady } from './firstRoute';
import { navigateTo } from './navigationHelper';
import type { LoginRestoreResult } from './restore/loginRestore';
import { useLoginRestore } from './restore/useLoginRestore';
import { useRetryPlace } from './retryPlace';
import { NO_BACK_GESTURE_ROUTES, rootRouteNames, verificationRoadRouteNames } from './routes';
import { rootScreen } from './screens';
import { seenScreenLayout } from './seenScreen';
import type { RootRouteName, RootStackParamList } from './types';
import { createMoveHold, useVerificationRequired } from './verificationGate';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The module switches are read once, when the module loads.
const ROUTES = rootRouteNames(BrandConfig);
const ROAD_ROUTES = verificationRoadRouteNames(ROUTES);

const SCREEN_OPTIONS = { headerShown: false };
const NO_BACK_GESTURE = { gestureEnabled: false };

interface FirstRender {
  route: RootRouteName;
}

/**
 * The root stack. It draws nothing until the log-in restore has chosen the
 * first route; from then on the first route stays as it was.
 *
 * While a signed-in driver must verify the phone, the stack registers only the
 * verification road, so no gesture, back key or move can reach the rest of
 * the app; a valid code or a log-out lifts the gate and registers it all again.
 */
export function AppNavigator() {
  const { authToken } = useAuth();
  const { driver } = useDriver();
  const verifying = useVerificationRequired();
  const navigation = useContext(NavigationContainerRefContext);
  const [loading, setLoading] = useState(true);
  const [chosenRoute, setChosenRoute] = useState<RootRouteName | undefined>(undefined);
  const [updateVisible, setUpdateVisible] = useState(false);
  const [pendingRoute, setPendingRoute] = useState<RootRouteName | undefined>(undefined);
  const [firstRender, setFirstRender] = useState<FirstRender | undefined>(undefined);

  // A state update, so that it is drawn together with the record change that may come with it.
  const [heldMoves, setHeldMoves] = useState(0);
  // Created once: the stack builds its router on its first drawing only.
  const [hold] = useState(() => createMoveHold(ROUTES, () => setHeldMoves((count) => count + 1)));

  const onRunFinished = useCallback((result: LoginRestoreResult) => {
    if (!result.upToDate) setUpdateVisible(true);
    if (BrandConfig.MODULE_SHOW_SECOND_SPLASH_SCREEN) setChosenRoute('SecondSplash');
    if (result.nextRoute) setPendingRoute(result.nextRoute);
    setLoading(false);
  }, []);

  useLoginRestore({ onRunFinished });

  const ready = !loading || chosenRoute !== undefined;
  // Fixed when the stack first renders; later changes of the choice or of the token move nobody.
  if (ready && !firstRender) {
    const route = chooseFirstRoute(chosenRoute, authToken, verifying);
    setFirstRender({ route });
    if (route === pendingRoute) setPendingRoute(undefined);
  }

  // A move the restore asked for waits until the stack can take it.
  useEffect(() => {
    if (!firstRender || !pendingRoute || !navigation) return;
    return whenNavigatorReady(navigation, () => {
      setPendingRoute(undefined);
      navigateTo(navigation, pendingRoute);
    });
  }, [firstRender, pendingRoute, navigation]);

  // A held move is decided once the stack has drawn again. The code screen
  // marks the phone validated and moves on in one go, before the gate could
  // lift: its move goes on. Any other leads to the alert, where the verifying
  // road starts; after a log-out it is dropped, the log-out leads on itself.
  useEffect(() => {
    if (!navigation) return;
    const move = hold.take();
    if (!move) return;
    if (verifying) navigateTo(navigation, 'OTPVerificationAlert');
    else if (authToken && driver) navigation.dispatch({ type: move.type, payload: move.payload });
  }, [heldMoves, hold, verifying, authToken, driver, navigation]);

  const routes = verifying ? ROAD_ROUTES : ROUTES;
  const initialRoute = firstRender?.route;

  // After a retry's reload, back to the screens the driver was on, where this start's gates lead
  // there too (a second splash only leads on); a move the restore asked for goes first.
  useRetryPlace(
    navigation,
    holderOfToken(authToken) ?? null,
    initialRoute && (pendingRoute ? [] : [initialRoute, chooseFirstRoute(undefined, authToken, verifying)]),
    routes,
  );
  // Kept while only the driver record changes, which happens often.
  const stack = useMemo(
    () =>
      initialRoute === undefined ? null : (
        <Stack.Navigator
          initialRouteName={initialRoute}
          screenOptions={SCREEN_OPTIONS}
          screenLayout={seenScreenLayout}
          UNSTABLE_router={hold.router}
        >
          {routes.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={rootScreen(name)}
              options={NO_BACK_GESTURE_ROUTES.has(name) ? NO_BACK_GESTURE : undefined}
            />
          ))}
        </Stack.Navigator>
      ),
    [routes, initialRoute, hold],
  );

  // The web page's splash stays until the first route is on screen. Then, on the web, the chunk
  // that the driver's next step waits for (the log-in's rules, the screens after it) is fetched
  // before analytics and crash reporting, which wait for it; on phones it is in the bundle.
  useEffect(() => {
    if (stack) firstScreenShown(Platform.OS === 'web' ? loadLater : undefined);
  }, [stack]);

  if (!stack) return null;

  return (
    <View style={styles.root} testID="app-root">
      {stack}
      {updateVisible ? <UpdateAvailableModal visible handleClose={() => setUpdateVisible(false)} /> : null}
    </View>
  );
}

export default AppNavigator;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
