/*
 * Checks the popup rules from JSON to screen without rendering anything. The parsing tests feed
 * raw server maps to HomePopup, the store tests move a fixed clock over shared preferences, and
 * the last group drives maybeShowPopup with fake callbacks. Several of them rely on the same three
 * popups, one for each frequency, so changing one of those affects more than one test.
 */
import { PreferenceStore } from '@/core/storage/PreferenceStore';
import { cleanPopupBody, HomePopup, localDateKey } from '@/features/home/popups/models';
import { maybeShowPopup, PopupSeenStore } from '@/features/home/popups/PopupSeenStore';

describe('HomePopup.fromJson', () => {
  // The key is looked for in order: close_key, then id, then "0". An empty string counts as
  // absent, and "7a" is not read as 7, so it falls through to "0".
  test.each([
    ['close key as sent', { close_key: 'diwali', id: 7 }, 'diwali'],
    ['the id stands in', { id: 7 }, '7'],
    ['an id sent as text', { id: '12' }, '12'],
    ['an id that is not a number', { id: '7a' }, '0'],
    ['an empty close key counts as none', { close_key: '', id: 3 }, '3'],
    ['neither key', {}, '0'],
  ])('%s', (_, json, closeKey) => {
    expect(HomePopup.fromJson(json).closeKey).toBe(closeKey);
  });

  // The match is exact in case and punctuation. "once_per_session" has no branch of its own in the
  // parser; it gets its result from the default, like the unknown words.
  test.each([
    ['always', 'always'],
    ['once_per_day', 'oncePerDay'],
    ['once_per_session', 'oncePerSession'],
    ['Always', 'oncePerSession'],
    ['once_per_week', 'oncePerSession'],
    ['once-per-day', 'oncePerSession'],
    [undefined, 'oncePerSession'],
  ])('frequency %p reads as %s', (word, frequency) => {
    expect(HomePopup.fromJson({ frequency: word }).frequency).toBe(frequency);
  });

  // Both the flag and a picture are needed, otherwise the popup would be an empty frame. The flag
  // may arrive as a number or as text in any case.
  test.each([
    ['image only without an image is a card', { image_only: true }, false],
    ['an image without the flag is a card', { image_url: 'https://x/a.png' }, false],
    ['"1" and an image', { image_only: '1', image_url: 'https://x/a.png' }, true],
    ['"TRUE" and an image', { image_only: 'TRUE', image_url: 'https://x/a.png' }, true],
    ['0 and an image', { image_only: 0, image_url: 'https://x/a.png' }, false],
  ])('%s', (_, json, imageOnly) => {
    expect(HomePopup.isImageOnly(HomePopup.fromJson(json))).toBe(imageOnly);
  });

  test('empty texts and a link sent as text count as absent', () => {
    const popup = HomePopup.fromJson({ title: '', body: '', button_text: '', link: '/packages' });
    expect(popup).toEqual({ closeKey: '0', imageOnly: false, frequency: 'oncePerSession' });
  });

  test.each([
    ['no popups key', {}],
    ['popups not a list', { popups: { a: 1 } }],
    ['data not an object', 'x'],
  ])('%s gives no popups', (_, data) => {
    expect(HomePopup.listFromJson(data)).toEqual([]);
  });
});

// In the first row the tags turn into spaces, the runs of spaces and newlines shrink to one, and
// the ends are trimmed. "a<b" stays whole because the tag pattern needs a closing ">".
test.each([
  ['<p>Big <b>offer</b></p>\n\n today', 'Big offer today'],
  ['  <br/> <div>  </div> ', ''],
  ['5 &amp; 6', '5 &amp; 6'],
  ['a<b', 'a<b'],
])('cleanPopupBody(%p) is %p', (body, text) => {
  expect(cleanPopupBody(body)).toBe(text);
});

// Months count from 0 in the Date constructor, so 2 is March and 10 is November. The year is
// padded too: 987 becomes "0987".
test('localDateKey pads every field', () => {
  expect(localDateKey(new Date(2025, 2, 7, 23, 59))).toBe('2025-03-07');
  expect(localDateKey(new Date(987, 10, 21))).toBe('0987-11-21');
});

const popup = (json: Record<string, unknown>) => HomePopup.fromJson(json);
const A = popup({ close_key: 'A', frequency: 'once_per_day' });
const B = popup({ close_key: 'B', frequency: 'always' });
/**
 * No frequency is given, so S takes the default of once per session.
 */
const S = popup({ close_key: 'S' });

/** One app run: a fresh store over preferences that survive runs. */
function run(prefs: PreferenceStore, at: Date) {
  // The clock stands still at the given moment and the session memory starts empty, so a second
  // call with the same preferences acts as an app restart.
  return new PopupSeenStore(prefs, { now: () => at.getTime() });
}

describe('PopupSeenStore', () => {
  test('a daily popup gives way to the next one for the rest of the day', async () => {
    const prefs = PreferenceStore.inMemory();
    const morning = run(prefs, new Date(2025, 2, 7, 9, 0));
    expect(morning.pickEligible([A, B])).toBe(A);
    await morning.markShown(A);
    expect(prefs.getString('popup:day:A')).toBe('2025-03-07');

    // This is a new store, so A can be held back only by the day saved in the preferences.
    const evening = run(prefs, new Date(2025, 2, 7, 23, 30));
    expect(evening.pickEligible([A, B])).toBe(B);

    // Just 35 minutes later, yet A is due again: the calendar date counts, not the hours passed.
    const nextDay = run(prefs, new Date(2025, 2, 8, 0, 5));
    expect(nextDay.pickEligible([A, B])).toBe(A);
  });

  test('once per run: not again in this run, again after a restart', async () => {
    const prefs = PreferenceStore.inMemory();
    const first = run(prefs, new Date(2025, 2, 7));
    await first.markShown(S);
    expect(first.pickEligible([S])).toBeUndefined();
    // A session popup writes no preference, which is why the restart on the next line makes it due
    // again.
    expect(prefs.keys()).toEqual([]);
    expect(run(prefs, new Date(2025, 2, 7)).pickEligible([S])).toBe(S);
  });

  // Neither has a close key or an id, so both get the key "0" and showing one also uses up the
  // other.
  test('two popups without keys share one memory', async () => {
    const store = run(PreferenceStore.inMemory(), new Date());
    await store.markShown(popup({ title: 'one' }));
    expect(store.pickEligible([popup({ title: 'two' })])).toBeUndefined();
  });

  test('nothing is picked while a popup is open', () => {
    const store = run(PreferenceStore.inMemory(), new Date());
    // B is due at any time, so the busy flag alone explains the empty result.
    store.setBusy(true);
    expect(store.pickEligible([B])).toBeUndefined();
  });
});

describe('maybeShowPopup', () => {
  function deps(overrides: Partial<Parameters<typeof maybeShowPopup>[0]> = {}) {
    const store = run(PreferenceStore.inMemory(), new Date(2025, 2, 7));
    return {
      store,
      fetchPopups: jest.fn(async () => [S, B]),
      isShown: () => true,
      isCurrent: () => true,
      show: jest.fn(async () => true),
      ...overrides,
    };
  }

  test('shows the first due popup once and remembers it', async () => {
    const d = deps();
    await maybeShowPopup(d);
    expect(d.show).toHaveBeenCalledTimes(1);
    expect(d.show).toHaveBeenCalledWith(S);
    expect(d.store.isEligible(S)).toBe(false);
    expect(d.store.busy).toBe(false);
  });

  // These runs end before the busy flag is set and before anything is marked, so S stays due for a
  // later run.
  test.each([
    ['the fetch fails', { fetchPopups: jest.fn(async () => Promise.reject(new Error('net'))) }],
    ['the screen has gone', { isShown: () => false }],
    ['another screen is on top', { isCurrent: () => false }],
  ])('nothing is shown when %s', async (_, overrides) => {
    const d = deps(overrides);
    await maybeShowPopup(d);
    expect(d.show).not.toHaveBeenCalled();
    expect(d.store.isEligible(S)).toBe(true);
    expect(d.store.busy).toBe(false);
  });

  // Here the flag has already been set when the run goes wrong, so this also covers its release. B
  // would still be due, but a run does not move on to it.
  test.each([
    ['skipped (its image failed)', async () => false],
    ['failing while shown', async () => Promise.reject(new Error('boom'))],
  ])('a popup %s is not remembered and no other is tried', async (_, show) => {
    const d = deps({ show: jest.fn(show) });
    await maybeShowPopup(d);
    expect(d.show).toHaveBeenCalledTimes(1);
    expect(d.store.isEligible(S)).toBe(true);
    expect(d.store.busy).toBe(false);
  });

  test('two runs at once: the one that finds the dialog open leaves it busy', async () => {
    const store = run(PreferenceStore.inMemory(), new Date(2025, 2, 7));
    const replies: ((popups: HomePopup[]) => void)[] = [];
    let closeDialog!: (shown: boolean) => void;
    const show = jest.fn(() => new Promise<boolean>((resolve) => (closeDialog = resolve)));
    const shared = {
      store,
      fetchPopups: () => new Promise<HomePopup[]>((resolve) => replies.push(resolve)),
      isShown: () => true,
      isCurrent: () => true,
      show,
    };
    // Both runs get past the first busy check, since the flag is set only after the popups have
    // arrived.
    const first = maybeShowPopup(shared);
    const second = maybeShowPopup(shared);
    replies[0]!([B]);
    // Lets the waiting promise callbacks run, so the first run reaches show and hangs there until
    // closeDialog is called.
    await new Promise((r) => setImmediate(r));
    expect(store.busy).toBe(true);

    // The second run now finds the store busy and picks nothing. As it never set the flag, its
    // finally block must leave it alone.
    replies[1]!([B]);
    await second;
    expect(show).toHaveBeenCalledTimes(1);
    expect(store.busy).toBe(true);

    closeDialog(true);
    await first;
    expect(store.busy).toBe(false);
  });

  test('a busy store is not even asked for popups', async () => {
    const d = deps();
    d.store.setBusy(true);
    await maybeShowPopup(d);
    expect(d.fetchPopups).not.toHaveBeenCalled();
  });
});
