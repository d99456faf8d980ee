/*
 * Runs the JSON readers, and the shared models that read money, references, pages and tokens,
 * against well-formed and odd input. The table tests put one value under a single key, read it
 * back and compare the result with a fixed expectation. The later tests cover lists and whole
 * models. The last block sends generated maps and values through the same functions, where an
 * exception or a NaN fails the run. The tests share no changing state, so they can run in any
 * order.
 */
import * as fc from 'fast-check';

import {
  AuthTokens,
  MemberRef,
  MoneyAmount,
  PackageRef,
  PagedList,
  readDecimalText,
  readMoney,
  readMoneyOrZero,
  UNREADABLE_AMOUNT,
} from '@/core/json/models';
import {
  asMap,
  asMapList,
  type JsonMap,
  parseList,
  pickKey,
  readBool,
  readDate,
  readInt,
  readString,
  readStringList,
} from '@/core/json/readers';

/**
 * Reading through a key means pickKey runs in each scalar case too, so a null value here counts as
 * an absent key.
 */
const at = (value: unknown): JsonMap => ({ v: value });

describe('scalar readers', () => {
  // Numbers are cut towards zero, while text must be digits with an optional sign: 7.9 gives 7,
  // but '12.5' gives undefined. The limit is Number.MAX_SAFE_INTEGER, and 2 ** 53 is one past it.
  test.each([
    [7.9, 7],
    [-7.9, -7],
    [-0.2, 0],
    ['42', 42],
    ['-3', -3],
    ['4x', undefined],
    ['12.5', undefined],
    ['', undefined],
    ['0x10', undefined],
    ['1e3', undefined],
    ['99999999999999999999', undefined],
    [1e300, undefined],
    [2 ** 53, undefined],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [true, undefined],
    [[1], undefined],
  ])('readInt(%p) is %p', (value, expected) => {
    // toBe compares with Object.is, which tells -0 from 0. Math.trunc(-0.2) is -0, so that row
    // fails if readInt stops turning it into 0.
    expect(readInt(at(value), ['v'])).toBe(expected);
  });

  // Text is true only as '1' or 'true' in any casing, but a number is true whenever it is not
  // zero. So 'yes' is false and -1 is true.
  test.each([
    ['TRUE', true],
    ['true', true],
    ['1', true],
    ['yes', false],
    [0, false],
    [2, true],
    [-1, true],
    [false, false],
  ])('readBool(%p) is %p', (value, expected) => {
    expect(readBool(at(value), ['v'])).toBe(expected);
  });

  test('readBool falls back to the default for lists, objects and absence', () => {
    // The default is true here so that a reader which simply returned false for a list would be
    // caught.
    expect(readBool(at([true]), ['v'], true)).toBe(true);
    expect(readBool(at({}), ['v'])).toBe(false);
    expect(readBool({}, ['v'], true)).toBe(true);
  });

  // 0 and false are values, not absence, so they keep a text. String() switches to an exponent at
  // 1e21 and at 1e-7, which makes those two rows the edges. Spaces are kept, as ' x ' shows.
  test.each([
    [0, '0'],
    [false, 'false'],
    [12.5, '12.5'],
    // a number that only writes with an exponent has no text worth showing
    [1e21, undefined],
    [1e-7, undefined],
    [123456789012345, '123456789012345'],
    ['', undefined],
    [' x ', ' x '],
    [{ a: 1 }, undefined],
  ])('readString(%p) is %p', (value, expected) => {
    expect(readString(at(value), ['v'])).toBe(expected);
  });

  test('a null key falls through to the next; an empty text does not', () => {
    expect(readString({ user_code: null, code: 'TM1' }, ['user_code', 'code'])).toBe('TM1');
    // The key is chosen before its text is judged: '' is not null, so pickKey stops at user_code,
    // and readString then turns the empty text into undefined without looking at code.
    expect(readString({ user_code: '', code: 'TM1' }, ['user_code', 'code'])).toBeUndefined();
  });

  test('keys are own properties only', () => {
    // An empty object inherits all three names from Object.prototype, so a plain map[key] lookup
    // would return something here.
    expect(pickKey({}, ['__proto__', 'constructor', 'toString'])).toBeUndefined();
    // JSON.parse creates an own property called "__proto__", while the same key in an object
    // literal would set the prototype. The parsed text is therefore needed to show that such a key
    // can still be read.
    const parsed = JSON.parse('{"__proto__": "x"}') as JsonMap;
    expect(readString(parsed, ['__proto__'])).toBe('x');
  });

  // Rows without a zone expect the local Date constructor and rows with one expect Date.UTC, so
  // the table holds in any time zone. Months count from 0, so 4 is May, and 10:00 at +05:30 is
  // 04:30 UTC. The number 12 becomes the text '12', which is not a full date.
  test.each([
    ['2024-05-01', new Date(2024, 4, 1).getTime()],
    ['2024-05-01T10:00:00Z', Date.UTC(2024, 4, 1, 10)],
    ['2024-05-01 10:00:00', new Date(2024, 4, 1, 10).getTime()],
    ['2024-05-01T10:00:00.123+05:30', Date.UTC(2024, 4, 1, 4, 30, 0, 123)],
    ['yesterday', undefined],
    [12, undefined],
  ])('readDate(%p)', (text, expected) => {
    // Two Date objects are never identical under toBe, so the instants are compared; the optional
    // chaining lets undefined through for unreadable text.
    expect(readDate(at(text), 'v')?.getTime()).toBe(expected);
  });
});

describe('maps and lists', () => {
  test('non-objects become empty maps', () => {
    expect(asMap([1])).toEqual({});
    expect(asMap(null)).toEqual({});
    // Elements that are not objects become empty maps, so positions and length are kept: three in,
    // three out.
    expect(asMapList([{ a: 1 }, 3, null])).toEqual([{ a: 1 }, {}, {}]);
    expect(asMapList('x')).toEqual([]);
    expect(parseList([{ n: 1 }, { n: '2' }], (m) => readInt(m, ['n']))).toEqual([1, 2]);
    // Unlike asMapList, this reader drops what it cannot use, so the result may be shorter than
    // the input.
    expect(readStringList(['a', 1, null, { x: 1 }])).toEqual(['a', '1']);
  });
});

describe('shared models', () => {
  test('money keeps the server text and its display', () => {
    expect(readMoney({ amount: 12, amount_display: '₹12.00' }, 'amount')).toEqual({
      value: '12',
      display: '₹12.00',
    });
    // A display text alone does not make an amount. readMoneyOrZero fills in the value '0' but
    // keeps the display that was sent.
    expect(readMoney({ amount_display: '₹0' }, 'amount')).toBeUndefined();
    expect(readMoneyOrZero({ amount_display: '₹0' }, 'amount')).toEqual({
      value: '0',
      display: '₹0',
    });
  });

  // Three outcomes are kept apart: a plain decimal with up to twelve whole digits keeps its exact
  // text, trailing zeros included; a scalar that cannot be read that way gives UNREADABLE_AMOUNT;
  // an empty text or an object counts as no amount at all.
  test.each<[string, unknown, MoneyAmount | undefined]>([
    ['decimal text', '1500.00', { value: '1500.00', display: '₹1,500.00' }],
    ['a JSON number', 12.5, { value: '12.5', display: '₹1,500.00' }],
    ['twelve whole digits', '999999999999.99', { value: '999999999999.99', display: '₹1,500.00' }],
    ['a negative amount', '-20.50', { value: '-20.50', display: '₹1,500.00' }],
    ['thirteen whole digits', '1234567890123', UNREADABLE_AMOUNT],
    ['a huge number', 1e308, UNREADABLE_AMOUNT],
    ['a number past twelve digits', 1e21, UNREADABLE_AMOUNT],
    ['exponent text', '1e3', UNREADABLE_AMOUNT],
    ['grouped text', '1,500.00', UNREADABLE_AMOUNT],
    ['a word', 'NaN', UNREADABLE_AMOUNT],
    ['a flag', true, UNREADABLE_AMOUNT],
    ['an empty text', '', undefined],
    ['an object', { v: 1 }, undefined],
  ])('money sent as %s', (_, amount, expected) => {
    expect(readMoney({ amount, amount_display: '₹1,500.00' }, 'amount')).toEqual(expected);
  });

  // '--' means that something was sent but is not a plain decimal, while undefined means that
  // nothing was sent.
  test.each<[unknown, string | undefined]>([
    ['5', '5'],
    [2.5, '2.5'],
    ['5e1', '--'],
    [1e21, '--'],
    ['', undefined],
    [null, undefined],
  ])('a decimal text sent as %p reads %p', (value, expected) => {
    expect(readDecimalText({ v: value }, ['v'])).toBe(expected);
  });

  // Text that is not a plain decimal counts as zero in both functions, so they must agree on the
  // same rule. Twelve whole digits still pass and thirteen do not.
  test.each([
    ['0.00', true, 0],
    ['abc', true, 0],
    ['1,000', true, 0],
    ['12.50', false, 12.5],
    ['-3', false, -3],
    ['1e3', true, 0],
    ['1234567890123', true, 0],
    ['999999999999.5', false, 999999999999.5],
  ])('money %p: zero %p, value %p', (value, zero, n) => {
    expect(MoneyAmount.isZero({ value })).toBe(zero);
    expect(MoneyAmount.toDouble({ value })).toBe(n);
  });

  test('member and package references', () => {
    expect(MemberRef.fromJson({ user_code: null, code: 'TM1', name: 'Asha' })).toEqual({
      code: 'TM1',
      name: 'Asha',
    });
    // A member reference needs a code; a name alone is not enough.
    expect(MemberRef.fromJson({ name: 'No code' })).toBeUndefined();
    expect(MemberRef.label({ code: 'TM1', name: 'Asha' })).toBe('Asha (TM1)');
    expect(MemberRef.label({ code: 'TM1' })).toBe('TM1');
    expect(PackageRef.fromJson({})).toBeUndefined();
    expect(PackageRef.fromJson('x')).toBeUndefined();
    // An id is enough for a package reference to exist, yet the result holds only an empty name.
    // An empty object gives undefined instead.
    expect(PackageRef.fromJson({ id: 3 })).toEqual({ name: '' });
  });

  test('paged list defaults', () => {
    // Without paging data the total falls back to the number of elements, here 3.
    expect(PagedList.fromJson([{}, {}, {}], () => 1, {})).toMatchObject({
      page: 1,
      lastPage: 1,
      total: 3,
    });
    // Paging data wins over the list: the total stays 90 although the list is empty, and the text
    // '2' is read as a number.
    expect(
      PagedList.fromJson([], () => 1, { current_page: '2', last_page: 5, total: 90 }),
    ).toMatchObject({ page: 2, lastPage: 5, total: 90 });
  });

  test('auth tokens read a nested object and need both tokens', () => {
    expect(
      AuthTokens.fromJson({ tokens: { access_token: 'a', refresh_token: 'r', expires_in: 900 } }),
    ).toEqual({ accessToken: 'a', refreshToken: 'r', expiresIn: 900 });
    // An empty refresh token counts as missing, so no token pair is returned.
    expect(AuthTokens.fromJson({ access_token: 'a', refresh_token: '' })).toBeUndefined();
    expect(
      AuthTokens.fromJson({ access_token: 'a', refresh_token: 'r', access_expires_in: '60' }),
    ).toEqual({ accessToken: 'a', refreshToken: 'r', expiresIn: 60 });
  });
});

describe('readers never throw and never give NaN', () => {
  // Wraps the leaf from the inside out, a list on even steps and a map on odd ones: depth 2 gives
  // { v: [{ leaf: 1 }] }. With an even depth the outermost layer is a map, so the readers meet it
  // as one.
  const deep = (depth: number): unknown => {
    let v: unknown = { leaf: 1 };
    for (let i = 0; i < depth; i++) v = i % 2 ? { v } : [v];
    return v;
  };
  // A small set of names makes generated maps often hold keys the readers look up, along with two
  // names found on the prototype.
  const keys = fc.constantFrom(
    'v',
    '__proto__',
    'constructor',
    'amount',
    'amount_display',
    'tokens',
  );
  // Values that random JSON would seldom produce. JSON.parse rounds the 23-digit number to a
  // double and turns 1e400 into Infinity, and the text of 400 nines becomes Infinity once
  // converted.
  const odd = fc.oneof(
    fc.constant(deep(600)),
    fc.constant(JSON.parse('{"__proto__": {"v": 1}}') as unknown),
    fc.constant(JSON.parse('12345678901234567890123') as unknown),
    fc.constant(JSON.parse('1e400') as unknown),
    fc.constantFrom('1e5', '-1E-3', '9'.repeat(400), 'NaN', 'Infinity', '0x1f', ' 1 '),
  );
  const value = fc.oneof(fc.jsonValue({ maxDepth: 4 }), odd);
  const map = fc.dictionary(keys, value, { maxKeys: 5 });

  test('for arbitrary JSON', () => {
    fc.assert(
      fc.property(map, value, (m, v) => {
        // Only these two results are checked for NaN. The calls below them are made for their side
        // of the promise alone: an exception from one of them fails the property.
        const numbers = [
          readInt(m, ['v', '__proto__']),
          MoneyAmount.toDouble(readMoneyOrZero(m, 'amount')),
        ];
        readString(m, ['v', 'constructor']);
        readBool(m, ['v']);
        readDate(m, 'v');
        readMoney(m, 'amount');
        asMapList(v);
        MemberRef.fromJson(v);
        PackageRef.fromJson(v);
        PagedList.fromJson(v, (x) => x, m);
        AuthTokens.fromJson(v);
        for (const n of numbers) if (n !== undefined) expect(Number.isNaN(n)).toBe(false);
      }),
      { numRuns: 300 },
    );
  });
});
