// What other features reuse of sign-up and log-in, whole: the sign-up record, fields and wizard,
// the driver query, the feedback screen and the language switch.
export * from './signup';
export { withStepValue } from './signup/signupRecord';
export { HIDDEN_PASSWORD } from './signup/masks';
export { FeedbackResult } from './feedback/FeedbackResult';
export { useHandleLanguage } from './login/useHandleLanguage';
export { DRIVER, type DriverCar, type DriverData } from './api';
