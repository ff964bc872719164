/*
 * Checks the referral code's text rules as plain functions, with no screen or clipboard behind
 * them. The clipboard rules cut to 13 characters before removing blanks, while the field's rule
 * removes blanks before cutting to 20, and several rows exist to pin down that order. The pre-fill
 * is stricter than the paste, as it also wants a known prefix and a minimum length.
 */
import { pastedCode, prefilledCode, scannedCode, typedCode } from '../referralCode';

const COMP = 'ZVT';
const MIN = 8;

describe('the clipboard pre-fill', () => {
  // In the row with four blanks, the first 13 characters are ZORVAN, the blanks and 123, so the
  // result is ZORVAN123 and the later digits are lost.
  test.each<[string, string, string | undefined]>([
    ['"zorvan" and four digits, blanks among the first 13', 'zorvan 12 34', 'zorvan1234'],
    ['the same with only its first letter in capitals', 'Zorvan 12 34', undefined],
    ['"ZORVAN" in capitals', 'ZORVAN1011', 'ZORVAN1011'],
    ['the company code in its first three characters', 'ZVT12345', 'ZVT12345'],
    ['the company code in another case', 'zvt12345', undefined],
    ['7 characters once the blanks are gone', 'zorvan 1', undefined],
    ['exactly 8 characters', 'zorvan12', 'zorvan12'],
    ['a longer code, cut to its first 13 characters', 'ZORVAN1234567890', 'ZORVAN1234567'],
    ['blanks counted within the 13 before they go', 'ZORVAN    1234567', 'ZORVAN123'],
    ['a text of someone else', 'hello world, how are you', undefined],
    ['an empty clipboard', '', undefined],
  ])('%s', (_name, clipboard, expected) => {
    expect(prefilledCode(clipboard, COMP, MIN)).toBe(expected);
  });

  test('a company code not yet known (empty) lets no other code through', () => {
    expect(prefilledCode('ABC12345', '', MIN)).toBeUndefined();
  });
});

// Each row brings its own rule function. In the paste row, three of the 13 characters kept are
// white space, which leaves ten.
test.each<[string, (text: string) => string, string, string]>([
  [
    'the paste: the first 13 characters, blanks removed',
    pastedCode,
    'ab c\td 1234567890',
    'abcd123456',
  ],
  ['a change of the field: blanks removed', typedCode, ' ZORVAN 1011 ', 'ZORVAN1011'],
  ['a change of the field: at most 20 characters', typedCode, 'A'.repeat(25), 'A'.repeat(20)],
])('%s', (_name, rule, text, expected) => {
  expect(rule(text)).toBe(expected);
});

describe('the code of a scanned text', () => {
  test.each<[string, string]>([
    ['https://zorvanta.local/join?ref=ABC12345', 'ABC12345'],
    // The code ends only at the next "=".
    ['https://zorvanta.local/join?ref=ABC&x=1', 'ABC&x'],
    ['ABC12345', ''],
    ['https://zorvanta.local/join?ref=', ''],
    ['=ZORVAN1011', 'ZORVAN1011'],
  ])('%s gives "%s"', (text, code) => {
    expect(scannedCode(text)).toBe(code);
  });
});
