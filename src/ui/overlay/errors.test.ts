/*
 * Pins down which text and icon an error gets, when a toast is shown or dropped, and how API
 * errors reach a form. The message and icon tests call functions and compare their results. The
 * toast tests render nothing: they register a host by hand, move a manual clock and record each
 * new toast through a store subscription. The API error tests reuse that setup, so they check the
 * toast and the form calls together.
 */
import { AppException, type AppExceptionInit } from '@/core/api/AppException';
import { ManualClock } from '@/core/testing/fakes';
import { english } from '@/l10n/testing';
import { errorIconFor, showApiError, userMessageFor } from '@/ui/overlay/errors';
import { hostMounted, overlayStore, setToast } from '@/ui/overlay/store';
import { setToastClock, showToast } from '@/ui/overlay/toast';

const ex = (init: AppExceptionInit) => new AppException(init);
/**
 * The two fallbacks the table shares: this one when no message may be shown, `WAIT` when the
 * attempt limit is hit but no usable waiting time came with it.
 */
const GENERIC = english.somethingWentWrongPleaseTryAgain;
const WAIT = english.tooManyAttemptsPleaseWaitA;

describe('userMessageFor', () => {
  // Several rows fix which signal wins. The RATE_LIMITED code counts even on status 400, and
  // status 429 counts under any code; both ignore the server's message. A waiting time must be a
  // number above 0 and is rounded up, so 0.4 becomes 1 while '30' as text is refused. On 503 the
  // message is shown only for MAINTENANCE. Blank messages count as missing, but others keep their
  // outer spaces.
  it.each<[string, unknown, string]>([
    ['a plain Error', new Error('boom'), GENERIC],
    [
      'a network failure, whatever it says',
      ex({ code: 'NETWORK_ERROR', message: 'x' }),
      english.pleaseCheckYourInternetConnectionAnd,
    ],
    ['a time-out', ex({ code: 'TIMEOUT' }), english.thisIsTakingLongerThanUsual],
    [
      'RATE_LIMITED on 400 with retry_after 30',
      ex({ code: 'RATE_LIMITED', status: 400, message: 'slow', details: { retry_after: 30 } }),
      english.tooManyAttemptsPleaseTryAgain(30),
    ],
    [
      'a fractional retry_after, rounded up',
      ex({ code: 'RATE_LIMITED', details: { retry_after: 0.4 } }),
      english.tooManyAttemptsPleaseTryAgain(1),
    ],
    ['retry_after 0', ex({ code: 'RATE_LIMITED', details: { retry_after: 0 } }), WAIT],
    ['retry_after missing', ex({ code: 'RATE_LIMITED' }), WAIT],
    ['retry_after as text', ex({ code: 'RATE_LIMITED', details: { retry_after: '30' } }), WAIT],
    [
      'status 429 with another code',
      ex({ code: 'OTHER', status: 429, message: 'm', details: { retry_after: 5 } }),
      english.tooManyAttemptsPleaseTryAgain(5),
    ],
    [
      '503 MAINTENANCE with a message',
      ex({ code: 'MAINTENANCE', status: 503, message: 'Back at 6' }),
      'Back at 6',
    ],
    [
      '503 with another code and a message',
      ex({ code: 'SERVER_ERROR', status: 503, message: 'stack trace' }),
      GENERIC,
    ],
    [
      'a server message, untrimmed',
      ex({ code: 'X', status: 400, message: ' Not allowed ' }),
      ' Not allowed ',
    ],
    [
      'UNAUTHENTICATED with a message',
      ex({ code: 'UNAUTHENTICATED', status: 401, message: 'Signed out elsewhere' }),
      'Signed out elsewhere',
    ],
    [
      'UNAUTHENTICATED with a blank message',
      ex({ code: 'UNAUTHENTICATED', status: 401, message: '  ' }),
      english.yourSessionHasEndedPleaseSign,
    ],
    [
      'REFRESH_INVALID without a message',
      ex({ code: 'REFRESH_INVALID' }),
      english.yourSessionHasEndedPleaseSign,
    ],
    ['another code without a message', ex({ code: 'X', status: 400 }), GENERIC],
  ])('%s', (_label, error, expected) => {
    expect(userMessageFor(error, english)).toBe(expected);
  });

  it('picks the wifi-off icon only for network failures and time-outs', () => {
    expect(errorIconFor(ex({ code: 'NETWORK_ERROR' }))).toBe('wifi-off');
    expect(errorIconFor(ex({ code: 'TIMEOUT' }))).toBe('wifi-off');
    // A server that answered with a failure gets the cloud icon, and so does an error that isn't
    // an API error at all.
    expect(errorIconFor(ex({ code: 'HTTP_500', status: 500 }))).toBe('cloud-off');
    expect(errorIconFor(new Error('x'))).toBe('cloud-off');
  });
});

describe('toasts', () => {
  // One clock serves the whole block and is never set back, so the table tests work with offsets
  // from its current time.
  const clock = new ManualClock(1_000_000);
  let unmount: () => void;
  let restoreClock: () => void;
  const shown: string[] = [];
  let unsubscribe: () => void;

  beforeEach(() => {
    // Registering a host is enough for toasts to be accepted; no component is needed.
    unmount = hostMounted();
    restoreClock = setToastClock(clock);
    // Emptied in place because the list is a constant shared by the tests.
    shown.length = 0;
    // Comparing by reference records a toast once when it is set, and skips both clearing it and
    // store changes that leave it alone.
    unsubscribe = overlayStore.subscribe((s, prev) => {
      if (s.toast && s.toast !== prev.toast) shown.push(`${s.toast.kind}:${s.toast.text}`);
    });
  });
  afterEach(() => {
    unsubscribe();
    setToast(null);
    restoreClock();
    unmount();
  });

  // Each step is a time offset in milliseconds and a text; the last column lists the texts that
  // get through. The window is 1500 ms with its end outside: a repeat at 1400 is dropped, one at
  // 1500 shows. It runs from the last toast shown, so with A at 0, 1000 and 1500 the third is
  // measured from 0 and shows; measured from the dropped one it would be only 500 ms old.
  it.each<[string, [number, string][], string[]]>([
    [
      'the same text within 1.5 s shows once',
      [
        [0, 'A'],
        [1400, 'A'],
      ],
      ['A'],
    ],
    [
      'a different text in between resets the filter',
      [
        [0, 'A'],
        [100, 'B'],
        [200, 'A'],
      ],
      ['A', 'B', 'A'],
    ],
    [
      'the same text 1.5 s later shows again',
      [
        [0, 'A'],
        [1500, 'A'],
      ],
      ['A', 'A'],
    ],
    [
      'a dropped repeat does not extend the window',
      [
        [0, 'A'],
        [1000, 'A'],
        [1500, 'A'],
      ],
      ['A', 'A'],
    ],
    [
      'a blank text shows nothing and leaves the filter alone',
      [
        [0, 'A'],
        [100, '   '],
        [200, 'A'],
      ],
      ['A'],
    ],
    [
      'texts differing in blanks are different texts',
      [
        [0, 'A'],
        [100, 'A '],
      ],
      ['A', 'A '],
    ],
  ])('%s', (_label, steps, expected) => {
    // Rows must not affect each other through the filter: the first leaves the clock 1400 ms after
    // its A was shown, and the next expects its own A to show at that very moment.
    const start = clock.t;
    for (const [at, text] of steps) {
      clock.t = start + at;
      showToast(text);
    }
    expect(shown).toEqual(expected.map((t) => `success:${t}`));
  });

  it('lasts 2.6 s on success and 4 s on error', () => {
    showToast('ok');
    expect(overlayStore.getState().toast).toMatchObject({ kind: 'success', durationMs: 2600 });
    showToast('bad', 'error');
    expect(overlayStore.getState().toast).toMatchObject({ kind: 'error', durationMs: 4000 });
  });

  it('shows nothing without a host', () => {
    // Drops the host from the setup, so the next toast has nowhere to show.
    unmount();
    showToast('lost');
    expect(shown).toEqual([]);
    // Kept in `unmount` so that the teardown releases this second registration.
    unmount = hostMounted();
    // The clock hasn't moved, so this also proves that a toast lost for want of a host isn't
    // remembered as a repeat.
    showToast('lost');
    expect(shown).toEqual(['success:lost']);
  });

  describe('showApiError', () => {
    // A minimal form that records a copy of each error map it is given, so a test can see both the
    // contents and the number of calls.
    const form = () => {
      const calls: Record<string, string>[] = [];
      return { calls, setAll: (m: Readonly<Record<string, string>>) => calls.push({ ...m }) };
    };
    const validation = (message: string, fieldErrors: Record<string, string>) =>
      ex({ code: 'VALIDATION_ERROR', status: 422, message, fieldErrors });

    // The boolean is what `showApiError` returns: true when the form took the field errors. A
    // toast appears either way. With an empty field map the form isn't called at all, hence the
    // empty list of calls.
    it.each<[string, unknown, boolean, string, Record<string, string>[]]>([
      [
        'fields with a form fill it and toast the message',
        validation('Check the form', { email: 'Taken' }),
        true,
        'Check the form',
        [{ email: 'Taken' }],
      ],
      [
        'a blank message gives the highlighted-fields text',
        validation('  ', { name: 'Required' }),
        true,
        english.pleaseCorrectTheHighlightedFields,
        [{ name: 'Required' }],
      ],
      [
        'an empty field map goes through userMessageFor',
        validation('Invalid input', {}),
        false,
        'Invalid input',
        [],
      ],
      [
        'another error is toasted',
        ex({ code: 'NETWORK_ERROR' }),
        false,
        english.pleaseCheckYourInternetConnectionAnd,
        [],
      ],
    ])('%s', (_label, error, filled, toast, setAllCalls) => {
      const target = form();
      expect(showApiError(error, { fieldErrors: target, l10n: english })).toBe(filled);
      expect(shown).toEqual([`error:${toast}`]);
      expect(target.calls).toEqual(setAllCalls);
    });

    it('without a form, a validation error is only toasted', () => {
      // The error does carry a field, but with no form to fill the result is false and the
      // server's message is shown instead of the highlighted-fields text.
      expect(showApiError(validation('Invalid input', { email: 'Taken' }), { l10n: english })).toBe(
        false,
      );
      expect(shown).toEqual(['error:Invalid input']);
    });
  });
});
