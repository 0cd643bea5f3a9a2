/*
 * Pins the two roads by which an amount becomes Brazilian currency text. Numbers go through
 * `toMoney`, which rounds the exact binary value; typed text goes through `moneyStrToCents` and
 * `centsToMoney`, which round on the decimal digits. The same looking amount can therefore differ
 * by a cent between the tables: 2.675 gives 2,67 as a number and 2,68 as text. `fromMoneyStr`,
 * which reads text into a plain number, has its own table.
 */
import { centsToMoney, fromMoneyStr, moneyStrToCents, toMoney } from './money';

// The rows with three decimals depend on how the number is stored: 2.675 lies just below the tie
// and gives 267 cents, 999.995 lies just above and carries to 100000, and 0.125 is stored exactly,
// so its tie goes up to 13. The sign is put back after rounding, which is why -0.125 mirrors it.
describe('toMoney', () => {
  it.each([
    { name: 'zero', value: 0, expected: 'R$ 0,00' },
    { name: 'null', value: null, expected: 'R$ 0,00' },
    { name: 'no value', value: undefined, expected: 'R$ 0,00' },
    { name: 'a whole amount below a thousand', value: 123, expected: 'R$ 123,00' },
    { name: 'thousands grouped', value: 1234567, expected: 'R$ 1.234.567,00' },
    { name: 'one decimal padded', value: 1234.5, expected: 'R$ 1.234,50' },
    { name: 'a negative amount, sign after the prefix', value: -1234.5, expected: 'R$ -1.234,50' },
    { name: 'a negative whole amount', value: -5, expected: 'R$ -5,00' },
    { name: '2.675, stored just below', value: 2.675, expected: 'R$ 2,67' },
    { name: '1.005, stored just below', value: 1.005, expected: 'R$ 1,00' },
    {
      name: '999.995, stored above, carrying to thousands',
      value: 999.995,
      expected: 'R$ 1.000,00',
    },
    { name: '0.125, an exact tie, away from zero', value: 0.125, expected: 'R$ 0,13' },
    { name: '-0.125, an exact tie, away from zero', value: -0.125, expected: 'R$ -0,13' },
    { name: '0.005, stored just above', value: 0.005, expected: 'R$ 0,01' },
    {
      name: 'an amount too large for fixed notation',
      value: 1e21,
      expected: 'R$ 1.000.000.000.000.000.000.000,00',
    },
    { name: 'not a number', value: NaN, expected: 'R$ 0,00' },
  ])('$name', ({ value, expected }) => {
    expect(toMoney(value)).toBe(expected);
  });

  // Leaving out the symbol drops the blank after it too, and the minus sign then comes first.
  it.each([
    { name: 'null', value: null, expected: '0,00' },
    { name: 'a negative amount', value: -1234.5, expected: '-1.234,50' },
    { name: 'a rounded amount', value: 999.995, expected: '1.000,00' },
  ])('without the symbol: $name', ({ value, expected }) => {
    expect(toMoney(value, false)).toBe(expected);
  });
});

describe('fromMoneyStr', () => {
  it.each([
    { name: 'zero', text: '0,00', expected: 0 },
    { name: 'thousands and decimals', text: '1.234,56', expected: 1234.56 },
    { name: 'millions with one decimal', text: '12.345.678,9', expected: 12345678.9 },
    { name: 'a negative amount', text: '-0,50', expected: -0.5 },
    { name: 'the empty text', text: '', expected: 0 },
    { name: 'blanks inside', text: ' 1 234,56 ', expected: 1234.56 },
    { name: 'tabs and line breaks around', text: '\t1.234,56\n', expected: 1234.56 },
    { name: 'a text still carrying the symbol', text: 'R$ 1,00', expected: NaN },
    { name: 'a number followed by letters', text: '12abc', expected: NaN },
  ])('$name', ({ text, expected }) => {
    // `toBe` compares as `Object.is` does, so the NaN rows can match; with `===` they never would.
    expect(fromMoneyStr(text)).toBe(expected);
  });
});

describe('money text re-written through whole cents', () => {
  // Reads the text into whole cents and writes them back, with no floating-point number in
  // between: "98.765.432.109.876.543,21" becomes 9876543210987654321n and keeps its last digit.
  const rewrite = (text: string, withSymbol = true) => {
    const cents = moneyStrToCents(text);
    // Compared with undefined rather than tested for truth, because 0n is falsy: the empty text
    // must still be written as "R$ 0,00", apart from a text that is no amount.
    return cents === undefined ? undefined : centsToMoney(cents, withSymbol);
  };

  it.each([
    { name: 'thousands and decimals', text: '1.234,56', expected: 'R$ 1.234,56' },
    { name: 'one decimal', text: '1.234,5', expected: 'R$ 1.234,50' },
    { name: 'a negative amount', text: '-80', expected: 'R$ -80,00' },
    { name: 'millions, negative', text: '-1.000.000,00', expected: 'R$ -1.000.000,00' },
    {
      name: 'a third decimal rounding up into thousands',
      text: '999,999',
      expected: 'R$ 1.000,00',
    },
    {
      name: '1,005: the tie goes up, not down as a binary 1.005',
      text: '1,005',
      expected: 'R$ 1,01',
    },
    { name: '2,675: the tie goes up', text: '2,675', expected: 'R$ 2,68' },
    { name: 'a negative tie goes away from zero', text: '-0,125', expected: 'R$ -0,13' },
    { name: 'below half a cent, negative: no minus sign', text: '-0,004', expected: 'R$ 0,00' },
    {
      name: 'more digits than a float holds',
      text: '98.765.432.109.876.543,21',
      expected: 'R$ 98.765.432.109.876.543,21',
    },
    { name: 'blanks around', text: ' 10,00 ', expected: 'R$ 10,00' },
    { name: 'the empty text', text: '', expected: 'R$ 0,00' },
    { name: 'a leading plus', text: '+7,1', expected: 'R$ 7,10' },
    { name: 'the currency symbol left in', text: 'R$ 1,00', expected: undefined },
    { name: 'two decimal commas', text: '1,2,3', expected: undefined },
    { name: 'a minus sign alone', text: '-', expected: undefined },
    { name: 'letters', text: 'n/d', expected: undefined },
  ])('$name', ({ text, expected }) => {
    // For "-0,004" the third decimal is below 5, so the cents are 0n, and a bigint has no negative
    // zero: the minus sign disappears.
    expect(rewrite(text)).toBe(expected);
  });

  // "-50,5" has its decimals padded to "50", giving -5050n; "1234" has none and gives 123400n.
  it('writes without the symbol when asked', () => {
    expect(rewrite('-50,5', false)).toBe('-50,50');
    expect(rewrite('1234', false)).toBe('1.234,00');
  });
});
