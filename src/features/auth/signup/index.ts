export { SignUp, buildSignUpSteps } from './SignUp';
export {
  Wizard,
  getMaskType,
  type WizardProps,
  type WizardStep,
  type StepSubmitResult,
} from './wizard/Wizard';
export { applyMask, removeMask, type MaskRequest, type MaskType } from './masks';
export { useSignupHelper, type SignupHelper } from './useSignupHelper';
export {
  createSignupUser,
  DEFAULT_SIGNUP_USER,
  SignupDriverContext,
  SignupDriverProvider,
  useSignupDriver,
  type SignupAddress,
  type SignupUser,
} from './signupRecord';
export {
  activateChargingCard,
  blockChargingCard,
  requestActivationChargingCard,
  requestBlockChargingCard,
  requestChargingCard,
  ACTIVATE_CHARGING_CARD,
  BLOCK_CHARGING_CARD,
  REQUEST_ACTIVATION_CHARGING_CARD,
  REQUEST_BLOCK_CHARGING_CARD,
  REQUEST_CHARGING_CARD,
} from './cardMutations';
export { addressInputOf, signupAddressOf, type StoredAddress } from './storedAddress';
export {
  UpdateProfileStepsContext,
  UpdateProfileStepsProvider,
  useUpdateProfileSteps,
} from './UpdateProfileStepsContext';
