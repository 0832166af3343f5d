import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useRef, type RefObject } from 'react';

import type { RootStackParamList } from '@/app/navigation/types';

import type { StepContainerHandle } from '../wizard/StepContainer';

export interface CellPhoneHandleNavigationProps {
  wizard: RefObject<StepContainerHandle | null>;
}

/**
 * The phone step's move: back from the phone screen goes to the page before,
 * a hand-over from it to the page after, anything else opens it.
 */
export function useCellPhoneHandleNavigation({ wizard }: CellPhoneHandleNavigationProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'SignUp'>>();
  const from = route.params?.from;
  const goToNextStep = route.params?.goToNextStep === true;
  const driverShouldGoToNextWizardStep = from === 'ValidateOTPCode' || goToNextStep;
  // One move per visit of the step: focus and new parameters may both report it.
  const moved = useRef(false);

  const handleNavigation = useCallback(() => {
    if (moved.current) return;
    if (from === 'InsertCellPhone') {
      moved.current = true;
      navigation.setParams({ from: undefined });
      wizard.current?.prev();
    } else if (driverShouldGoToNextWizardStep) {
      moved.current = true;
      navigation.setParams({ from: undefined });
      wizard.current?.next();
    } else {
      navigation.navigate('InsertCellPhone', { from: 'SignUp' });
    }
  }, [from, driverShouldGoToNextWizardStep, navigation, wizard]);

  return { handleNavigation, driverShouldGoToNextWizardStep };
}

/** The phone step has no page of its own: the number is entered on the phone screen. */
export function CellPhoneHandleNavigation({ wizard }: CellPhoneHandleNavigationProps) {
  const { handleNavigation } = useCellPhoneHandleNavigation({ wizard });
  useFocusEffect(handleNavigation);
  return null;
}
