import { compareMoney, moneyToDouble } from '@/core/json/models';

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
