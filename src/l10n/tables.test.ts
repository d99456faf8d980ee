/*
 * Compares the language tables with English and with rules of their own, so that a translation
 * slip is reported under the name of its message. Helpers gather members and texts, messages are
 * called with sentinel arguments, and the results are searched for missing, repeated or reordered
 * parts. Many checks collect the offenders in a list and expect it to be empty, which makes a
 * failure print names and texts together.
 */
import {
  allLanguages,
  allTexts,
  callWithSentinels,
  english,
  membersOf,
  otherLanguages,
  sentinels,
} from './testing';

/**
 * Counts matches without overlap: 'PIN, PINs' split at 'PIN' gives 3 pieces, so the count is 2.
 */
const occurrences = (text: string, part: string) => text.split(part).length - 1;
const byLanguage = allLanguages.map((l10n) => [l10n.localeName, l10n] as const);
const otherByLanguage = otherLanguages.map((l10n) => [l10n.localeName, l10n] as const);

const englishMembers = membersOf(english);
/**
 * flatMap narrows the type to the method kind as it selects, so arity can be read below without a
 * cast.
 */
const messages = englishMembers.flatMap((m) => (m.kind === 'method' ? [m] : []));

// Messages whose two arguments stand the other way round in every other language.
const swapped = new Set(['xOfYMonthsPaid', 'xOfYFilled', 'xRechargeWorthYEnterThe']);

describe('shape of every language', () => {
  test.each(byLanguage)('%s has the same members as English, with the same arity', (_, l10n) => {
    // TypeScript accepts an implementing method that takes fewer parameters than its interface, so
    // comparing arity catches a dropped argument that compiles.
    expect(membersOf(l10n)).toEqual(englishMembers);
  });

  test.each(byLanguage)('%s has no empty text and no unfilled placeholder', (_, l10n) => {
    const bad = allTexts(l10n).filter(({ text }) => text.trim() === '' || /\{\d\}/.test(text));
    expect(bad).toEqual([]);
  });
});

describe('message arguments', () => {
  it('covers every message and the plural', () => {
    // Pins the number of methods, xPlaces included. Were the helper to find none, the loops below
    // would pass with nothing to check. Adding or removing a message means changing this number.
    expect(messages).toHaveLength(73);
  });

  test.each(byLanguage)('%s: each argument appears exactly once', (_, l10n) => {
    const bad = messages.flatMap(({ name, arity }) => {
      const text = callWithSentinels(l10n, name, arity);
      const counts = sentinels.slice(0, arity).map((s) => occurrences(text, String(s)));
      return counts.every((c) => c === 1) ? [] : [{ name, text }];
    });
    expect(bad).toEqual([]);
  });

  test.each(otherByLanguage)(
    '%s keeps the English argument order except in the swapped three',
    (_, l10n) => {
      // Lists argument indexes by their place in the text: a text reading '12 … 3' for the
      // arguments (3, 12) gives [1, 0]. An absent argument gets position -1 and sorts first; the
      // exactly-once check reports that case.
      const order = (text: string, arity: number) =>
        sentinels
          .slice(0, arity)
          .map((s, i) => ({ i, at: text.indexOf(String(s)) }))
          .sort((a, b) => a.at - b.at)
          .map((p) => p.i);
      const bad = messages.flatMap(({ name, arity }) => {
        const expected = order(callWithSentinels(english, name, arity), arity);
        // order returns a fresh array, so reversing in place touches nothing shared. With two
        // arguments a reversal is the swap.
        if (swapped.has(name)) expected.reverse();
        const actual = order(callWithSentinels(l10n, name, arity), arity);
        return actual.join() === expected.join() ? [] : [{ name, actual, expected }];
      });
      expect(bad).toEqual([]);
    },
  );
});

describe('digits and loan words', () => {
  // Bengali, Devanagari, Odia, Arabic-Indic and Extended Arabic-Indic digits.
  const nativeDigit = /[\u09E6-\u09EF\u0966-\u096F\u0B66-\u0B6F\u0660-\u0669\u06F0-\u06F9]/;

  test.each(byLanguage)('%s writes every number with ASCII digits', (_, l10n) => {
    // xPlaces(1) is added by hand because a count of one takes a branch of its own.
    const texts = [...allTexts(l10n), { name: 'xPlaces(1)', text: l10n.xPlaces(1) }];
    expect(texts.filter(({ text }) => nativeDigit.test(text))).toEqual([]);
  });

  const loanWords = [
    'Tallomi',
    'PIN',
    'ID',
    'UPI',
    'USDT',
    'UTR',
    'QR',
    'BEP20',
    'IMPS',
    'NEFT',
    'RTGS',
    'SMS',
    'Google Authenticator',
    'WhatsApp',
    'Telegram',
  ];
  const englishTexts = new Map(allTexts(english).map(({ name, text }) => [name, text]));

  // As often as in English: "PINs" counts as a PIN, since the translations say PIN there too.
  // A translation may name a word the English leaves implicit, but only where listed here.
  const namesMore: Readonly<Record<string, readonly string[]>> = {
    hi: ['sixTo8DigitsNotSimple'], // "…जैसा आसान PIN नहीं।": the English "Not simple" means the PIN
  };

  test.each(otherByLanguage)(
    '%s keeps each loan word in Latin letters as English does',
    (code, l10n) => {
      const bad = allTexts(l10n).flatMap(({ name, text }) => {
        const source = englishTexts.get(name) ?? '';
        const more = namesMore[code]?.includes(name) ?? false;
        // Holds words that occur too often as well as too seldom; namesMore lifts the upper bound
        // for the messages it lists.
        const lost = loanWords.filter((w) => {
          const [want, got] = [occurrences(source, w), occurrences(text, w)];
          return more ? got < want : got !== want;
        });
        return lost.length === 0 ? [] : [{ name, lost, text }];
      });
      expect(bad).toEqual([]);
    },
  );

  // "Tallomi-তে" is Bengali's locative; everywhere else a postposition follows after a space.
  const glued = new RegExp(`(?:${loanWords.join('|')})(?![A-Za-z])[\\p{L}\\p{M}]`, 'u');
  const hyphenated = new RegExp(`(?:${loanWords.join('|')})-[\\p{L}\\p{M}]`, 'u');

  test.each(otherByLanguage)('%s never glues a suffix to a loan word', (code, l10n) => {
    // A Latin letter right after the word is let through, so 'PINs' passes while 'PINটি' is
    // caught.
    const bad = allTexts(l10n).filter(
      ({ text }) => glued.test(text) || (code !== 'bn' && hyphenated.test(text)),
    );
    expect(bad).toEqual([]);
  });
});

describe('keys tied to others', () => {
  // The remaining languages may word the two keys differently, as Bengali does.
  test.each(['en', 'hi', 'mr'].map((c) => byLanguage.find(([code]) => code === c)!))(
    '%s: the completed label is the text of "Done"',
    (_, l10n) => {
      expect(l10n.completedLabel).toBe(l10n.done);
    },
  );

  test.each(otherByLanguage)('%s: "Minimum {0}" reads as "Min {0}"', (_, l10n) => {
    expect(l10n.minimumX('₹100')).toBe(l10n.minX('₹100'));
  });

  test.each(otherByLanguage)(
    '%s tells the two "Open" and the two "Sign in" keys apart',
    (_, l10n) => {
      expect(l10n.openAction).not.toBe(l10n.openStatus);
      expect(l10n.signInAction).not.toBe(l10n.signInTitle);
    },
  );

  // the convert form labels its two rows with the wallets' own names, in every language
  test.each(byLanguage)('%s names the two wallets as English does', (_, l10n) => {
    expect([l10n.incomeWallet, l10n.fundWallet]).toEqual(['Income Wallet', 'Fund Wallet']);
  });

  test.each(byLanguage)('%s: "Sending..." ends in three full stops', (_, l10n) => {
    // The [^.] rejects a fourth dot, and the single character '…' does not match either.
    expect(l10n.sending).toMatch(/[^.]\.\.\.$/);
  });
});
