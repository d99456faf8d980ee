/*
 * Checks that the hold count reaches the platform only on its edges, from 0 to 1 and from 1 to 0.
 * Each case replays a list of opens and closes against a recording blocker, then compares the
 * calls made and the holds left.
 */
import {
  acquireSecureScreen,
  releaseSecureScreen,
  secureScreenHolds,
  setSecureScreenBlocker,
} from '@/ui/secureScreen';

describe('screen-capture guard', () => {
  let calls: string[];
  let restore: () => void;
  beforeEach(() => {
    calls = [];
    // Installing the blocker also sets the count to 0, so a case that ends with a hold leaves
    // nothing to the next.
    restore = setSecureScreenBlocker(async (blocked) => {
      calls.push(blocked ? 'enable' : 'disable');
    });
  });
  afterEach(() => restore());

  const open = acquireSecureScreen;
  const close = releaseSecureScreen;

  // In the first case the count goes 1, 2, 1, 0, which gives one enable and one disable. In the
  // last, the release at 0 is ignored, so the count does not go negative and the following open
  // still enables.
  it.each<[string, (() => void)[], string[], number]>([
    [
      'login, then the code step above it, then both closed',
      [open, open, close, close],
      ['enable', 'disable'],
      0,
    ],
    ['the code step closed while login stays open', [open, open, close], ['enable'], 1],
    [
      'one screen opened and closed three times',
      [open, close, open, close, open, close],
      ['enable', 'disable', 'enable', 'disable', 'enable', 'disable'],
      0,
    ],
    ['a release without an acquire', [close, open], ['enable'], 1],
  ])('%s', (_label, steps, expected, holds) => {
    steps.forEach((step) => step());
    expect(calls).toEqual(expected);
    expect(secureScreenHolds()).toBe(holds);
  });

  it('ignores a platform that fails', async () => {
    // Restoring first makes the next `restore` return to the platform's blocker instead of the
    // recording one.
    restore();
    restore = setSecureScreenBlocker(() => Promise.reject(new Error('no handler')));
    expect(() => {
      open();
      close();
    }).not.toThrow();
    await Promise.resolve();
    expect(secureScreenHolds()).toBe(0);
  });
});
