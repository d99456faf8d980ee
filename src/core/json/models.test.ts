import { compareMoney, moneyIsPositive, moneyIsZero, moneyToDouble } from '@/core/json/models';

const money = (value: string) => ({ value });

describe('compareMoney', () => {
  test.each<[string, string, string, -1 | 0 | 1]>([
    ['the same amount written two ways', '500', '0500.00', 0],
    ['a paisa short', '499.99', '500', -1],
    ['signs', '-1', '0', -1],
    ['minus zero is zero', '-0.00', '0', 0],
    ['blanks around the text', ' 12.5 ', '12.50', 0],
    // an amount that is no plain decimal a screen can show is unreadable: it counts as 0
    ['an exponent', '1.5E-2', '0.015', -1],
    ['a whole exponent', '1e3', '999.99', -1],
    ['13 whole digits', '1000000000000', '1', -1],
    ['text that is no number counts as 0', 'n/a', '0', 0],
    ['an empty text counts as 0', '', '-0.01', 1],
  ])('%s: %s against %s', (_label, a, b, order) => {
    expect(compareMoney(money(a), money(b))).toBe(order);
    expect(compareMoney(money(b), money(a))).toBe(-order || 0);
  });

  // texts a double rounds onto one value; the comparison still tells them apart
  test.each<[string, string]>([
    ['0.3', '0.30000000000000001'],
    ['499.999999999999999999', '500'],
    ['999999999999.99999999', '999999999999.999999999'],
  ])('%s is below %s', (lower, higher) => {
    expect(moneyToDouble(money(lower))).toBe(moneyToDouble(money(higher)));
    expect(compareMoney(money(lower), money(higher))).toBe(-1);
    expect(compareMoney(money(higher), money(lower))).toBe(1);
  });
});

describe('zero and above zero', () => {
  // a positive amount too small for a double reads as 0.0 there
  const tiny = `0.${'0'.repeat(400)}1`;
  test.each<[string, string, boolean, boolean]>([
    ['a tiny positive amount', tiny, false, true],
    ['a tiny negative amount', `-${tiny}`, false, false],
    ['zero written long', '000.000', true, false],
    ['minus zero', '-0', true, false],
    ['a paisa', '0.01', false, true],
    ['12 whole digits and a fraction', '999999999999.99', false, true],
    // grouping is no amount: it counts as 0, never as the 1 before the comma
    ['a grouped amount', '1,000', true, false],
    ['an empty text', '', true, false],
  ])('%s (%s): zero %p, above zero %p', (_label, value, zero, positive) => {
    expect(moneyIsZero(money(value))).toBe(zero);
    expect(moneyIsPositive(money(value))).toBe(positive);
  });
});
