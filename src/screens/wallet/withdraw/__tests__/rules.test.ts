/*
 * Checks the arithmetic behind the wallet forms without drawing a screen: plain values go in and
 * the notes, flags or texts that come out are compared. The withdrawal rules are run on a table of
 * amounts around the minimum and the balance, and the cleaning of a typed amount is tested apart
 * from them. The commission payout helpers follow the same principle, that amounts held as text
 * are compared as numbers.
 */
import {
  payoutAmount,
  walletPayoutBlocked,
  bankPayoutDisabled,
  belowBankMinimum,
} from '../../commission/rules';
import { wholeAmountInput } from '../../common/withdrawAmount';
import { withdrawRules } from '../rules';

describe('the withdrawal rules', () => {
  // [case, amount, withdrawable, minimum, minimum note, balance note, Submit]
  test.each([
    ['nothing withdrawable, any amount', '200', '0', 100, true, true, false],
    ['nothing withdrawable, no amount', '', '0', 100, true, true, false],
    ['the number 0 before a turnover reply', '200', 0, 100, true, true, false],
    ['1500 withdrawable, 200 asked', '200', '1500', 100, false, false, true],
    ['"9" withdrawable, 10 asked: not a text comparison', '10', '9', 1, false, true, false],
    ['"1000" against "200" compared as numbers', '200', '1000', 100, false, false, true],
    ['exactly the minimum', '100', '1500', 100, true, false, true],
    ['exactly the withdrawable balance', '1500', '1500', 100, false, false, true],
    ['below the minimum', '50', '1000', 100, true, false, false],
    ['above the withdrawable balance', '2000', '1000', 100, false, true, false],
    ['an empty amount counts as 0', '', '1000', 100, true, false, false],
    ['a minimum stored as text', '150', '1000', '200', true, false, false],
  ] as const)('%s', (_case, amount, withdrawable, minimum, minNote, balNote, submit) => {
    // `chosen` stays true so that only the figures decide. At exactly 100 the minimum note still
    // shows, as it needs more than the minimum to go away, while Submit already accepts 100. A
    // zero balance turns on both notes whatever the amount.
    expect(withdrawRules({ amount, withdrawable, minimum, chosen: true })).toEqual({
      showMinimumNote: minNote,
      showBalanceNote: balNote,
      canSubmit: submit,
    });
  });

  test('nothing chosen keeps Submit off whatever the amount', () => {
    // 200 would pass both limits, so the result depends on `chosen` alone.
    expect(
      withdrawRules({ amount: '200', withdrawable: '1500', minimum: 100, chosen: false }).canSubmit,
    ).toBe(false);
  });
});

test.each([
  ['0', ''],
  ['1.50', '1'],
  [' 1,000.50 ', '1000'],
  ['00123', '0123'],
  ['12a3', '123'],
  ['.75', ''],
])('the amount typed or pasted as %j becomes %j', (typed, kept) => {
  expect(wholeAmountInput(typed)).toBe(kept);
});

test('the payout is the commission cut after two decimals, compared as a number', () => {
  // Decimals past the second are cut, not rounded: 12.349 gives 12.34. A missing commission counts
  // as 0.
  expect([12.349, 12.3, 0, '35.5', undefined].map(payoutAmount)).toEqual([
    '12.34',
    '12.3',
    '0',
    '35.5',
    '0',
  ]);
  expect(walletPayoutBlocked('0', 0)).toBe(true);
  expect(walletPayoutBlocked('9.99', 10)).toBe(true);
  expect(walletPayoutBlocked('10', 10)).toBe(false);
  // As text "100" sorts before "20" and would be blocked; as numbers it passes.
  expect(walletPayoutBlocked('100', '20')).toBe(false);
  expect(bankPayoutDisabled('0')).toBe(true);
  expect(bankPayoutDisabled('0.01')).toBe(false);
  // The limit itself is allowed: 99.99 is below 100, 100 is not.
  expect(belowBankMinimum('99.99', 100)).toBe(true);
  expect(belowBankMinimum('100', 100)).toBe(false);
});
