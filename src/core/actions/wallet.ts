// Wallet actions of the catalogue: balance, history, deposit accounts and credit transfers.
// The top-up and withdrawal roads that the app takes have their own modules (topup.ts,
// withdraw.ts, upload.ts, gates.ts).
import {
  ApiAction,
  HeaderType,
  isApiError,
  makeApiError,
  type ApiActionText,
  type ApiResult,
} from '@/core/api';
import { NVReplaceToMainStack } from '@/core/navigation/helpers';
import { store, type WalletBalanceRecord } from '@/core/store';
import { updateBal } from '@/core/store/actions';

import { verifyReferralCode } from './account';
import { balanceOf, send, withUserId } from './common';
import type {
  AckReply,
  MemberTransferCreditData,
  MemberTransferCreditReply,
  QrTransferRecord,
  QrTransferVerifyData,
  TrxnRecord,
  UserWalletTransData,
  VerifyValidMobileData,
  WalletBalanceData,
  WalletBankDepositData,
  WalletBankDepositReply,
  WalletHistoryDetailData,
  WalletHistoryDetailRecord,
  WalletHistoryListData,
  WalletTopupSettingData,
  WalletTransferNewData,
  WalletWithdrawNewData,
} from './types';

/** The member's balances; success stores them. */
export async function NAWalletBalance(
  data: WalletBalanceData = {},
): Promise<ApiResult<WalletBalanceRecord>> {
  const reply = await send<WalletBalanceRecord>(ApiAction.WalletBalance, withUserId(data));
  if (isApiError(reply)) return reply;
  const balance = balanceOf(reply);
  // A reply without a balance is a failed request: the wallet stays as it was.
  if (!balance) return makeApiError('', '');
  store.dispatch(updateBal(balance));
  return reply;
}

/** The operator account of one bank, or the list of all when no bank is named. */
export function NAWalletBankDeposit(
  data: WalletBankDepositData = {},
): Promise<ApiResult<WalletBankDepositReply>> {
  return send(ApiAction.WalletBankDeposit, data);
}

export function NAWalletHistoryList(data: WalletHistoryListData): Promise<ApiResult<TrxnRecord[]>> {
  return send(ApiAction.WalletHistoryList, data);
}

export function NAWalletHistoryDetail(
  data: WalletHistoryDetailData,
): Promise<ApiResult<WalletHistoryDetailRecord>> {
  return send(ApiAction.WalletHistoryDetail, data);
}

/** Whether the receiving member's number is a member's. */
export function NAVerifyValidMobile(data: VerifyValidMobileData): Promise<ApiResult<AckReply>> {
  return send(ApiAction.VerifyValidMobile, data);
}

/** Sends credit to another member; callers read `transferTrxn`. */
export function NAMemberTransferCredit(
  data: MemberTransferCreditData,
): Promise<ApiResult<MemberTransferCreditReply>> {
  return send(ApiAction.MemberTransferCredit, withUserId(data));
}

/** Transfers wallet money; success stores the new balance and opens the home page. */
export async function NAWalletTransferNew(
  data: WalletTransferNewData,
): Promise<ApiResult<WalletBalanceRecord>> {
  const reply = await send<WalletBalanceRecord>(ApiAction.WalletTransferNew, data);
  if (!isApiError(reply)) {
    const balance = balanceOf(reply);
    if (balance) store.dispatch(updateBal(balance));
    NVReplaceToMainStack();
  }
  return reply;
}

/** Checks a transfer QR code, refused like a referral code of another company. */
export function NAQrTransferVerify(
  data: QrTransferVerifyData,
): Promise<ApiResult<QrTransferRecord>> {
  return verifyReferralCode(ApiAction.QrTransferVerify, HeaderType.Token, data);
}

export function NAWalletTopupSetting(data: WalletTopupSettingData): Promise<ApiResult<AckReply>> {
  return send(ApiAction.WalletTopupSetting, withUserId(data));
}

/** The older withdrawals: the stored account name always, amounts "0" when not given. */
function sendWithdrawal(
  action: ApiActionText,
  { amt, comm, acctname: _callers, ...data }: WalletWithdrawNewData,
): Promise<ApiResult<AckReply>> {
  return send(action, {
    ...withUserId(data),
    acctname: store.getState().user.bankAccName,
    amt: amt ?? '0',
    comm: comm ?? '0',
  });
}

export function NAWalletWithdrawNew(data: WalletWithdrawNewData): Promise<ApiResult<AckReply>> {
  return sendWithdrawal(ApiAction.WalletWithdrawNew, data);
}

export function NAWalletWithdrawNewV2(data: WalletWithdrawNewData): Promise<ApiResult<AckReply>> {
  return sendWithdrawal(ApiAction.WalletWithdrawNewV2, data);
}

export function NAUserWalletTrans(data: UserWalletTransData): Promise<ApiResult<AckReply>> {
  return send(ApiAction.UserWalletTrans, withUserId(data));
}
