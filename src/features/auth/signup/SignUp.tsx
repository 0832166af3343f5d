import { BrandConfig, type UserField } from '@/config';

import { useSignupDriver, withStepValue, type SignupUser } from './signupRecord';
import { useSignupHelper, type SignupHelper } from './useSignupHelper';
import { Wizard, type WizardStep } from './wizard/Wizard';

/**
 * One step per step of every brand field, in order. A successful step writes
 * its value into a new copy of the record, so every reader redraws.
 */
export function buildSignUpSteps(
  fields: readonly UserField[],
  getSubmitFunction: SignupHelper['getSubmitFunction'],
  readRecord: () => SignupUser,
  setSignupDriver: (record: SignupUser) => void,
): WizardStep[] {
  return fields.flatMap((field) =>
    field.STEPS.map((step): WizardStep => ({
      id: step.KEY,
      isOptional: step.IS_OPTIONAL,
      onSubmit: getSubmitFunction(step.KEY, step.IS_OPTIONAL ?? false),
      onSuccessfulSubmit: (value) => setSignupDriver(withStepValue(readRecord(), step.KEY, value)),
    })),
  );
}

/** The sign-up screen: the wizard over the brand's profile fields. */
export function SignUp() {
  const { signupDriver, setSignupDriver } = useSignupDriver();
  const { getSubmitFunction } = useSignupHelper();
  const steps = buildSignUpSteps(
    BrandConfig.USER_FIELDS,
    getSubmitFunction,
    () => signupDriver,
    setSignupDriver,
  );
  return <Wizard steps={steps} backScreen="Login" edit={false} />;
}
