import { balanceText, commissionText } from '../amounts';

describe('card amounts are cut, never rounded, and lose their fraction when too long', () => {
  test.each([
    // balance, small screen, shown
    [1234567.89, false, '1,234,567.89'], // ten characters fit a normal screen
    [1234567.89, true, '1,234,567'], // but not a small one
    [123456.78, true, '123,456.78'],
    [-1234567.8, false, '-1,234,567.8'], // the sign counts
    [-1234567.8, true, '-1,234,567'],
    [1500, false, '1,500'], // no point, no zeros added
    [12.349, false, '12.34'],
    [0, true, '0'],
  ])('balance %p on a small screen %p shows %p', (value, small, shown) => {
    expect(balanceText(value, small)).toBe(shown);
  });

  test.each([
    // commission, small screen, shown
    [12345678.123456, true, '12,345,678'], // eight digits: no fraction on a small screen
    [12345678.123456, false, '12,345,678.1234'], // up to four on a normal one
    [1234567890.5, false, '1,234,567,890'], // ten digits: none anywhere
    [1234.56789, true, '1,234.567'], // four to seven digits: three on a small screen
    [1234.56789, false, '1,234.5678'],
    [123.456789, true, '123.4567'], // up to three digits: four on both
    [123.456789, false, '123.4567'],
    [35.5, false, '35.5'],
  ])('commission %p on a small screen %p shows %p', (value, small, shown) => {
    expect(commissionText(value, small)).toBe(shown);
  });
});
