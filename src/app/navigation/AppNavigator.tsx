import { NavigationContainerRefContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/app/contexts';
import { UpdateAvailableModal } from '@/app/versionCheck/UpdateAvailableModal';
import { BrandConfig } from '@/config';

import { chooseFirstRoute, whenNavigatorReady } from './firstRoute';
import { navigateTo } from './navigationHelper';
import type { LoginRestoreResult } from './restore/loginRestore';
import { useLoginRestore } from './restore/useLoginRestore';
import { NO_BACK_GESTURE_ROUTES, rootRouteNames } from './routes';
import { rootScreen } from './screens';
import type { RootRouteName, RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The module switches are read once, when the module loads.
const ROUTES = rootRouteNames(BrandConfig);

interface FirstRender {
  route: RootRouteName;
  authToken: string | null | undefined;
}

/**
 * The root stack. It draws nothing until the log-in restore has chosen the
 * first route; from then on the first route stays as it was.
 */
export function AppNavigator() {
  const { authToken } = useAuth();
  const navigation = useContext(NavigationContainerRefContext);
  const [loading, setLoading] = useState(true);
  const [chosenRoute, setChosenRoute] = useState<RootRouteName | undefined>(undefined);
  const [updateVisible, setUpdateVisible] = useState(false);
  const [pendingRoute, setPendingRoute] = useState<RootRouteName | undefined>(undefined);
  const [firstRender, setFirstRender] = useState<FirstRender | undefined>(undefined);

  const onRunFinished = useCallback((result: LoginRestoreResult) => {
    if (!result.upToDate) setUpdateVisible(true);
    if (BrandConfig.MODULE_SHOW_SECOND_SPLASH_SCREEN) setChosenRoute('SecondSplash');
    if (result.nextRoute) setPendingRoute(result.nextRoute);
    setLoading(false);
  }, []);

  useLoginRestore({ onRunFinished });

  const ready = !loading || chosenRoute !== undefined;
  // Fixed when the stack first renders; later changes of the choice or of the token move nobody.
  if (ready && !firstRender) setFirstRender({ route: chooseFirstRoute(chosenRoute, authToken), authToken });

  // A move the restore asked for waits until the stack can take it.
  useEffect(() => {
    if (!firstRender || !pendingRoute || !navigation) return;
    return whenNavigatorReady(navigation, () => {
      setPendingRoute(undefined);
      navigateTo(navigation, pendingRoute);
    });
  }, [firstRender, pendingRoute, navigation]);

  if (!firstRender) return null;

  return (
    <View style={styles.root} testID="app-root">
      <Stack.Navigator initialRouteName={firstRender.route} screenOptions={{ headerShown: false }}>
        {ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={rootScreen(name)}
            initialParams={name === 'SecondSplash' ? { authToken: firstRender.authToken } : undefined}
            options={NO_BACK_GESTURE_ROUTES.has(name) ? { gestureEnabled: false } : undefined}
          />
        ))}
      </Stack.Navigator>
      {updateVisible ? <UpdateAvailableModal visible handleClose={() => setUpdateVisible(false)} /> : null}
    </View>
  );
}

export default AppNavigator;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
