/*
 * Checks when a form token counts as live. Tokens are issued for member 1's convert form, the
 * store or clock is changed, and `live` must then return a record or undefined.
 */
import { FORM_TOKEN_TTL_MS, FormTokens } from './lib/formTokens';

describe('form tokens', () => {
  const tokens = () => new FormTokens((serial, memberId, form) => `${form}-${memberId}-${serial}`);

  test.each<[string, (t: FormTokens, token: string) => unknown, boolean]>([
    ['the member, the form, unused and fresh', () => undefined, true],
    ['once spent', (t, token) => (t.live(token, 1, 'convert')!.used = true), false],
    ['after the member expired them', (t) => t.expireFor(1), false],
    ['when another member expired theirs', (t) => t.expireFor(2), true],
  ])('%s: live %p', (_, change, live) => {
    const t = tokens();
    const token = t.issue(1, 'convert');
    change(t, token);
    expect(t.live(token, 1, 'convert') !== undefined).toBe(live);
  });

  test("another member's or form's token, an unknown one and an old one are not live", () => {
    const t = tokens();
    const token = t.issue(1, 'convert');
    // Form convert, member 1, first serial of a new store gives convert-1-1, so convert-1-9 below
    // is well formed but never issued.
    expect(token).toBe('convert-1-1');
    expect(t.live(token, 2, 'convert')).toBeUndefined();
    expect(t.live(token, 1, 'transfer')).toBeUndefined();
    expect(t.live('convert-1-9', 1, 'convert')).toBeUndefined();
    expect(t.live(undefined, 1, 'convert')).toBeUndefined();
    // The argument still reads the real clock, so the token's age becomes at least the full TTL,
    // which already counts as expired.
    const now = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + FORM_TOKEN_TTL_MS);
    expect(t.live(token, 1, 'convert')).toBeUndefined();
    now.mockRestore();
  });
});
