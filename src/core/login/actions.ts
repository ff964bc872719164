// The two log-in steps: the mobile check and the PIN log-in.
import {
  ApiAction,
  ErrorDialogSpinner,
  HeaderType,
  apiRequest,
  isApiError,
  isCode,
  makeApiError,
  type ApiErrorRecord,
} from '@/core/api';
import { NVReplaceToAuthStack } from '@/core/navigation/helpers';
import { navigator } from '@/core/navigation/navigator';
import {
  SKConnectSocket,
  SKDisconnectSocket,
  SKOnBalance,
  SKOnConnect,
  SKOnUserlogout,
} from '@/core/socket';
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

/** The mobile check waits this long for the user agent, then goes without one. */
export const USER_AGENT_WAIT_MS = 1_500;

/** The platform's user agent; the empty text when the read fails or is late. */
async function readUserAgent(): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<string>((resolve) => {
    timer = setTimeout(() => resolve(''), USER_AGENT_WAIT_MS);
  });
  try {
    const agent = await Promise.race([getUserAgent(), late]);
    return typeof agent === 'string' ? agent : '';
  } catch {
    return '';
  } finally {
    clearTimeout(timer);
  }
}

const MOBILE_NOT_REGISTER = 2021;
const DIFF_DID = 2026;
const LOGIN_DIFF_DEVICE = 2027;
const DEVICE_CHANGE_LIMIT_REACHED = 2037;

function prefixOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { prefix } = data as { prefix?: unknown };
  return typeof prefix === 'string' || typeof prefix === 'number' ? String(prefix) : undefined;
}

/** Sign-up parameters for a failed mobile check, or undefined when it does not lead to sign-up. */
function signUpParamsFor(record: ApiErrorRecord, fromSplash: boolean): SignUpParams | undefined {
  if (isCode(record.errCode, MOBILE_NOT_REGISTER) && !fromSplash) return {};
  if (isCode(record.errCode, DIFF_DID)) {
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
 * new device leads to sign-up, completing with the record marked handled. Never rejects.
 */
export async function NAUserMobileVerify(
  input: MobileVerifyInput,
  fromSplash = false,
): Promise<MobileVerifyResult> {
  try {
    return await verifyMobile(input, fromSplash);
  } catch (error) {
    const record = makeApiError('', errorText(error));
    if (!fromSplash) ErrorDialogSpinner(record.msg);
    return record;
  }
}

async function verifyMobile(
  { mobile }: MobileVerifyInput,
  fromSplash: boolean,
): Promise<MobileVerifyResult> {
  const useragent = await readUserAgent();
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

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whether a log-in reply holds what the log-in needs: the member with an account state,
 * the wallet with a numeric balance and the token. Anything less must not open a socket,
 * store a log-in or fill the store.
 */
function isSignInReply(reply: unknown): reply is SignInRecord {
  if (!isObject(reply)) return false;
  const { profile, wallet, token } = reply;
  return (
    isObject(profile) &&
    typeof profile.state === 'string' &&
    isObject(wallet) &&
    typeof wallet.currbal === 'number' &&
    Number.isFinite(wallet.currbal) &&
    typeof token === 'string' &&
    token !== ''
  );
}

/**
 * The second log-in step. On success, in this order: the record is normalised, the socket
 * opens with its handlers, the log-in is stored, the member is moved by the account state
 * and, when that state is accepted, `SIGN_IN` fills the store. A refused state closes the
 * socket again, so none of its pushes reach the store.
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
      if (isCode(result.errCode, LOGIN_DIFF_DEVICE, DEVICE_CHANGE_LIMIT_REACHED)) {
        NVReplaceToAuthStack();
      }
      return result;
    }
    // A reply without what the log-in needs is a failed log-in, before any effect.
    if (!isSignInReply(result)) return makeApiError('', '');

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
    if (refused) {
      SKDisconnectSocket();
      return refused;
    }

    store.dispatch(signIn(record));
    return record;
  } catch (error) {
    return makeApiError('', errorText(error));
  }
}
