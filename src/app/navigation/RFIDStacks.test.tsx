import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RFIDStackScreens } from './RFIDStacks';
import { ROOT_SCREENS } from './screens';
import { act, renderWithProviders } from '../../../jest/render';
import { RouteNameScreen } from '../../../jest/RouteNameScreen';

// The card screens load lazily; here each shows its route's name.
jest.mock('./cardScreens', () => {
  const { RouteNameScreen: StandIn } = jest.requireActual<typeof import('../../../jest/RouteNameScreen')>(
    '../../../jest/RouteNameScreen',
  );
  return { CARD_SCREENS: new Proxy({}, { get: () => StandIn }) };
});

const Root = createNativeStackNavigator();

it("the steps of adding a card, under the root stack's own route for them, hold no route of that name", () => {
  const route = Object.keys(ROOT_SCREENS).find(
    (name) => ROOT_SCREENS[name as keyof typeof ROOT_SCREENS] === RFIDStackScreens,
  );
  if (!route) throw new Error('The root stack registers no route for the steps of adding a card');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="AddOrRequestRFID" component={RouteNameScreen} />
        <Root.Screen name={route} component={RFIDStackScreens} />
      </Root.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  act(() => navigation.navigate(route));
  expect(navigation.getCurrentRoute()?.name).toBe('InsertRFIDCode');
  act(() => navigation.navigate('InsertRFIDName', { rfidCodeValue: '0009000001' }));
  expect(navigation.getCurrentRoute()?.name).toBe('InsertRFIDName');
  const nestedNames = warn.mock.calls
    .map(([message]) => String(message))
    .filter((message) => message.includes('nested inside one another'));
  warn.mockRestore();
  expect(nestedNames).toEqual([]);
});
