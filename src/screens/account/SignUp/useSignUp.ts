// The sign-up screen's state and request chains, shared by its two pages.
import { useRef, useState } from 'react';

import {
  NAQrRefererVerify,
  NASmsOtpNew,
  NASmsOtpVerify,
  NAUserSignupNew,
  type SmsOtpVerifyData,
} from '@/core/actions';
import { ErrorDialogSpinner, isApiError, type ApiErrorRecord } from '@/core/api';
import { PageName, type AuthStackScreenProps } from '@/core/navigation';
import { useAppSelector } from '@/core/store/hooks';
import { getDeviceId } from '@/platform/device';
import { otpOf } from '@/screens/account/OtpCodeStep';
import { lackingReply, prefixOf, useInFlight } from '@/screens/account/shared';

import { scannedCode } from './referralCode';

export type SignUpMode = 'signUp' | 'verify';

/** The code check's data; only a known member confirming a new phone sends `did`. */
export function otpCheckData(
  mode: SignUpMode,
  mobile: string,
  prefix: string,
  digits: string,
): SmsOtpVerifyData {
  const data: SmsOtpVerifyData = { mobile, otp: otpOf(prefix, digits) };
  if (mode === 'verify') data.did = getDeviceId();
  return data;
}

/** The referrer of a referral check's reply, or the failure to show. */
function refererOf(reply: unknown): string | ApiErrorRecord {
  if (isApiError(reply)) return reply;
  const referer = (reply as { referer?: unknown } | null | undefined)?.referer;
  return typeof referer === 'string' ? referer : lackingReply();
}

/** What a page calls to show the SMS-code page. */
export type ShowCodeStep = () => void;

export function useSignUp(
  navigation: AuthStackScreenProps<'SignUp'>['navigation'],
  mode: SignUpMode,
  px: string,
) {
  const mobile = useAppSelector((state) => state.user.mobile);
  const skipOtp = useAppSelector((state) => state.option.skipOtp === true);
  const skipReferral = useAppSelector((state) => state.option.skipReferral === true);
  const { busy, run } = useInFlight();

  const referer = useRef('');
  const prefix = useRef(px);
  const [shownPrefix, setShownPrefix] = useState(px);
  const [invalidTips, setInvalidTips] = useState(false);
  const [restartKey, setRestartKey] = useState(0);
  // Set once the code in hand was confirmed: a failed registration is then retried
  // alone, since checking a spent code again could only fail.
  const confirmed = useRef(false);

  const failed = (record: ApiErrorRecord) => ErrorDialogSpinner(record.msg);

  const newCode = async (show: ShowCodeStep) => {
    const reply = prefixOf(await NASmsOtpNew({ mobile }));
    if (isApiError(reply)) {
      failed(reply);
      return;
    }
    prefix.current = reply;
    setShownPrefix(reply);
    confirmed.current = false;
    setRestartKey((key) => key + 1);
    show();
  };

  const register = async (ref: string, onFailure?: () => void) => {
    const result = await NAUserSignupNew({ mobile, ref });
    if (isApiError(result)) {
      failed(result);
      onFailure?.();
      return;
    }
    navigation.navigate(PageName.SetPin);
  };

  /** With codes skipped the number registers at once with the code given; else a code is sent. */
  const proceedSignUp = (code: string, show: ShowCodeStep) =>
    skipOtp ? register(code) : newCode(show);

  const checkReferral = async (code: string, show: ShowCodeStep) => {
    if (code !== '') {
      const reply = refererOf(await NAQrRefererVerify({ refcode: code }));
      if (isApiError(reply)) {
        setInvalidTips(true);
        failed(reply);
        return;
      }
      referer.current = reply;
    }
    await proceedSignUp(code, show);
  };

  return {
    mobile,
    busy,
    skipReferral,
    prefix: shownPrefix,
    invalidTips,
    restartKey,

    /** Next on the referral page, with the field's code. */
    next: (code: string, show: ShowCodeStep) => run(() => checkReferral(code, show)),

    /** A scanned text: its code is checked without showing it in the field. */
    scanned: (text: string, show: ShowCodeStep) => {
      const code = scannedCode(text);
      if (code === '' && !skipReferral) return;
      void run(() => checkReferral(code, show));
    },

    verify: (digits: string, clearDigits: () => void) =>
      run(async () => {
        if (mode === 'signUp' && (skipOtp || confirmed.current)) {
          await register(referer.current, confirmed.current ? undefined : clearDigits);
          return;
        }
        const result = await NASmsOtpVerify(otpCheckData(mode, mobile, prefix.current, digits));
        if (isApiError(result)) {
          failed(result);
          clearDigits();
          return;
        }
        if (mode === 'verify') {
          navigation.replace(PageName.EnterPin);
          return;
        }
        confirmed.current = true;
        await register(referer.current);
      }),

    // On the code page already: a new code only starts it afresh.
    resend: () =>
      run(() =>
        mode === 'verify' ? newCode(() => undefined) : proceedSignUp('', () => undefined),
      ),
  };
}
