// Records of the log-in actions.
import type { ApiErrorRecord } from '@/core/api';
import type { AuthStackParamList } from '@/core/navigation/routes';
import type { SignInRecord } from '@/core/store';

/** Data the callers give the mobile check. */
export interface MobileVerifyInput {
  mobile: string;
}

/** The mobile check's reply: the member's account state, in any letter case. */
export interface MobileVerifyRecord {
  profile: { state: string } & Record<string, unknown>;
}

/** Data the Enter-PIN screen gives the PIN log-in. */
export interface PinLoginInput {
  mobile: string;
  pin: string;
}

/** An error the action has handled itself (it moved the member to sign-up): callers do nothing. */
export type HandledErrorRecord = Omit<ApiErrorRecord, 'err'> & { err: false };

export type SignUpParams = NonNullable<AuthStackParamList['SignUp']>;

export type MobileVerifyResult = MobileVerifyRecord | ApiErrorRecord | HandledErrorRecord;
export type PinLoginResult = SignInRecord | ApiErrorRecord;
