// The log-in actions, account-state routing and sign-out.
export {
  NALoginPinVerifyV2,
  NAUserMobileVerify,
  SIGN_UP_DELAY_MS,
  USER_AGENT_WAIT_MS,
} from './actions';
export { REFUSAL_INACTIVE, REFUSAL_UNKNOWN, routeByAccountState } from './routing';
export { NASignOut } from './signOut';
export { onBalance, onUserLogout } from './socketHandlers';
export type * from './types';
