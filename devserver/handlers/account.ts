// Sign-up, referral and PIN actions. PINs are compared here, against salted hashes; the
// stand-in never keeps a PIN in the clear.
import { randomBytes } from 'node:crypto';

import { md5 } from '../headers';
import type { ActionHandler } from '../protocol';
import { fail, ok, type DevState } from '../server';
import type { ReplyEnvelope, SeedMember } from '../types';
import { ProtocolError } from '../protocol';
import { AccountError as E } from './codes';
import { hashPin, pinMatches } from './login';
import { isPin, memberById, memberByMobile, referralCodeOf, text } from './members';
import { consumeOtp, hasVerifiedOtp, issueOtp, otpDevice, verifyOtp } from './otp';

/** A new PIN, salted afresh. */
const storedPin = (pin: string): string => hashPin(pin, randomBytes(8).toString('hex'));

/** The mobile number of a request: present and all digits, or the refusal to answer. */
function mobileOf(data: Record<string, unknown>): string | ReplyEnvelope {
  const mobile = text(data.mobile);
  if (!mobile) return fail(E.MOBILE_MISS, 'Mobile number is missing');
  if (!/^\d+$/.test(mobile)) return fail(E.MOBILE_NUMERIC, 'Mobile number must be digits');
  return mobile;
}

/** The member a token request may act for: the number must be the caller's own. */
function callersMember(state: DevState, mobile: string, userid: string): SeedMember | undefined {
  const member = memberByMobile(state, mobile);
  return member && member.userid === userid ? member : undefined;
}

/** The referrer a sign-up names, by member id (the referral check's `referer`) or by code. */
function referrerOf(state: DevState, ref: string): SeedMember | undefined {
  return memberById(state, ref) ?? state.seed.members.find((m) => referralCodeOf(m) === ref);
}

/** A member's share link: the member's referral code stands after its "=". */
export const shareLinkOf = (code: string): string => `https://zorvanta.local/register?ref=${code}`;

function nextUserid(state: DevState): string {
  const numbers = state.seed.members.map((m) => Number(m.userid.replace(/^\D+/, '')) || 0);
  return `U${Math.max(1000, ...numbers) + 1}`;
}

/** A setting of the start-up record, as the app reads it. */
const setting = (state: DevState, name: string): unknown => state.seed.init[name];

export const accountHandlers: Readonly<Record<string, ActionHandler>> = {
  // The referral check: `refcode` is the MD5 of a member's referral code.
  qr_referer_verify: {
    auth: 'signature',
    handle: ({ data, state }) => {
      const refcode = text(data.refcode).toLowerCase();
      if (!refcode) return fail(E.REF_MISS, 'Referral code is missing');
      const referrer = state.seed.members.find((m) => md5(referralCodeOf(m)) === refcode);
      if (!referrer) return fail(E.REFCODE_INVALID, 'Referral code is invalid');
      return ok({ referer: referrer.userid, compcode: setting(state, 'compCode') });
    },
  },

  // Sends a code to the number (printed to the console) and answers its prefix.
  sms_otp_new: {
    auth: 'signature',
    handle: ({ data, caller, state }) => {
      const mobile = mobileOf(data);
      if (typeof mobile !== 'string') return mobile;
      return ok({ prefix: issueOtp(state, mobile, caller.deviceId) });
    },
  },

  // A right code with `did` also confirms the member's new phone: the binding moves to the
  // device the code was sent to, when that is the device named.
  sms_otp_verify: {
    auth: 'signature',
    handle: ({ data, state }) => {
      const mobile = mobileOf(data);
      if (typeof mobile !== 'string') return mobile;
      const otp = text(data.otp);
      if (!otp) return fail(E.OTP_MISS, 'OTP is missing');
      const sentTo = otpDevice(state, mobile);
      switch (verifyOtp(state, mobile, otp)) {
        case 'ok': {
          const did = text(data.did);
          const member = memberByMobile(state, mobile);
          if (member?.device !== undefined && did && did === sentTo) member.device = did;
          return ok({});
        }
        case 'used':
          return fail(E.OTP_VERIFIED, 'OTP has been verified');
        case 'wrong':
          return fail(E.OTP_VERIFY_FAILED, 'Invalid OTP');
        default:
          return fail(E.OTP_NOT_EXIST, 'OTP does not exist or has expired');
      }
    },
  },

  // Registers the number once its code was confirmed on this device (unless the server
  // skips codes); the new member chooses a PIN next.
  user_signup_new: {
    auth: 'signature',
    handle: ({ data, caller, state }) => {
      const mobile = mobileOf(data);
      if (typeof mobile !== 'string') return mobile;
      if (!text(data.pass)) return fail(E.PASS_MISS, 'Password is missing');
      if (memberByMobile(state, mobile)) {
        return fail(E.MOBILE_REGISTERED, 'Mobile number is already registered');
      }
      if (setting(state, 'skipOtp') !== true && !hasVerifiedOtp(state, mobile, caller.deviceId)) {
        return fail(E.OTP_VERIFY_FAILED, 'Mobile number is not verified');
      }
      const ref = text(data.ref);
      const referrer = ref ? referrerOf(state, ref) : undefined;
      if (ref && !referrer) return fail(E.REF_NOT_EXIST, 'Referrer does not exist');
      if (!ref && setting(state, 'skipReferral') === false) {
        return fail(E.REF_MISS, 'A referrer is required');
      }

      const userid = nextUserid(state);
      // The company code and the member number in six figures.
      const code = `${text(setting(state, 'compCode'))}${userid.slice(1).padStart(6, '0')}`;
      state.seed.members.push({
        userid,
        mobile,
        nickname: mobile,
        acctname: '',
        upline: code,
        sharelink: shareLinkOf(code),
        referrer: referrer?.userid ?? '',
        currency: 'THB',
        balance: 0,
        comm: 0,
        istester: 'N',
        state: 'setpin',
        bank: [],
      });
      consumeOtp(state, mobile);
      return ok({});
    },
  },

  // Like the code request, for a registered number only.
  login_pin_forgot: {
    auth: 'signature',
    handle: ({ data, caller, state }) => {
      const mobile = mobileOf(data);
      if (typeof mobile !== 'string') return mobile;
      if (!memberByMobile(state, mobile)) {
        return fail(E.MOBILE_NOT_REGISTER, 'Mobile number is not registered');
      }
      return ok({ prefix: issueOtp(state, mobile, caller.deviceId) });
    },
  },

  // The logged-in member's PIN check (lock screen, change PIN, PIN confirmation).
  login_pin_verify: {
    auth: 'token',
    handle: ({ data, caller, state }) => {
      const mobile = mobileOf(data);
      if (typeof mobile !== 'string') return mobile;
      const pin = text(data.pin);
      if (!pin) return fail(E.PIN_MISS, 'PIN is missing');
      const member = callersMember(state, mobile, caller.userid);
      if (!member) return fail(E.PERMISSION_DENIED, 'Not your mobile number');
      if (!pinMatches(member.pin, pin)) return fail(E.WRONG_PIN, 'Wrong PIN');
      return ok({});
    },
  },

  // Sets the PIN; a member asked to set or reset the PIN is active afterwards. The phone
  // sends it with the token set before any log-in, so an empty token is taken for a
  // number this device confirmed with a live code (which the update then spends) or for
  // a member who has still to set a PIN; any other request needs the member's token.
  login_pin_update: {
    auth: 'token-or-none',
    handle: ({ data, caller, state }) => {
      const mobile = text(data.mobile);
      const tokenless = caller.userid === '';
      const confirmed = tokenless && hasVerifiedOtp(state, mobile, caller.deviceId);
      const unset = tokenless && memberByMobile(state, mobile)?.state === 'setpin';
      if (tokenless && !confirmed && !unset) {
        return fail(ProtocolError.TOKEN_EMPTY, 'Token is empty');
      }
      const checked = mobileOf(data);
      if (typeof checked !== 'string') return checked;
      const pin = text(data.pin);
      if (!pin) return fail(E.PIN_MISS, 'PIN is missing');
      if (!isPin(pin)) return fail(E.FIELD_NUMERIC, 'PIN must be six digits');
      const member = tokenless
        ? memberByMobile(state, mobile)
        : callersMember(state, mobile, caller.userid);
      if (!member) return fail(E.PERMISSION_DENIED, 'Not your mobile number');
      if (confirmed) consumeOtp(state, mobile);
      member.pin = storedPin(pin);
      if (member.state === 'setpin' || member.state === 'resetpin') member.state = 'active';
      return ok({});
    },
  },

  user_pin_change: {
    auth: 'token',
    handle: ({ data, caller, state }) => {
      const mobile = mobileOf(data);
      if (typeof mobile !== 'string') return mobile;
      const pin = text(data.pin);
      const oldpin = text(data.oldpin);
      if (!pin) return fail(E.PIN_MISS, 'PIN is missing');
      if (!oldpin) return fail(E.OLDPIN_MISS, 'Old PIN is missing');
      const member = callersMember(state, mobile, caller.userid);
      if (!member) return fail(E.PERMISSION_DENIED, 'Not your mobile number');
      if (!pinMatches(member.pin, oldpin)) return fail(E.WRONG_PIN, 'Wrong PIN');
      if (!isPin(pin)) return fail(E.FIELD_NUMERIC, 'PIN must be six digits');
      member.pin = storedPin(pin);
      return ok({});
    },
  },

  // Whether the member may change the referrer, from the seed's `referral` section.
  user_refercode_verify: {
    auth: 'token',
    handle: ({ state }) => {
      const section = state.seed.referral as { referCodeEnable?: unknown } | undefined;
      return ok({ referCodeEnable: section?.referCodeEnable !== false });
    },
  },
};
