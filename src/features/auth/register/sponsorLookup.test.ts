/*
 * Drives the sponsor lookup through typing, answers and join-link codes, and compares the views it
 * reports. Nothing happens by itself: the clock is Jest's fake one and moves when a test advances
 * it, and each check stays open until the test resolves or rejects it. This lets a test place an
 * answer before, between or after other events, which is how stale answers and the delay after
 * typing are covered. After answering, a test must await settle() before it looks at the views.
 */
import { AppException } from '@/core/api/AppException';
import type { SponsorCheck } from '@/features/auth/models';
import {
  SPONSOR_DEBOUNCE_MS,
  SponsorLookup,
  type SponsorView,
} from '@/features/auth/register/sponsorLookup';

/**
 * A check that has been asked and not yet answered, with the handles that answer it.
 */
interface Pending {
  readonly code: string;
  resolve(check: SponsorCheck): void;
  reject(error: unknown): void;
}

/** A lookup over a check the test answers by hand, on Jest's fake clock. */
function setup() {
  // Both lists keep everything in order: calls[0] is the oldest check, and views is the full
  // history, so a test can also prove that nothing was reported.
  const calls: Pending[] = [];
  const views: SponsorView[] = [];
  const lookup = new SponsorLookup({
    // A promise's executor runs at once, so the check appears in calls as soon as the lookup asks
    // for it, with no await needed.
    check: (code) =>
      new Promise<SponsorCheck>((resolve, reject) => calls.push({ code, resolve, reject })),
    onChange: (view) => views.push(view),
  });
  // A function, because the list keeps growing; it gives undefined before the first view.
  return { lookup, calls, views, last: () => views[views.length - 1] };
}

/**
 * Promise callbacks run as microtasks, outside the fake clock. Two turns let the lookup process an
 * answer without any time passing.
 */
async function settle(): Promise<void> {
  await Promise.resolve();
  await Promise.resolve();
}

// The fake clock is in place before setup() builds the lookup, so its delay timers are under the
// test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('typing', () => {
  test('two characters check nothing; the third starts checking and asks once, 550 ms after the last key', () => {
    const { lookup, calls, last } = setup();
    lookup.textChanged('T');
    lookup.textChanged('TM');
    expect(last()).toEqual({ state: 'idle', locked: false });
    jest.advanceTimersByTime(2000);
    expect(calls).toHaveLength(0);

    lookup.textChanged('TM1');
    // The state changes with the key press, before any request is made.
    expect(last()?.state).toBe('checking');
    jest.advanceTimersByTime(SPONSOR_DEBOUNCE_MS - 1);
    lookup.textChanged('TM10');
    // Each key restarts the delay. Nearly two full delays have passed since "TM1", but the last
    // key, "TM10", is still 1 ms short of one, so nothing has been asked.
    jest.advanceTimersByTime(SPONSOR_DEBOUNCE_MS - 1);
    expect(calls).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(calls.map((c) => c.code)).toEqual(['TM10']);
  });

  test('blanks around the code do not count towards its length', () => {
    const { lookup, calls, last } = setup();
    // Five characters as typed, but two once trimmed, which is below the minimum of three.
    lookup.textChanged('  TM ');
    jest.advanceTimersByTime(SPONSOR_DEBOUNCE_MS);
    expect(calls).toHaveLength(0);
    expect(last()?.state).toBe('idle');
  });

  test('going back below three characters cancels the pending check', () => {
    const { lookup, calls, last } = setup();
    lookup.textChanged('TM1');
    lookup.textChanged('TM');
    // Waits twice the delay, so a timer left over from "TM1" would have fired by now.
    jest.advanceTimersByTime(SPONSOR_DEBOUNCE_MS * 2);
    expect(calls).toHaveLength(0);
    expect(last()).toEqual({ state: 'idle', locked: false });
  });
});

describe('answers', () => {
  // How the check ends, what it ends with, and the view expected last. An error the server replied
  // with counts as a verdict of invalid; a lost connection, a time-out or an unreadable reply says
  // nothing about the code and returns to idle.
  type Answer = ['valid' | 'invalid' | 'fails', SponsorCheck | unknown, SponsorView];
  const cases: [string, ...Answer][] = [
    ['found', 'valid', { valid: true }, { state: 'valid', locked: false }],
    [
      'not found, with the server message',
      'invalid',
      { valid: false, message: 'No such member.' },
      { state: 'invalid', message: 'No such member.', locked: false },
    ],
    // the screen shows its own "not found" text for a verdict without a message
    ['not found, no message', 'invalid', { valid: false }, { state: 'invalid', locked: false }],
    [
      'an error reply',
      'fails',
      new AppException({ code: 'NOT_FOUND', message: 'Unknown sponsor', status: 404 }),
      { state: 'invalid', message: 'Unknown sponsor', locked: false },
    ],
    [
      'an error reply with an empty message',
      'fails',
      new AppException({ code: 'NOT_FOUND', message: '', status: 404 }),
      { state: 'invalid', locked: false },
    ],
    [
      'no connection',
      'fails',
      new AppException({ code: 'NETWORK_ERROR' }),
      { state: 'idle', locked: false },
    ],
    [
      'a time-out',
      'fails',
      new AppException({ code: 'TIMEOUT' }),
      { state: 'idle', locked: false },
    ],
    ['an unreadable reply', 'fails', new TypeError('bad reply'), { state: 'idle', locked: false }],
  ];

  test.each(cases)('%s', async (_name, kind, answer, expected) => {
    const { lookup, calls, last } = setup();
    lookup.textChanged('TM100001');
    jest.advanceTimersByTime(SPONSOR_DEBOUNCE_MS);
    // Both "valid" and "invalid" are answers and resolve; only "fails" rejects. The cast is needed
    // because the union with unknown is simply unknown.
    if (kind === 'fails') calls[0]!.reject(answer);
    else calls[0]!.resolve(answer as SponsorCheck);
    await settle();
    expect(last()).toEqual(expected);
  });

  test('typing on during a check makes the older answer count for nothing', async () => {
    const { lookup, calls, last } = setup();
    lookup.textChanged('TM1');
    jest.advanceTimersByTime(SPONSOR_DEBOUNCE_MS);
    lookup.textChanged('TM10');
    // the first answer lands inside the new delay: still checking the new text
    calls[0]!.resolve({ valid: false });
    await settle();
    expect(last()?.state).toBe('checking');

    // Completes the delay for "TM10", which creates the second check; calls[1] does not exist
    // before this.
    jest.advanceTimersByTime(SPONSOR_DEBOUNCE_MS);
    calls[1]!.resolve({ valid: true });
    await settle();
    expect(last()?.state).toBe('valid');
  });

  test('of two overlapping checks only the newest counts, whatever order they answer in', async () => {
    const { lookup, calls, last } = setup();
    // Direct lookups skip the typing delay, so both checks are open at once without moving the
    // clock.
    void lookup.lookup('AAA');
    void lookup.lookup('BBB');
    calls[1]!.resolve({ valid: true });
    await settle();
    // The older check answers last and would overwrite the valid state if arrival order decided.
    calls[0]!.resolve({ valid: false, message: 'stale' });
    await settle();
    expect(last()).toEqual({ state: 'valid', locked: false });
  });

  test('an answer after dispose changes nothing, and no delayed check runs', async () => {
    const { lookup, calls, views } = setup();
    void lookup.lookup('AAA');
    lookup.textChanged('BBBB');
    lookup.dispose();
    jest.advanceTimersByTime(SPONSOR_DEBOUNCE_MS);
    calls[0]!.resolve({ valid: true });
    await settle();
    expect(calls).toHaveLength(1);
    // One view from the direct lookup and one from typing. A third would mean the late answer got
    // through after dispose.
    expect(views.map((v) => v.state)).toEqual(['checking', 'checking']);
  });
});

describe('codes from a join link', () => {
  test('are checked at once, and a valid one locks the field for good', async () => {
    const { lookup, calls, views, last } = setup();
    void lookup.lookup('ABC12', true);
    expect(calls.map((c) => c.code)).toEqual(['ABC12']);
    // The field is not locked while the link's code is being checked; the lock comes with the
    // valid verdict.
    expect(views).toEqual([{ state: 'checking', locked: false }]);
    calls[0]!.resolve({ valid: true });
    await settle();
    expect(last()).toEqual({ state: 'valid', locked: true });

    // a later server refusal keeps the field locked
    lookup.markInvalid();
    expect(last()).toEqual({ state: 'invalid', locked: true });
  });

  test('an unknown one leaves the field editable', async () => {
    const { lookup, calls, last } = setup();
    void lookup.lookup('NOPE1', true);
    calls[0]!.resolve({ valid: false });
    await settle();
    expect(last()).toEqual({ state: 'invalid', locked: false });
  });

  // The counterpart of the join-link case: the verdict is the same, but without the flag passed to
  // lookup the field stays editable.
  test('a typed code that is valid does not lock', async () => {
    const { lookup, calls, last } = setup();
    lookup.textChanged('TM100001');
    jest.advanceTimersByTime(SPONSOR_DEBOUNCE_MS);
    calls[0]!.resolve({ valid: true });
    await settle();
    expect(last()).toEqual({ state: 'valid', locked: false });
  });
});
