/*
 * Pins what the digit filter leaves of a text and what an amount field then keeps, refuses or
 * empties.
 */
import { acceptAmountChange, amountDigits } from '../amount';

describe('amountDigits', () => {
  // In "1,005" the zeros follow a comma and go as if leading; in "a007" the letter before them
  // keeps them.
  test.each([
    ['007', '7'],
    ['0', ''],
    ['100', '100'],
    [' 1 000 ', '1'],
    ['1,005', '15'],
    ['a007', '007'],
  ])('%p gives %p', (text, expected) => {
    expect(amountDigits(text)).toBe(expected);
  });
});

describe('acceptAmountChange, at most 50000', () => {
  // Here undefined means the change is refused, while the empty text is accepted and clears the
  // field.
  test.each<[string, string | undefined]>([
    ['12a', undefined],
    ['1,000.50', undefined],
    ['1e3', undefined],
    ['50001', undefined],
    ['-99999999', undefined],
    ['', ''],
    ['0', ''],
    ['007', '7'],
    ['50000', '50000'],
    ['100.50', '100'],
    ['1000.50', '1000'],
    ['100.', '100'],
    ['50000.99', '50000'],
  ])('%p keeps %p', (text, expected) => {
    expect(acceptAmountChange(text, 50000)).toBe(expected);
  });
});
