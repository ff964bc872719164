import {
  MOBILE_EMPTY_TEXT,
  MOBILE_INVALID_TEXT,
  buildMobile,
  initialCountryCode,
  mobileNumberProblem,
  normaliseMobileNumber,
} from '../mobileNumber';

const CODES = ['+60', '+66'];

describe('what the field keeps', () => {
  test.each([
    ['a plain number', '812345678', '812345678'],
    ['the national leading 0', '0812345678', '812345678'],
    ['a lone 0 typed first', '0', ''],
    ['blanks around it', '  0812345678 ', '812345678'],
    ['a pasted "+66 81-…" form keeps the 66', '+66 81-234-5678', '66812345678'],
    ['the same paste with its national 0 after the code', '+66 081-234-5678', '66812345678'],
    ['an international paste without blanks', '+60012345678', '6012345678'],
    ['a 0 after digits that are no known code stays', '+44 0812345', '440812345'],
    ['without the plus nothing counts as a code', '66 0812345678', '660812345678'],
    // A first character other than "0" must not let the national 0 through.
    ['brackets before the 0', '(081) 234 5678', '812345678'],
    ['a plus before the 0', '+0812345678', '812345678'],
    ['two zeros first', '00812345678', '812345678'],
    ['letters and signs only', 'abc-+', ''],
    ['zeros inside stay', '8100020', '8100020'],
  ])('%s', (_case, typed, kept) => {
    expect(normaliseMobileNumber(typed, CODES)).toBe(kept);
  });

  test('keeping what it kept changes nothing', () => {
    for (const typed of ['0812345678', '+66 081-234', '(0)81']) {
      const once = normaliseMobileNumber(typed, CODES);
      expect(normaliseMobileNumber(once, CODES)).toBe(once);
    }
  });
});

describe('the number checks before sending', () => {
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
  test.each([
    ['the code and the number, without the plus', '+66', '812345678', '66812345678'],
    ['typed with its leading 0', '+66', normaliseMobileNumber('0812345678', CODES), '66812345678'],
    [
      'a pasted code is not stripped',
      '+66',
      normaliseMobileNumber('+66 81-234-5678', CODES),
      '6666812345678',
    ],
    ['another country', '+60', '123456789', '60123456789'],
    ['an empty server code: no country code', initialCountryCode(''), '812345678', '812345678'],
    ['a server without a code', initialCountryCode(undefined), '812345678', '812345678'],
  ])('%s', (_case, code, number, mobile) => {
    expect(buildMobile(code, number)).toBe(mobile);
  });

  test('the code button starts from the server code', () => {
    expect([
      initialCountryCode('66'),
      initialCountryCode(''),
      initialCountryCode(undefined),
    ]).toEqual(['+66', '+', '+']);
  });
});
