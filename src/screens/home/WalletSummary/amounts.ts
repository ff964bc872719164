// The card amounts: cut, never rounded, with thousands commas. A long amount drops its
// fraction so that it still fits its card; lengths count the sign and the point too.
import { chopDecimal, formatCurrency, type Amount } from '@/components/format';

export function balanceText(balance: Amount, small: boolean): string {
  const twoPlaces = chopDecimal(balance, 2);
  return twoPlaces.length <= (small ? 9 : 10)
    ? formatCurrency(twoPlaces)
    : formatCurrency(chopDecimal(balance, 0));
}

export function commissionText(commission: Amount, small: boolean): string {
  const whole = chopDecimal(commission, 0);
  if (whole.length >= (small ? 8 : 10)) return formatCurrency(whole);
  const places = whole.length > 3 && small ? 3 : 4;
  return formatCurrency(chopDecimal(commission, places));
}
