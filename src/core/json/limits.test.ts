/*
 * Pins the edge of the list limit: `parseList` accepts exactly `MAX_LIST_ITEMS` entries, and both
 * it and `readStringList` throw `ReplyTooLargeError` at one more.
 */
import { MAX_LIST_ITEMS, ReplyTooLargeError } from '@/core/json/limits';
import { parseList, readStringList } from '@/core/json/readers';

describe('reply limits', () => {
  test.each([
    ['a list at the limit', () => parseList(new Array(MAX_LIST_ITEMS).fill({}), (m) => m), false],
    ['a list past it', () => parseList(new Array(MAX_LIST_ITEMS + 1).fill({}), (m) => m), true],
    ['a text list past it', () => readStringList(new Array(MAX_LIST_ITEMS + 1).fill('x')), true],
  ])('%s', (_, read, refused) => {
    if (refused) expect(read).toThrow(ReplyTooLargeError);
    else expect(read).not.toThrow();
  });
});
