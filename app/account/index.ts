export { useAccount, type AccountErrors, type UseAccountOptions, type UseAccountResult } from './useAccount';
export { createAccountOperations, EMPTY_ERROR } from './accountOperations';
export type {
  AccountDependencies,
  AccountOperations,
  AccountSession,
  RailsInfoRecord,
  SignInForm,
  SignUpForm,
} from './accountOperations';
export { isValidEmail, isValidPassword, PASSWORD_INVALID_MESSAGE } from './validation';
