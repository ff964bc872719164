/*
 * Pins down the text results of the money, title and digit helpers, mostly at their edges.
 */
import { chopDecimal, firstCap, firstCapNSpacing, formatCurrency, replaceNonDigit } from '..';

describe('chopDecimal cuts, never rounds', () => {
  // The cut works on the text: 1.005 keeps "00" of "005". A count such as 1.5 or -1 is not plain
  // digits and means no decimals.
  test.each<[number | string | undefined, number | string | undefined, string]>([
    [1234.5678, 2, '1234.56'],
    [1234.5678, undefined, '1234'],
    [12.5, 2, '12.5'],
    [1.005, 2, '1.00'],
    [5, 2, '5'],
    [-3.999, 1, '-3.9'],
    [-0.5, undefined, '-0'],
    ['100.129', 2, '100.12'],
    [9.87, 1.5, '9'],
    [9.87, -1, '9'],
    [9.87, '1', '9.8'],
    [0.1 + 0.2, 20, '0.30000000000000004'],
    ['7.1.9', 5, '7.1'],
    [undefined, 2, ''],
  ])('%p to %p decimals gives %p', (value, decimals, result) => {
    expect(chopDecimal(value, decimals)).toBe(result);
  });
});

describe('formatCurrency', () => {
  // "-123" has four characters but no digit before its last three, so no comma. Six decimals give
  // two full groups, each followed by a blank, hence the blank at the end.
  test.each<[number | string | null, string]>([
    [999, '999'],
    [1234, '1,234'],
    [-1234, '-1,234'],
    [-123, '-123'],
    ['1234567.891', '1,234,567.891'],
    ['12345.6789', '12,345.6789'],
    ['0.12345', '0.123 45'],
    ['0.123456', '0.123 456 '],
    [chopDecimal(1234567.891, 2), '1,234,567.89'],
    [1000000, '1,000,000'],
    [null, ''],
  ])('%p gives %p', (value, result) => {
    expect(formatCurrency(value)).toBe(result);
  });
});

test.each([
  ['slot', 'Slot'],
  ['fISH', 'FISH'],
  ['', ''],
])('firstCap(%p) is %p', (text, result) => {
  expect(firstCap(text)).toBe(result);
});

// "QRCodeGame" first splits at "eG", then before "Co", which keeps "QR" together.
test.each([
  ['fishing_war', 'Fishing War'],
  ['superAce-deluxe', 'Super Ace Deluxe'],
  ['QRCodeGame', 'QR Code Game'],
  ['mahjongWays2', 'Mahjong Ways2'],
  ['  _lucky-7_ ', 'Lucky 7'],
])('firstCapNSpacing(%p) is %p', (text, result) => {
  expect(firstCapNSpacing(text)).toBe(result);
});

// Only one zero goes per call: "00123" becomes "0123".
test.each([
  ['0123', '123'],
  ['00123', '0123'],
  [' 1,000.50 ', '100050'],
  ['0', ''],
  [' 0 5', '5'],
  ['12a3', '123'],
])('replaceNonDigit(%p) is %p', (text, result) => {
  expect(replaceNonDigit(text)).toBe(result);
});
