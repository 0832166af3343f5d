// Test support of the activation screens: the root stack as the shell builds
// it around them (the side menu with the RFID section under the introduction
// and the activation stack), stand-ins for every other screen, and a GraphQL
// client over a fake fetch.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { initializeNotificationService } from '@/api/services/popupService';
import { AuthContext, DEFAULT_EMSP_CONFIG, EmspConfigContext, type EmspConfig } from '@/app/contexts';

import { InsertRFIDCode, InsertRFIDName } from '.';
import type { FakeHandler } from '../../../../../jest/fixtures/fakeGraphqlFetch';
import { render, TestProviders } from '../../../../../jest/render';
import { createFakeClient, Destination } from '../../../../../jest/screenHarness';

const Root = createNativeStackNavigator();
const SideMenu = createNativeStackNavigator();
const Section = createNativeStackNavigator();
const Activation = createNativeStackNavigator();

function RFIDSection() {
  return (
    <Section.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Section.Screen name="RFID" component={Destination} />
      <Section.Screen name="RFIDOrders" component={Destination} />
    </Section.Navigator>
  );
}

function Drawer() {
  return (
    <SideMenu.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <SideMenu.Screen name="Map" component={Destination} />
      <SideMenu.Screen name="RFIDFlow" component={RFIDSection} />
    </SideMenu.Navigator>
  );
}

function ActivationStack() {
  return (
    <Activation.Navigator
      initialRouteName="InsertRFIDCode"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Activation.Screen name="InsertRFIDCode" component={InsertRFIDCode} />
      <Activation.Screen name="InsertRFIDName" component={InsertRFIDName} />
    </Activation.Navigator>
  );
}

export interface ActivationOptions {
  handler?: FakeHandler;
  /** The operator's name for its cards; absent leaves the operator setting out. */
  brandName?: string | null;
  /** Open the name step straight away with this accepted code. */
  nameStepFor?: string;
}

/** Renders the activation stack on top of the side menu and the introduction. */
export function renderActivation({ handler, brandName, nameStepFor }: ActivationOptions = {}) {
  const { fake, client } = createFakeClient(handler);
  const popups = jest.fn();
  initializeNotificationService(popups);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const config: EmspConfig = { ...DEFAULT_EMSP_CONFIG, whitelabelConfig: { rfidBrandName: brandName } };
  const activationState: InitialState =
    nameStepFor === undefined
      ? { routes: [{ name: 'InsertRFIDCode' }] }
      : {
          index: 1,
          routes: [
            { name: 'InsertRFIDCode' },
            { name: 'InsertRFIDName', params: { rfidCodeValue: nameStepFor } },
          ],
        };
  const initialState: InitialState = {
    index: 2,
    routes: [
      { name: 'Drawer' },
      { name: 'AddOrRequestRFID' },
      { name: 'RFIDStackScreens', state: activationState },
    ],
  };

  const utils = render(
    <TestProviders withoutNavigation client={client}>
      <AuthContext.Provider value={{ authToken: 'held-token', setAuthToken: jest.fn() }}>
        <EmspConfigContext.Provider value={config}>
          <NavigationContainer ref={navigation} initialState={initialState}>
            <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Root.Screen name="Drawer" component={Drawer} />
              <Root.Screen name="AddOrRequestRFID" component={Destination} />
              <Root.Screen name="RFIDStackScreens" component={ActivationStack} />
            </Root.Navigator>
          </NavigationContainer>
        </EmspConfigContext.Provider>
      </AuthContext.Provider>
    </TestProviders>,
  );

  return {
    ...utils,
    fake,
    popups,
    currentRoute: () => navigation.getCurrentRoute(),
    /** Names of the root stack's routes, bottom first. */
    rootRoutes: () => (navigation.getRootState()?.routes ?? []).map((route) => route.name),
  };
}
