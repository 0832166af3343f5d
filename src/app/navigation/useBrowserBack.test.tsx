import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform, Text } from 'react-native';

import { useBrowserBack } from './useBrowserBack';
import { act, render } from '../../../jest/render';

const Stack = createNativeStackNavigator();

function renderWith(action: () => void) {
  const ref = createNavigationContainerRef<ParamListBase>();
  function Steps() {
    useBrowserBack(action);
    return <Text>steps</Text>;
  }
  render(
    <NavigationContainer ref={ref} initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Steps' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
        <Stack.Screen name="Steps" component={Steps} />
        <Stack.Screen name="Other">{() => <Text>other</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

const names = (ref: ReturnType<typeof renderWith>) => ref.getRootState()?.routes.map((route) => route.name);

describe('useBrowserBack', () => {
  let platform: jest.ReplaceProperty<string> | undefined;
  afterEach(() => platform?.restore());

  it("on the web, the browser's Back runs the screen's action instead of closing it; the screen's own moves pass", () => {
    platform = jest.replaceProperty(Platform, 'OS', 'web');
    const action = jest.fn();
    const ref = renderWith(action);
    act(() => ref.goBack());
    expect(action).toHaveBeenCalledTimes(1);
    expect(names(ref)).toEqual(['Home', 'Steps']);

    act(() => ref.navigate('Home', undefined, { pop: true }));
    expect(names(ref)).toEqual(['Home']);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('on a phone, going back closes the screen as usual', () => {
    const action = jest.fn();
    const ref = renderWith(action);
    act(() => ref.goBack());
    expect(action).not.toHaveBeenCalled();
    expect(names(ref)).toEqual(['Home']);
  });

  it("the action may move on at once, and the move is the action's", () => {
    platform = jest.replaceProperty(Platform, 'OS', 'web');
    const ref = renderWith(() => ref.navigate('Other'));
    act(() => ref.goBack());
    expect(names(ref)).toEqual(['Home', 'Steps', 'Other']);
  });
});
