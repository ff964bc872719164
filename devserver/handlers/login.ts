// The two log-in actions: the mobile check and the PIN log-in.
import { createHash, timingSafeEqual } from 'node:crypto';

import type { ActionHandler } from '../protocol';
import { fail, ok } from '../server';
import type { SeedMember } from '../types';
import { settleVerifications } from './bank';
import { issueOtp } from './otp';

/** Error codes of these actions, as the operator's server numbers them. */
export const LoginError = {
  WRONG_PIN: '1003',
  MOBILE_MISS: '1206',
  PIN_MISS: '1218',
  MOBILE_NOT_REGISTER: '2021',
  DIFF_DID: '2026',
} as const;

/** The stored form of a PIN: "salt:md5(salt + pin)". */
export function hashPin(pin: string, salt: string): string {
  return `${salt}:${createHash('md5')
    .update(salt + pin, 'utf8')
    .digest('hex')}`;
}

/** Whether a typed PIN matches a stored "salt:digest"; a member without a PIN matches nothing. */
export function pinMatches(stored: string | undefined, pin: string): boolean {
  if (!stored) return false;
  const colon = stored.indexOf(':');
  if (colon <= 0) return false;
  const expected = Buffer.from(stored, 'utf8');
  const actual = Buffer.from(hashPin(pin, stored.slice(0, colon)), 'utf8');
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function findMember(members: SeedMember[], mobile: string): SeedMember | undefined {
  return members.find((m) => m.mobile === mobile);
}

export const loginHandlers: Readonly<Record<string, ActionHandler>> = {
  // Answers the member's account state; the phone decides from it where the log-in goes.
  // A number bound to another device gets a code first, and the phone confirms it.
  user_mobile_verify: {
    auth: 'signature',
    handle: ({ data, caller, state }) => {
      const mobile = text(data.mobile);
      if (!mobile) return fail(LoginError.MOBILE_MISS, 'Mobile number is missing');
      const member = findMember(state.seed.members, mobile);
      if (!member) return fail(LoginError.MOBILE_NOT_REGISTER, 'Mobile number is not registered');
      if (member.device !== undefined && member.device !== caller.deviceId) {
        const prefix = issueOtp(state, mobile, caller.deviceId);
        return fail(LoginError.DIFF_DID, 'Please verify your mobile', { prefix });
      }
      return ok({ profile: { mobile: member.mobile, state: member.state } });
    },
  },

  // Checks the PIN against its salted hash, issues the member's credentials on this device
  // and tells the member's phones on other devices to sign out.
  login_pin_verify_v2: {
    auth: 'signature',
    handle: ({ data, caller, state, protocol }) => {
      const mobile = text(data.mobile);
      const pin = text(data.pin);
      if (!mobile) return fail(LoginError.MOBILE_MISS, 'Mobile number is missing');
      if (!pin) return fail(LoginError.PIN_MISS, 'PIN is missing');
      const member = findMember(state.seed.members, mobile);
      // An unknown number and a wrong PIN answer alike.
      if (!member || !pinMatches(member.pin, pin)) return fail(LoginError.WRONG_PIN, 'Wrong PIN');

      const { token, freshtoken } = protocol.logIn(caller.deviceId, member.userid);
      settleVerifications(state);
      state.channel.announceLogIn(member.userid, caller.deviceId);
      return ok({
        profile: {
          nickname: member.nickname,
          acctname: member.acctname,
          userid: member.userid,
          mobile: member.mobile,
          upline: member.upline,
          sharelink: member.sharelink,
          currency: member.currency,
          balance: member.balance,
          istester: member.istester,
          state: member.state,
        },
        bank: member.bank,
        wallet: { currbal: member.balance, comm: member.comm },
        token,
        freshtoken,
      });
    },
  },
};
