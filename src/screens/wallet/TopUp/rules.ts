// The top-up's rules that need no screen: the amount's suffix, the quick amounts and their
// preset, the checks before a submit, and the operator account to pay into.
import { isRecord } from '@/core/actions/common';
import { i18n } from '@/core/i18n';
import type { TopupDetailRecord } from '@/core/navigation/routes';

/** The cents the member adds to the amount: `digit`, less its first character with `twoDigit`. */
export function suffixOf(detail: Partial<TopupDetailRecord> | undefined): string {
  const digit = detail?.digit;
  if (digit === undefined || digit === null) return '';
  const text = String(digit);
  return detail?.twoDigit ? text.slice(1) : text;
}

/** A promo amount of 0 (or none) is no promo. */
export function hasPromo(promo: string): boolean {
  return promo !== '' && Number(promo) !== 0;
}

/** The whole-number part of a pending record's credited amount, as the promo amount. */
export function wholePart(value: unknown): string {
  const number = Math.trunc(Number(value));
  return Number.isFinite(number) && number !== 0 ? String(number) : '0';
}

/** A quick amount: a plain N, or X/Y (pay Y, get X). */
export type Figure = { pay: string; get?: string };

export function figureOf(entry: string): Figure {
  const slash = entry.indexOf('/');
  if (slash < 0) return { pay: entry };
  return { get: entry.slice(0, slash), pay: entry.slice(slash + 1) };
}

export const isPromoMode = (figures: readonly string[]): boolean =>
  figures.some((entry) => entry.includes('/'));

/** How a quick amount shows for the amount and promo amount in the field (texts compared). */
export function figureLook(figure: Figure, amount: string, promo: string) {
  if (figure.get === undefined) {
    const selected = amount === figure.pay;
    return { titleSelected: selected, background: selected, tagSelected: false };
  }
  const paysPromo = amount === figure.pay && Number(promo) > 0;
  return {
    titleSelected: paysPromo || amount === figure.get,
    background: amount === figure.pay || amount === figure.get,
    tagSelected: paysPromo,
  };
}

/** What a press of a quick amount sets. */
export function pressFigure(figure: Figure): { amount: string; promo: string } {
  return figure.get === undefined
    ? { amount: figure.pay, promo: '0' }
    : { amount: figure.pay, promo: figure.get };
}

/** The opening amount and promo amount, decided by the last quick amount. */
export function presetOf(
  figures: readonly string[],
  defaults: readonly unknown[],
): { amount: string; promo: string } {
  const last = figures.at(-1);
  if (last === undefined) return { amount: '', promo: '0' };
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  if (last.includes('/')) return { promo: text(defaults[0]) || '0', amount: text(defaults[1]) };
  return { promo: '0', amount: text(defaults[0]) };
}

/** Why the amount cannot be submitted; undefined when it can. */
export function amountProblem(amount: string, minDep: number): string | undefined {
  const trimmed = amount.trim();
  if (trimmed === '') return 'Please enter amount';
  if (/\D/.test(trimmed)) return 'Invalid amount';
  if (Number(trimmed) < minDep) return `${i18n.t('dialog.err.minAmt')} ${minDep}`;
  return undefined;
}

/** The operator account to pay into. */
export interface OperatorAccount {
  bankcode: string;
  bankAccName: string;
  bankAcc: string;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The deposit reply's account, each empty field taken from the top-up's record; undefined
 * when the reply is no account or leaves no number to pay into.
 */
export function operatorAccount(
  reply: unknown,
  detail: Partial<TopupDetailRecord> | undefined,
): OperatorAccount | undefined {
  if (!isRecord(reply)) return undefined;
  const account = {
    bankcode: textOf(reply.bankcode) || textOf(detail?.bankCode),
    bankAccName: textOf(reply.bankAccName) || textOf(detail?.bankAccName),
    bankAcc: textOf(reply.bankAcc) || textOf(detail?.bankAcc),
  };
  return account.bankAcc === '' ? undefined : account;
}

/** The account a resumed top-up pays into: its record's. */
export function recordAccount(detail: Partial<TopupDetailRecord> | undefined): OperatorAccount {
  return {
    bankcode: textOf(detail?.bankCode),
    bankAccName: textOf(detail?.bankAccName),
    bankAcc: textOf(detail?.bankAcc),
  };
}
