// Sign-up, PIN and password actions. A PIN travels as its six digits; a password only as
// its MD5.
import {
  ApiAction,
  HeaderType,
  isApiError,
  makeApiError,
  type ApiActionText,
  type ApiResult,
} from '@/core/api';
import { store } from '@/core/store';
import { getDeviceId } from '@/platform/device';

import { exceptionRecord, md5Hex, send, storedPushToken } from './common';
import type {
  AckReply,
  LoginPassForgotData,
  LoginPassUpdateData,
  LoginPinForgotData,
  LoginPinUpdateData,
  LoginPinVerifyData,
  QrRefererRecord,
  QrRefererVerifyData,
  SecondPinData,
  SmsOtpNewData,
  SmsOtpNewRecord,
  SmsOtpVerifyData,
  UserLoginVerifyData,
  UserPassChangeData,
  UserPinChangeData,
  UserSignupNewData,
} from './types';

/** The refusal of a referral code of another company, though the server answered success. */
export const QR_COMPANY_REFUSAL = 'Invalid QR Code - company';

/** `isdemo` rides along only while the server's register-clear setting is on. */
function demoFlag(): { isdemo?: 'yes' } {
  return store.getState().option.regClear ? { isdemo: 'yes' } : {};
}

/** The reply's company code against the operator's, compared as the server's loose values. */
function sameCompany(reply: unknown): boolean {
  const compcode = (reply as { compcode?: unknown } | null)?.compcode;
  // Loose on purpose: the server may send the code as a number or as text.
  // eslint-disable-next-line eqeqeq
  return compcode == store.getState().option.compCode;
}

/** The referral check shared by sign-up and the QR transfer: MD5 of the code, then the company check. */
export async function verifyReferralCode(
  action: ApiActionText,
  type: HeaderType,
  { refcode }: QrRefererVerifyData,
): Promise<ApiResult<QrRefererRecord>> {
  try {
    const reply = await send<QrRefererRecord>(action, { refcode: md5Hex(refcode) }, type);
    if (isApiError(reply)) return reply;
    return sameCompany(reply) ? reply : makeApiError('', QR_COMPANY_REFUSAL);
  } catch (error) {
    return exceptionRecord(error);
  }
}

/** Checks a referral code for sign-up; callers read `referer`. */
export function NAQrRefererVerify(data: QrRefererVerifyData): Promise<ApiResult<QrRefererRecord>> {
  return verifyReferralCode(ApiAction.QrRefererVerify, HeaderType.Signature, data);
}

/** Sends an SMS code to the number; callers read `prefix`. */
export function NASmsOtpNew({ mobile }: SmsOtpNewData): Promise<ApiResult<SmsOtpNewRecord>> {
  return send(
    ApiAction.SmsOtpNew,
    { mobile, ...demoFlag(), check: 'yes', did: getDeviceId() },
    HeaderType.Signature,
  );
}

/** Checks the code typed: prefix, "-" and the digits; `did` only when a new phone is confirmed. */
export function NASmsOtpVerify(data: SmsOtpVerifyData): Promise<ApiResult<AckReply>> {
  return send(ApiAction.SmsOtpVerify, data, HeaderType.Signature);
}

/** Registers the number. Members have no password, so `pass` is the digest of the empty text. */
export function NAUserSignupNew({
  mobile,
  pass,
  ref,
}: UserSignupNewData): Promise<ApiResult<AckReply>> {
  return send(
    ApiAction.UserSignupNew,
    {
      mobile: mobile ?? '',
      pass: md5Hex(pass ?? ''),
      did: getDeviceId(),
      ref: ref ?? '',
      ...demoFlag(),
    },
    HeaderType.Signature,
  );
}

/** The PIN check that confirms a credit transfer: the log-in action, without any of the log-in's effects. */
export async function NASecondPin({ mobile, pin }: SecondPinData): Promise<ApiResult<AckReply>> {
  const token = await storedPushToken();
  return send(ApiAction.LoginPinVerifyV2, { mobile, pin, token }, HeaderType.Signature);
}

/** Checks the PIN of the logged-in member (lock screen, change PIN, PIN confirmation). */
export function NALoginPinVerify({
  mobile,
  pin,
}: LoginPinVerifyData): Promise<ApiResult<AckReply>> {
  return send(ApiAction.LoginPinVerify, { mobile, pin });
}

/** Sets a new PIN: only `mobile` and `pin` of the caller's object are sent. */
export function NALoginPinUpdate({
  mobile,
  pin,
}: LoginPinUpdateData): Promise<ApiResult<AckReply>> {
  return send(ApiAction.LoginPinUpdate, { mobile, pin });
}

/** Replaces the PIN; the server checks `oldpin`. */
export function NAUserPinChange({
  mobile,
  pin,
  oldpin,
}: UserPinChangeData): Promise<ApiResult<AckReply>> {
  return send(ApiAction.UserPinChange, { mobile, pin, oldpin });
}

/** The password log-in, which no screen offers; `token` is the stored push token or empty. */
export async function NAUserLoginVerify({
  mobile,
  pass,
}: UserLoginVerifyData): Promise<ApiResult<AckReply>> {
  const token = (await storedPushToken()) ?? '';
  return send(
    ApiAction.UserLoginVerify,
    { mobile, pass: md5Hex(pass), token },
    HeaderType.Signature,
  );
}

export function NALoginPassForgot(data: LoginPassForgotData): Promise<ApiResult<AckReply>> {
  return send(ApiAction.LoginPassForgot, data, HeaderType.Signature);
}

export function NALoginPassUpdate({
  mobile,
  pass,
}: LoginPassUpdateData): Promise<ApiResult<AckReply>> {
  return send(ApiAction.LoginPassUpdate, { mobile, pass: md5Hex(pass) });
}

export function NALoginPinForgot(data: LoginPinForgotData): Promise<ApiResult<AckReply>> {
  return send(ApiAction.LoginPinForgot, data, HeaderType.Signature);
}

export function NAUserPassChange({
  mobile,
  pass,
  oldpass,
}: UserPassChangeData): Promise<ApiResult<AckReply>> {
  return send(ApiAction.UserPassChange, { mobile, pass: md5Hex(pass), oldpass: md5Hex(oldpass) });
}
