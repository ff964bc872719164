// What the member-transfer page refuses before it asks for the PIN.
import type { TextKey } from '@/resource/Text';

/** The whole part of the balance, as the "up to" line shows it. */
export function wholeBalance(balance: number): string {
  return String(Math.trunc(balance) || 0);
}

/** The dialog text that refuses an amount, or undefined when the PIN may be asked. */
export function amountRefusal(amount: string, balance: number): TextKey | undefined {
  if (amount === '' || amount === '0') return 'dialog.err.amtEmpty';
  // Both sides in hundredths, so a balance like 100.1 is compared exactly.
  if (Math.round(Number(amount) * 100) > Math.round(balance * 100))
    return 'dialog.err.insufficient';
  return undefined;
}
