import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MixpanelContext } from '@/api/services';

import { TrackerNavigationContainer } from './TrackerNavigationContainer';

const Stack = createNativeStackNavigator();
function MapScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Text onPress={() => navigation.navigate('Help')}>map</Text>;
}

function HelpScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Text onPress={() => navigation.setParams({ from: 'Login' })}>help</Text>
      <Text onPress={() => navigation.goBack()}>back</Text>
    </>
  );
}

it('reports a change of the focused route as "Navigate", and nothing for the first screen or new parameters', async () => {
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  const track = jest.fn();
  render(
    <MixpanelContext.Provider value={{ mixpanel: { track } as never }}>
      <TrackerNavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Map" component={MapScreen} />
          <Stack.Screen name="Help" component={HelpScreen} />
        </Stack.Navigator>
      </TrackerNavigationContainer>
    </MixpanelContext.Provider>,
  );
  await screen.findByText('map');
  expect(track).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('map'));
  fireEvent.press(await screen.findByText('help'));
  fireEvent.press(screen.getByText('back'));
  await waitFor(() => expect(track).toHaveBeenCalledTimes(2));

  expect(track.mock.calls.map(([name, { from, to }]) => [name, from, to])).toEqual([
    ['Navigate', 'Map', 'Help'],
    ['Navigate', 'Help', 'Map'],
  ]);
  debug.mockRestore();
});
