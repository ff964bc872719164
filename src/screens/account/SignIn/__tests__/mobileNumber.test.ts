/*
 * Checks the number field's rules as plain functions, without rendering anything. The tables
 * follow a number in the order the screen uses it: what readMobileEntry keeps, whether
 * mobileNumberProblem refuses it, and what buildMobile joins for the server. Some rows feed one
 * function's result into the next, so the steps are also checked together.
 */
import {
  MOBILE_EMPTY_TEXT,
  MOBILE_INVALID_TEXT,
  buildMobile,
  initialCountryCode,
  mobileNumberProblem,
  readMobileEntry,
} from '../mobileNumber';

/**
 * The codes taken as offered in these tests. A pasted "+44" is not among them, so its digits stay
 * in the number.
 */
const CODES = ['+60', '+66'];

describe('what the field keeps', () => {
  // Each row gives a name, the text entered, the number kept and the code found, if there is one.
  // For "+60012345678" the code takes "60", leaving "012345678", and the leading zero then goes
  // too.
  test.each([
    ['a plain number', '812345678', '812345678', undefined],
    ['the national leading 0', '0812345678', '812345678', undefined],
    ['a lone 0 typed first', '0', '', undefined],
    ['blanks around it', '  0812345678 ', '812345678', undefined],
    // A pasted international form of an offered code: the code goes to the chooser.
    ['"+66 81-…" gives its code', '+66 81-234-5678', '812345678', '+66'],
    ['"+66 081-…" gives its code, without the national 0', '+66 081-234-5678', '812345678', '+66'],
    ['another offered code', '+60 12-345 6789', '123456789', '+60'],
    ['an international paste without blanks', '+60012345678', '12345678', '+60'],
    ['the code alone', '+66', '', '+66'],
    // Other pastes keep the field's own rule.
    ['a code that is not offered stays in the number', '+44 0812345', '440812345', undefined],
    ['without the plus nothing counts as a code', '66 0812345678', '660812345678', undefined],
    // A first character other than "0" must not let the national 0 through.
    ['brackets before the 0', '(081) 234 5678', '812345678', undefined],
    ['a plus before the 0', '+0812345678', '812345678', undefined],
    ['two zeros first', '00812345678', '812345678', undefined],
    ['letters and signs only', 'abc-+', '', undefined],
    ['zeros inside stay', '8100020', '8100020', undefined],
  ])('%s', (_case, typed, number, countryCode) => {
    expect(readMobileEntry(typed, CODES)).toEqual(
      countryCode === undefined ? { number } : { number, countryCode },
    );
  });

  // The field's own value goes through the same rule again on the next edit, so a second pass must
  // not cut anything more. "(0)81" becomes "81" and stays "81".
  test('keeping what it kept changes nothing', () => {
    for (const typed of ['0812345678', '+66 081-234', '(0)81']) {
      const once = readMobileEntry(typed, CODES).number;
      expect(readMobileEntry(once, CODES)).toEqual({ number: once });
    }
  });
});

describe('the number checks before sending', () => {
  // "81234a67" has eight characters and so passes the length check; it is the letter that gets it
  // refused.
  test.each([
    ['empty', '', MOBILE_EMPTY_TEXT],
    ['blanks only', '   ', MOBILE_EMPTY_TEXT],
    ['six digits', '812345', MOBILE_INVALID_TEXT],
    ['seven digits', '8123456', undefined],
    ['a long number (no upper limit)', '8123456789012345', undefined],
    ['a non-digit', '81234a67', MOBILE_INVALID_TEXT],
  ])('%s', (_case, number, problem) => {
    expect(mobileNumberProblem(number)).toBe(problem);
  });
});

describe('the mobile number sent', () => {
  // buildMobile always drops one character, so these rows make sure that the character is the plus
  // and never a digit: "+66812345678" becomes "66812345678", and "+812345678" becomes "812345678".
  test.each([
    ['the code and the number, without the plus', '+66', '812345678', '66812345678'],
    ['typed with its leading 0', '+66', readMobileEntry('0812345678', CODES).number, '66812345678'],
    ['another country', '+60', '123456789', '60123456789'],
    ['an empty server code: no country code', initialCountryCode(''), '812345678', '812345678'],
    ['a server without a code', initialCountryCode(undefined), '812345678', '812345678'],
  ])('%s', (_case, code, number, mobile) => {
    expect(buildMobile(code, number)).toBe(mobile);
  });

  // A missing code and an empty one both give "+", so there is always a plus for buildMobile to
  // remove.
  test('the code button starts from the server code', () => {
    expect([
      initialCountryCode('66'),
      initialCountryCode(''),
      initialCountryCode(undefined),
    ]).toEqual(['+66', '+', '+']);
  });
});
