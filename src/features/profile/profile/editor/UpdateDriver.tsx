import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { hasWhiteLabelPostalCode } from '@/api/utils/profile';
import { useAuth, useDriver } from '@/app/contexts';
import { navigateTo } from '@/app/navigation/navigationHelper';
import type { RootStackParamList } from '@/app/navigation/types';
import { UpdateProfileStepsProvider, useSignupDriver, useSignupHelper, Wizard } from '@/features/auth';
import { SafeAreaContainer } from '@/ui/components';

import { buildUpdateDriverSteps, hasAddress } from './updateDriverSteps';

type DriverValue = RootStackParamList['UpdateDriver']['driverValue'];

/** Changes one field of the driver's profile on the sign-up wizard, in edit mode. */
export function UpdateDriver() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'UpdateDriver'>>();
  // The route is read once, when the screen is created.
  const [driverValue] = useState<Partial<DriverValue>>(() => params?.driverValue ?? {});
  const { id = '', value, fromScreen } = driverValue;
  const { authToken } = useAuth();
  const { driver, setDriver } = useDriver();
  // The record as it stands when a save answers, not as it was when the step was drawn.
  const latestDriver = useRef(driver);
  useEffect(() => {
    latestDriver.current = driver;
  });
  const { signupDriver, setSignupDriver } = useSignupDriver();
  const { getSubmitFunction } = useSignupHelper();
  // Decided on arrival: the address typed in the steps must not add a page in front of the one shown.
  const [showsAddressFirst] = useState(() => hasAddress(signupDriver.address));

  useEffect(() => {
    // The vehicle has its own flow, which returns to the vehicles page.
    if (id === 'vehicle')
      navigateTo(navigation, 'SelectCarModelStep-1', { isComingFromFlow: 'DriverVehicles' });
    // Once, on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The steps read the ref only when a save answers, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const steps = buildUpdateDriverSteps(id, value, {
    record: signupDriver,
    setRecord: setSignupDriver,
    authToken,
    currentDriver: () => latestDriver.current,
    setDriver,
    check: (key) => getSubmitFunction(key, false),
    hasPostalCode: hasWhiteLabelPostalCode,
    showsAddressFirst,
    openFeedback: (feedback) => navigateTo(navigation, 'FeedbackResult', feedback),
  });

  // The wizard brings its own safe-area frame; without steps it draws nothing, so the frame stands alone.
  if (steps.length === 0) return <SafeAreaContainer />;
  return <Wizard steps={steps} backScreen={fromScreen || 'Profile'} edit />;
}

/** The route's screen: the editor with an empty vehicle record for the wizard's option lists. */
export function UpdateDriverWithContext() {
  return (
    <UpdateProfileStepsProvider brand="" model="" version="">
      <UpdateDriver />
    </UpdateProfileStepsProvider>
  );
}
