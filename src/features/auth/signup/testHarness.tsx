// Test support of the wizard: a root stack with the screen under test, a
// stand-in phone screen and every destination, the real sign-up record and
// the auth and driver contexts held in plain state.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { AuthContext, DriverContext, type DriverRecord, type DriverState } from '@/app/contexts';
import { navigateTo } from '@/app/navigation/navigationHelper';

import {
  createSignupUser,
  SignupDriverContext,
  useSignupDriver,
  withStepValue,
  type SignupUser,
} from './signupRecord';
import { render, TestProviders } from '../../../../jest/render';

const DESTINATIONS = ['Login', 'FeedbackResult', 'Profile', 'Welcome', 'Drawer', 'SelectCarModelStep-1'];


function Destination() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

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
      <Pressable testID="phone-back" onPress={() => navigateTo(navigation, 'SignUp', { from: 'InsertCellPhone' })} />
    </>
  );
}

const Stack = createNativeStackNavigator();

export interface Held {
  record?: SignupUser;
  authToken?: string | null;
  driver?: DriverRecord | null;
  /** Every record the provider published, in order. */
  records: SignupUser[];
}

function Probe({ onRecord }: { onRecord: (record: SignupUser) => void }) {
  const { signupDriver } = useSignupDriver();
  useEffect(() => onRecord(signupDriver), [onRecord, signupDriver]);
  return null;
}

export interface WizardHarnessOptions {
  screen: ComponentType;
  initialRecord?: (record: SignupUser) => SignupUser;
  driver?: DriverRecord;
  authToken?: string;
}

/** The sign-up record held as the shell's provider holds it, starting from the test's own record. */
function RecordProvider({ make, children }: { make?: (record: SignupUser) => SignupUser; children: ReactNode }) {
  const [signupDriver, setSignupDriver] = useState<SignupUser>(() =>
    make ? make(createSignupUser()) : createSignupUser(),
  );
  const value = useMemo(() => ({ signupDriver, setSignupDriver }), [signupDriver]);
  return <SignupDriverContext.Provider value={value}>{children}</SignupDriverContext.Provider>;
}

export function renderWizardScreen({ screen, initialRecord, driver: initialDriver, authToken: token }: WizardHarnessOptions) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const held: Held = { records: [] };
  const onRecord = (record: SignupUser) => {
    held.record = record;
    held.records.push(record);
  };

  function Contexts({ children }: { children: ReactNode }) {
    const [authToken, setAuthToken] = useState<string | null | undefined>(token);
    const [driver, setDriver] = useState<DriverRecord | null | undefined>(initialDriver);
    useEffect(() => {
      held.authToken = authToken;
      held.driver = driver;
    }, [authToken, driver]);
    const driverState = useMemo<DriverState>(
      () => ({
        driver,
        setDriver,
        setSelectedPaymentMethodData: jest.fn(),
        setSelectedDriverCar: jest.fn(),
        setSelectedDriverVoucher: jest.fn(),
        setCurrentLocation: jest.fn(),
        isDriverJustInjectedWallet: false,
      }),
      [driver],
    );
    return (
      <AuthContext.Provider value={{ authToken, setAuthToken }}>
        <DriverContext.Provider value={driverState}>{children}</DriverContext.Provider>
      </AuthContext.Provider>
    );
  }

  const Tested = screen;
  function ScreenUnderTest() {
    return <Tested />;
  }

  const utils = render(
    <TestProviders withoutNavigation>
      <Contexts>
        <RecordProvider make={initialRecord}>
          <Probe onRecord={onRecord} />
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName="SignUp" screenOptions={{ animation: 'none' }}>
              <Stack.Screen name="SignUp" component={ScreenUnderTest} />
              <Stack.Screen name="InsertCellPhone" component={FakeInsertCellPhone} />
              {DESTINATIONS.map((name) => (
                <Stack.Screen key={name} name={name} component={Destination} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </RecordProvider>
      </Contexts>
    </TestProviders>,
  );
  return { ...utils, navigation, held };
}
