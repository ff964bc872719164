// One-time SMS codes. The stand-in sends no SMS: it prints the code to its console and
// adds it to `state.sentSms`. A code lives as long as the phone's countdown and is checked
// here, never on the phone.
import { randomInt } from 'node:crypto';

import type { DevState } from '../server';

/** The `otp` section of the seed. */
export interface OtpSettings {
  /** Seconds a code stays valid. */
  lifetime: number;
  /** Letters of the prefix shown before the digits. */
  prefixLength: number;
}

const DEFAULTS: OtpSettings = { lifetime: 600, prefixLength: 4 };

interface IssuedCode {
  prefix: string;
  code: string;
  deviceId: string;
  expiresAt: number;
  /** When the member typed it right; a verified code is the proof sign-up asks for. */
  verifiedAt?: number;
}

/** Codes of each run, by mobile number; the newest code of a number replaces the older one. */
const codesByRun = new WeakMap<DevState, Map<string, IssuedCode>>();

function codes(state: DevState): Map<string, IssuedCode> {
  let map = codesByRun.get(state);
  if (!map) {
    map = new Map();
    codesByRun.set(state, map);
  }
  return map;
}

export function otpSettings(state: DevState): OtpSettings {
  const section = state.seed.otp as Partial<OtpSettings> | undefined;
  return {
    lifetime: typeof section?.lifetime === 'number' ? section.lifetime : DEFAULTS.lifetime,
    prefixLength:
      typeof section?.prefixLength === 'number' ? section.prefixLength : DEFAULTS.prefixLength,
  };
}

const LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ';

/** Issues a code to a number for a device, "sends" it, and returns the prefix. */
export function issueOtp(state: DevState, mobile: string, deviceId: string): string {
  const { lifetime, prefixLength } = otpSettings(state);
  const prefix = Array.from(
    { length: prefixLength },
    () => LETTERS[randomInt(LETTERS.length)],
  ).join('');
  const code = String(randomInt(1_000_000)).padStart(6, '0');
  codes(state).set(mobile, { prefix, code, deviceId, expiresAt: state.now() + lifetime * 1000 });
  const otp = `${prefix}-${code}`;
  state.sentSms.push({ mobile, prefix, code, otp, deviceId });
  console.log(`[stand-in SMS] to +${mobile}: ${otp}`);
  return prefix;
}

export type OtpCheck = 'ok' | 'missing' | 'wrong' | 'used';

/** Checks "prefix-digits" against the number's code; a right one is marked verified. */
export function verifyOtp(state: DevState, mobile: string, otp: string): OtpCheck {
  const issued = codes(state).get(mobile);
  if (!issued || issued.expiresAt <= state.now()) return 'missing';
  if (issued.verifiedAt !== undefined) return 'used';
  if (otp !== `${issued.prefix}-${issued.code}`) return 'wrong';
  issued.verifiedAt = state.now();
  return 'ok';
}

/** The device a number's live code was sent to; absent when it has none. */
export function otpDevice(state: DevState, mobile: string): string | undefined {
  const issued = codes(state).get(mobile);
  return issued && issued.expiresAt > state.now() ? issued.deviceId : undefined;
}

/** Whether this device confirmed the number with a code that has not expired. */
export function hasVerifiedOtp(state: DevState, mobile: string, deviceId: string): boolean {
  const issued = codes(state).get(mobile);
  return (
    issued?.verifiedAt !== undefined &&
    issued.deviceId === deviceId &&
    issued.expiresAt > state.now()
  );
}

/** A verified code proves one registration or one PIN update only. */
export function consumeOtp(state: DevState, mobile: string): void {
  codes(state).delete(mobile);
}
