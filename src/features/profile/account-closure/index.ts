export { ExclusionAccount, type ExclusionAccountProps } from './ExclusionAccount';
export {
  ACCOUNT_EXCLUSION_TOKEN_KEY,
  accountExclusionUrlOf,
  useExclusionAccount,
  type ExclusionAccountPage,
} from './useExclusionAccount';
