// Where a log-in lands, decided by the member's account state.
import { UserStates, makeApiError, type ApiErrorRecord } from '@/core/api';
import {
  NVReplaceToEnterPin,
  NVReplaceToForgotPinTemp,
  NVReplaceToSetPin,
  NVSplashReplaceToEnterPin,
} from '@/core/navigation/helpers';

// Fixed English texts of the operator's, not translated.
export const REFUSAL_INACTIVE = 'Your account has been disable, please contact customer services';
export const REFUSAL_UNKNOWN = 'Login Error, please contact Customer Service (Help)';

/** States whose log-in goes on to PIN entry. */
const PIN_ENTRY_STATES: readonly string[] = [
  UserStates.Active,
  UserStates.ResetPwd,
  UserStates.Lock,
  UserStates.WithdrawLock,
  UserStates.AccountLock,
];

const refusal = (text: string): ApiErrorRecord => makeApiError('', text);

/**
 * Moves the member to the screen the lower-cased account state asks for, or returns the
 * refusal record. From the splash only PIN entry is a way on: the Set-PIN and
 * temporary-PIN steps start from sign-in.
 */
export function routeByAccountState(state: string, fromSplash = false): ApiErrorRecord | undefined {
  if (PIN_ENTRY_STATES.includes(state)) {
    if (fromSplash) NVSplashReplaceToEnterPin();
    else NVReplaceToEnterPin();
    return undefined;
  }
  switch (state) {
    case UserStates.SetPin:
      if (fromSplash) return refusal(REFUSAL_INACTIVE);
      NVReplaceToSetPin();
      return undefined;
    case UserStates.ResetPin:
      if (fromSplash) return refusal(REFUSAL_INACTIVE);
      NVReplaceToForgotPinTemp();
      return undefined;
    case UserStates.Inactive:
      return refusal(REFUSAL_INACTIVE);
    default:
      return refusal(REFUSAL_UNKNOWN);
  }
}
