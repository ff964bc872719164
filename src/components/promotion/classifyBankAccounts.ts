import { isAwaitingVerification, isVerified } from '@/core/actions/bank';
import type { BankAccRecord } from '@/core/store';

/** Where a member's accounts leave a red packet: none, one verified, only waiting ones, or other. */
export type BankAccountsKind = 'none' | 'verified' | 'pending' | 'other';

export function classifyBankAccounts(accounts: readonly BankAccRecord[]): BankAccountsKind {
  if (accounts.length === 0) return 'none';
  if (accounts.some(isVerified)) return 'verified';
  if (accounts.some(isAwaitingVerification)) return 'pending';
  return 'other';
}
