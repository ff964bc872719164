// The members of one run, looked up as the handlers need them.
import type { DevState } from '../server';
import type { SeedMember } from '../types';

/** A text member of request data, or the empty text. */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function memberByMobile(state: DevState, mobile: string): SeedMember | undefined {
  return state.seed.members.find((m) => m.mobile === mobile);
}

export function memberById(state: DevState, userid: string): SeedMember | undefined {
  return state.seed.members.find((m) => m.userid === userid);
}

/** A member's own referral code: `upline`, else the part of the share link after its "=". */
export function referralCodeOf(member: SeedMember): string {
  if (member.upline) return member.upline;
  const parts = member.sharelink.split('=');
  return parts.length > 1 ? (parts[1] ?? '') : '';
}

/** Whether a PIN has the six digits the app sends. */
export const isPin = (pin: string): boolean => /^\d{6}$/.test(pin);
