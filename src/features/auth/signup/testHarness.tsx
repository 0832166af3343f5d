// Test support of the wizard: a root stack with the screen under test, a
// stand-in phone screen and every destination, the real sign-up record and
// the auth and driver contexts held in plain state.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import type { DriverRecord } from '@/app/contexts';
import { navigateTo } from '@/app/navigation/navigationHelper';

import { createSignupUser, useSignupDriver, withStepValue, type SignupUser } from './signupRecord';
import { render, TestProviders } from '../../../../jest/render';
import { Destination, holdContexts } from '../../../../jest/screenHarness';

const DESTINATIONS = ['Login', 'FeedbackResult', 'Profile', 'Welcome', 'Drawer', 'SelectCarModelStep-1'];

/** The phone screen's two moves in a sign-up: write the number and go on, or go back. */
function FakeInsertCellPhone() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { signupDriver, setSignupDriver } = useSignupDriver();
  return (
    <>
      <Text testID="screen-InsertCellPhone">phone</Text>
      <Pressable
        testID="phone-submit"
        onPress={() => {
          setSignupDriver(withStepValue(signupDriver, 'cellPhone', '5548998765432'));
          navigateTo(navigation, 'SignUp', { goToNextStep: true });
        }}
      />
      <Pressable
        testID="phone-back"
        onPress={() => navigateTo(navigation, 'SignUp', { from: 'InsertCellPhone' })}
      />
    </>
  );
}

const Stack = createNativeStackNavigator();

export interface WizardHarnessOptions {
  screen: ComponentType;
  initialRecord?: (record: SignupUser) => SignupUser;
  driver?: DriverRecord;
  authToken?: string;
}

export function renderWizardScreen({ screen, initialRecord, driver, authToken }: WizardHarnessOptions) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The sign-up record starts from the test's own record.
  const { HeldContextsProvider, held } = holdContexts({
    authToken,
    driver,
    record: () => (initialRecord ? initialRecord(createSignupUser()) : createSignupUser()),
  });

  const Tested = screen;
  function ScreenUnderTest() {
    return <Tested />;
  }

  const utils = render(
    <TestProviders withoutNavigation>
      <HeldContextsProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="SignUp" screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="SignUp" component={ScreenUnderTest} />
            <Stack.Screen name="InsertCellPhone" component={FakeInsertCellPhone} />
            {DESTINATIONS.map((name) => (
              <Stack.Screen key={name} name={name} component={Destination} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </HeldContextsProvider>
    </TestProviders>,
  );
  return { ...utils, navigation, held };
}
