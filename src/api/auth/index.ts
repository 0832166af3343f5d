export { authService, FirebaseAuth, LOGOUT_STEP_TIMEOUT_MS } from './FirebaseAuth';
export type {
  EmailCheckResult,
  LogoutOptions,
  ResetResult,
  SignUpAddress,
  SignUpRefusedField,
  SignUpRequest,
  SignUpResult,
  SignUpUserData,
  TokenResult,
} from './FirebaseAuth';
export * from './documents';
export { config, encrypt, ENCRYPTED_PREFIX } from './encrypt';
export { LoginFailedError, UserInactiveError } from './errors';
export {
  buildFirebaseConfigs,
  DEFAULT_APP_CODE,
  DEMO_PROJECT_ID,
  demoProject,
  firebaseConfigs,
  getFirebaseConfig,
  getFirebaseConfigByAppCode,
  placeholderProject,
} from './firebaseConfigs';
export type { FirebaseConfig, FirebaseConfigSource, FirebaseConfigTable } from './firebaseConfigs';
export { DEVICE_ID_STORAGE_KEY, getUniqueId } from './getUniqueId';
export { identity } from './identity';
export { inactivationMessage, lookUp, type TextLookup } from './messages';
