// The two log-in steps: the mobile check and the PIN log-in.
import {
  ApiAction,
  ErrorDialogSpinner,
  HeaderType,
  apiRequest,
  isApiError,
  makeApiError,
  type ApiErrorRecord,
} from '@/core/api';
import { NVReplaceToAuthStack } from '@/core/navigation/helpers';
import { navigator } from '@/core/navigation/navigator';
import { SKConnectSocket, SKOnBalance, SKOnConnect, SKOnUserlogout } from '@/core/socket';
import { ASGetFCMToken, ASSetUser } from '@/core/storage';
import { store, type SignInRecord } from '@/core/store';
import { setMobileNum, signIn } from '@/core/store/actions';
import { getUserAgent } from '@/platform/device';

import { routeByAccountState } from './routing';
import { onBalance, onUserLogout } from './socketHandlers';
import type {
  HandledErrorRecord,
  MobileVerifyInput,
  MobileVerifyRecord,
  MobileVerifyResult,
  PinLoginInput,
  PinLoginResult,
  SignUpParams,
} from './types';

/** Sign-up opens this long after the auth stack is reset, once that stack has mounted. */
export const SIGN_UP_DELAY_MS = 250;

const MOBILE_NOT_REGISTER = '2021';
const DIFF_DID = '2026';
const LOGIN_DIFF_DEVICE = '2027';
const DEVICE_CHANGE_LIMIT_REACHED = '2037';

function prefixOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { prefix } = data as { prefix?: unknown };
  return typeof prefix === 'string' || typeof prefix === 'number' ? String(prefix) : undefined;
}

/** Sign-up parameters for a failed mobile check, or undefined when it does not lead to sign-up. */
function signUpParamsFor(record: ApiErrorRecord, fromSplash: boolean): SignUpParams | undefined {
  if (record.errCode === MOBILE_NOT_REGISTER && !fromSplash) return {};
  if (record.errCode === DIFF_DID) {
    ErrorDialogSpinner(record.msg);
    return { px: prefixOf(record.data), type: 'verify', screen: 'VerifyMobile' };
  }
  return undefined;
}

function stateOf(reply: unknown): string {
  if (typeof reply !== 'object' || reply === null) return '';
  const profile = (reply as { profile?: unknown }).profile;
  if (typeof profile !== 'object' || profile === null) return '';
  const { state } = profile as { state?: unknown };
  return typeof state === 'string' ? state.toLowerCase() : '';
}

/**
 * The first log-in step, from sign-in or, for a stored log-in, from the splash. Moves the
 * member on by the account state; an unknown number (from sign-in) or a known number on a
 * new device leads to sign-up, completing with the record marked handled.
 */
export async function NAUserMobileVerify(
  { mobile }: MobileVerifyInput,
  fromSplash = false,
): Promise<MobileVerifyResult> {
  const useragent = await getUserAgent();
  const result = await apiRequest<MobileVerifyRecord>({
    action: ApiAction.UserMobileVerify,
    type: HeaderType.Signature,
    data: { mobile, useragent },
  });

  if (isApiError(result)) {
    const params = signUpParamsFor(result, fromSplash);
    if (params) {
      store.dispatch(setMobileNum(mobile));
      NVReplaceToAuthStack();
      setTimeout(() => navigator.navigate('SignUp', params), SIGN_UP_DELAY_MS);
      const handled: HandledErrorRecord = { ...result, err: false };
      return handled;
    }
    // The splash opens sign-in by itself and shows no dialog.
    if (!fromSplash) ErrorDialogSpinner(result.msg);
    return result;
  }

  store.dispatch(setMobileNum(mobile));
  const refused = routeByAccountState(stateOf(result), fromSplash);
  if (refused) {
    if (!fromSplash) ErrorDialogSpinner(refused.msg);
    return refused;
  }
  return result;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The second log-in step. On success, in this order: the record is normalised, the socket
 * opens with its handlers, the log-in is stored, the member is moved by the account state
 * and, when that state is accepted, `SIGN_IN` fills the store.
 */
export async function NALoginPinVerifyV2(
  { mobile, pin }: PinLoginInput,
  fromSplash = false,
): Promise<PinLoginResult> {
  try {
    const stored = await ASGetFCMToken();
    const token = typeof stored === 'string' ? stored : null;
    const result = await apiRequest<SignInRecord>({
      action: ApiAction.LoginPinVerifyV2,
      type: HeaderType.Signature,
      data: { mobile, pin, token },
    });

    if (isApiError(result)) {
      if (result.errCode === LOGIN_DIFF_DEVICE || result.errCode === DEVICE_CHANGE_LIMIT_REACHED) {
        NVReplaceToAuthStack();
      }
      return result;
    }

    const state = result.profile.state.toLowerCase();
    const record: SignInRecord = {
      ...result,
      profile: { ...result.profile, qrcode: result.profile.sharelink, state },
    };

    // The handshake asks for the token at every connect: before SIGN_IN it is the reply's,
    // after it the store's, which a token refresh keeps current.
    SKConnectSocket(() => store.getState().network.token || record.token);
    SKOnConnect({ userid: record.profile.userid });
    SKOnBalance(onBalance);
    SKOnUserlogout(onUserLogout);

    void ASSetUser({ mobile, login: true });

    const refused = routeByAccountState(state, fromSplash);
    if (refused) return refused;

    store.dispatch(signIn(record));
    return record;
  } catch (error) {
    return makeApiError('', errorText(error));
  }
}
