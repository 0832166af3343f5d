import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { UrlWebView } from '@/platform/webview';

import { DlocalWebView } from './DlocalWebView';
import { lastUrlWebViewProps } from '../../../../../jest/mocks/webview';
import { act, fireEvent, renderWithProviders, screen } from '../../../../../jest/render';
import { Destination } from '../../../../../jest/screenHarness';

const Root = createNativeStackNavigator();
const Menu = createNativeStackNavigator();

// A nested stack stands in for the side menu with the map as its first screen.
function SideMenu() {
  return (
    <Menu.Navigator screenOptions={{ headerShown: false }}>
      <Menu.Screen name="Map">{() => <Text>map</Text>}</Menu.Screen>
    </Menu.Navigator>
  );
}

const navigation = createNavigationContainerRef<ParamListBase>();

/** The gateway page opened from the add-credit screen, as the deposit flow opens it. */
function openGateway(url: string) {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Drawer" component={SideMenu} />
        <Root.Screen name="AddCreditToWallet" component={Destination} />
        <Root.Screen name="DlocalWebView" component={DlocalWebView} />
      </Root.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  act(() => navigation.navigate('AddCreditToWallet'));
  act(() => navigation.navigate('DlocalWebView', { url }));
}

const stack = () => navigation.getRootState()?.routes.map((route) => route.name);

describe('deposit gateway page', () => {
  it('loads the address the backend gave, under the payments header', () => {
    openGateway('https://checkout.gateway.example/deposit?id=7');
    expect(lastUrlWebViewProps()).toMatchObject({
      url: 'https://checkout.gateway.example/deposit?id=7',
      title: 'Pagamentos',
    });
    expect(screen.getByTestId('dlocal-web-view')).toBeTruthy();
    expect(screen.getByText('Pagamentos')).toBeTruthy();
    expect(screen.queryByTestId('error-state')).toBeNull();
  });

  it.each([
    ['plain http', 'http://checkout.gateway.example/deposit?id=7'],
    ['javascript:', 'javascript:alert(document.cookie)'],
    ['file:', 'file:///data/user/0/app/files/session'],
    ['intent:', 'intent://deposit#Intent;scheme=bank;end'],
    ['credentials before the host', 'https://checkout.gateway.example@evil.example/'],
    ['an empty address', ''],
    ['no address at all', undefined as unknown as string],
  ])('shows the error block for %s, and loads nothing', (_, url) => {
    openGateway(url);
    expect(screen.getByTestId('error-state')).toBeTruthy();
    expect(UrlWebView).not.toHaveBeenCalled();
    expect(screen.getByText('Pagamentos')).toBeTruthy();
  });

  it('has a back arrow that leads to the map, not back to the amount step', () => {
    openGateway('https://checkout.gateway.example/deposit?id=7');
    expect(stack()).toEqual(['Drawer', 'AddCreditToWallet', 'DlocalWebView']);
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(stack()).toEqual(['Drawer']);
    expect(navigation.getCurrentRoute()?.name).toBe('Map');
  });
});
