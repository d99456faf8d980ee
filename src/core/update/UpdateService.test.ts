/*
 * Exercises the update service and the store-link filter against a scripted store that writes
 * every call into a list. The setup function wires a real service, preference store and notifier
 * to that fake, a fixed clock and a canned dialog answer. Tests then run the start-up check or the
 * update button and compare the order of store calls, the raised gate, the dialogs shown and the
 * remembered skip. The app version is fixed at 1.2.0, so the version numbers in each test decide
 * which kind of update applies.
 */
import { type AppUpdateConfig, SiteConfig } from '@/core/config/siteConfig';
import { setLogSink } from '@/core/log';
import { PreferenceStore } from '@/core/storage/PreferenceStore';
import { ManualClock } from '@/core/testing/fakes';
import { ForcedUpdateNotifier } from '@/core/update/ForcedUpdateNotifier';
import { PLAY_STORE_PAGE, storeLinkToOpen } from '@/core/update/storeLink';
import {
  type OptionalUpdateChoice,
  UpdateService,
  type UpdateServiceDeps,
} from '@/core/update/UpdateService';
import { UPDATE_SKIP_KEY } from '@/core/update/versions';
import type {
  FlexibleUpdateResult,
  ImmediateUpdateResult,
  InAppUpdatePlatform,
  StoreUpdateInfo,
} from '@/platform/inAppUpdate/types';

/**
 * What the fake store answers; a field left out falls back to a default inside setup: no
 * installer, an available update, a cancelled immediate flow and a declined flexible one.
 */
interface StoreScript {
  installer?: string | null;
  info?: StoreUpdateInfo | Error;
  immediate?: ImmediateUpdateResult;
  flexible?: FlexibleUpdateResult;
}

/**
 * An update that permits both flows; rows spread it and change one property, so a different
 * outcome can be traced to that property.
 */
const offering: StoreUpdateInfo = {
  availability: 'available',
  immediateAllowed: true,
  flexibleAllowed: true,
};

function setup(
  update: Partial<AppUpdateConfig>,
  script: StoreScript = {},
  dialogAnswer: OptionalUpdateChoice | 'closed' = 'later',
) {
  // One shared list for all store methods, so a test checks their order as well as whether they
  // ran.
  const calls: string[] = [];
  const store: InAppUpdatePlatform = {
    installerPackage: async () => {
      calls.push('installer');
      return script.installer ?? null;
    },
    getUpdateInfo: async () => {
      calls.push('info');
      // An Error in the script stands for a failing store call: thrown in an async function, it
      // reaches the service as a rejected promise.
      if (script.info instanceof Error) throw script.info;
      return script.info ?? offering;
    },
    startImmediate: async () => {
      calls.push('immediate');
      return script.immediate ?? 'cancelled';
    },
    startFlexible: async () => {
      calls.push('flexible');
      return script.flexible ?? 'declined';
    },
    completeFlexible: async () => {
      calls.push('complete');
    },
    openExternal: async (url) => {
      calls.push(`open ${url}`);
    },
  };
  const preferences = PreferenceStore.inMemory();
  const forcedUpdate = new ForcedUpdateNotifier();
  // All flags start off and the test's fields override them, so an empty update block leads to no
  // update.
  const config: SiteConfig = {
    ...SiteConfig.defaults,
    update: { force: false, available: false, required: false, ...update },
  };
  // Kept apart from the store calls because the dialog belongs to the app, not to the store.
  const dialogs: (string | undefined)[][] = [];
  const deps: UpdateServiceDeps = {
    preferences,
    appVersion: '1.2.0',
    siteConfig: { config },
    forcedUpdate,
    store,
    clock: new ManualClock(new Date(2026, 2, 1, 9, 15, 30, 123).getTime()),
    showOptionalUpdateDialog: async (message, version) => {
      dialogs.push([message, version]);
      // 'closed' stands for undefined because passing undefined to setup would trigger the
      // parameter's default, 'later'.
      return dialogAnswer === 'closed' ? undefined : dialogAnswer;
    },
  };
  // The deps are returned too, so a test can build a second service on the same preferences, as a
  // new start of the app would.
  return { service: new UpdateService(deps), deps, calls, preferences, forcedUpdate, dialogs };
}

const active = { isActive: () => true };
/**
 * Must equal the installer name the service compares with, or the Google Play tests would take the
 * link path.
 */
const PLAY = 'com.android.vending';

describe('checkOnStart', () => {
  test('runs once per run, also when two calls overlap', async () => {
    const { service, dialogs } = setup({ latestVersion: '1.3.0' });
    // Neither call is awaited before the other begins. The service sets its flag before its first
    // await, so the second call already finds it set and returns false; setting it later would
    // show two dialogs.
    const results = await Promise.all([service.checkOnStart(active), service.checkOnStart(active)]);
    expect(results).toEqual([true, false]);
    expect(await service.checkOnStart(active)).toBe(false);
    expect(dialogs).toHaveLength(1);
  });

  test('required, not from Google Play: raises the update screen from the block', async () => {
    const update = {
      minVersion: '1.3',
      message: 'Please update',
      playStoreUrl: 'https://p',
      apkUrl: 'https://a',
    };
    // App 1.2.0 is below the minimum 1.3, so the update is required. The script names no
    // installer, so the service skips the store flow and fills the gate from the block.
    const { service, forcedUpdate, calls } = setup(update);
    expect(await service.checkOnStart(active)).toBe(true);
    // toEqual treats an undefined property like a missing one, so the latestVersion line documents
    // the shape without demanding that the key exists.
    expect(forcedUpdate.store.getState().info).toEqual({
      message: 'Please update',
      latestVersion: undefined,
      playStoreUrl: 'https://p',
      apkUrl: 'https://a',
    });
    // Only the installer was asked; the store's update information is not requested for an install
    // from elsewhere.
    expect(calls).toEqual(['installer']);
  });

  test('nothing shows when the screen went away meanwhile', async () => {
    const { service, forcedUpdate, dialogs } = setup({ minVersion: '1.3' });
    // The service looks at isActive after waiting for the installer, so a screen that closes
    // during that wait gets neither gate nor dialog, even for a required update.
    expect(await service.checkOnStart({ isActive: () => false })).toBe(false);
    expect(forcedUpdate.store.getState().info).toBeNull();
    expect(dialogs).toHaveLength(0);
  });

  test.each([
    [
      'update chosen: the store link opens',
      'update',
      ['installer', 'open https://play/x'],
      undefined,
    ],
    ['later: the skip is remembered', 'later', ['installer'], '1.3.0|2026-03-01T09:15:30.123000'],
    // a gate that rose over the dialog chose nothing: the next start asks again
    ['closed by the app: nothing is remembered', 'closed', ['installer'], undefined],
  ] as const)('optional dialog, %s', async (_name, answer, calls, skip) => {
    const s = setup(
      { latestVersion: '1.3.0', message: 'New!', playStoreUrl: 'https://play/x' },
      {},
      answer,
    );
    // True means something was shown, whatever the answer was, so all three rows expect it.
    expect(await s.service.checkOnStart(active)).toBe(true);
    expect(s.dialogs).toEqual([['New!', '1.3.0']]);
    expect(s.calls).toEqual(calls);
    // The record is the offered version, a bar and the clock's local time. Only 'later' writes it:
    // choosing the update or having the dialog closed leaves the key unset.
    expect(s.preferences.getString(UPDATE_SKIP_KEY)).toBe(skip);
  });

  test('a remembered skip hides the optional dialog at the next start', async () => {
    const first = setup({ latestVersion: '1.3.0' });
    await first.service.checkOnStart(active);
    // A fresh service has its once-per-run flag cleared but reads the same preferences. The first
    // run's default answer, 'later', stored a skip for 1.3.0, and the clock has not moved, so the
    // skip still applies.
    const next = new UpdateService(first.deps);
    expect(next.decide()).toBe('none');
  });

  describe('installed from Google Play', () => {
    // The gate column shows the fallback: a required update raises the app's own screen whenever
    // the store flow does not end in success. The overall result stays true either way, because
    // the member saw one or the other.
    test.each<[string, Partial<AppUpdateConfig>, StoreScript, boolean, string[], boolean]>([
      // name, block, store, result, store calls, gate raised
      [
        'required, immediate update succeeds',
        { minVersion: '1.3' },
        { immediate: 'success' },
        true,
        ['installer', 'info', 'immediate'],
        false,
      ],
      [
        'required, member cancels the store flow',
        { minVersion: '1.3' },
        { immediate: 'cancelled' },
        true,
        ['installer', 'info', 'immediate'],
        true,
      ],
      [
        'required, immediate not allowed',
        { minVersion: '1.3' },
        { info: { ...offering, immediateAllowed: false } },
        true,
        ['installer', 'info'],
        true,
      ],
      [
        'required, store has nothing',
        { minVersion: '1.3' },
        { info: { ...offering, availability: 'not-available' } },
        true,
        ['installer', 'info'],
        true,
      ],
      [
        'required, store call fails',
        { minVersion: '1.3' },
        { info: new Error('Install Error(-6)\nno store') },
        true,
        ['installer', 'info'],
        true,
      ],
      [
        'optional, flexible downloaded',
        { latestVersion: '1.3.0' },
        { flexible: 'success' },
        true,
        ['installer', 'info', 'flexible', 'complete'],
        false,
      ],
    ])('%s', async (_name, update, script, result, calls, gated) => {
      const lines: string[] = [];
      // The log sink is shared by the whole module, so the finally block puts the earlier one back
      // even when an expectation fails.
      const restore = setLogSink((line) => lines.push(line));
      try {
        // The row's script is spread after the installer, so a row could override it; these rows
        // do not, and all count as Google Play installs.
        const s = setup(update, { installer: PLAY, ...script });
        expect(await s.service.checkOnStart(active)).toBe(result);
        expect(s.calls).toEqual(calls);
        expect(s.forcedUpdate.store.getState().info !== null).toBe(gated);
        if (script.info instanceof Error) {
          // The service folds whitespace before logging, so the line break in the scripted message
          // appears as a single space.
          expect(lines).toEqual([
            'UPDATE: Play in-app update not available (Install Error(-6) no store)',
          ]);
        }
      } finally {
        restore();
      }
    });

    // Declining in the store counts as an answer: the service records the skip and reports the
    // update as handled, which stops its own dialog from asking again straight away.
    test('optional, member declines the flexible update: skip written, no dialog of ours', async () => {
      const s = setup({ latestVersion: '1.3.0' }, { installer: PLAY, flexible: 'declined' });
      expect(await s.service.checkOnStart(active)).toBe(true);
      expect(s.dialogs).toHaveLength(0);
      expect(s.preferences.getString(UPDATE_SKIP_KEY)).toBe('1.3.0|2026-03-01T09:15:30.123000');
    });

    test('the installer is asked once per run', async () => {
      const s = setup({}, { installer: PLAY });
      // Both calls need the installer, but the service keeps the first promise and reuses it.
      // Other store calls are filtered out of the count because the button goes on to request
      // update information.
      await s.service.isPlayInstall();
      await s.service.startForcedUpdate(undefined);
      expect(s.calls.filter((c) => c === 'installer')).toHaveLength(1);
    });
  });
});

describe('update screen button', () => {
  // Any outcome but a successful immediate update ends with opening the link. The last row marks a
  // difference from the start-up check, which accepts 'developer-triggered' as well as
  // 'available'.
  test.each<[string, StoreScript, string[]]>([
    ['not from Google Play: the link', {}, ['installer', 'open https://x/app.apk']],
    [
      'Google Play update succeeds',
      { installer: PLAY, immediate: 'success' },
      ['installer', 'info', 'immediate'],
    ],
    [
      'Google Play update cancelled',
      { installer: PLAY },
      ['installer', 'info', 'immediate', 'open https://x/app.apk'],
    ],
    [
      'store call fails',
      { installer: PLAY, info: new Error('x') },
      ['installer', 'info', 'open https://x/app.apk'],
    ],
    [
      'developer-triggered is not offered here',
      { installer: PLAY, info: { ...offering, availability: 'developer-triggered' } },
      ['installer', 'info', 'open https://x/app.apk'],
    ],
  ])('%s', async (_name, script, calls) => {
    const s = setup({}, script);
    await s.service.startForcedUpdate('https://x/app.apk');
    expect(s.calls).toEqual(calls);
  });

  test('no link anywhere opens the app store page', async () => {
    const s = setup({});
    await s.service.startForcedUpdate(undefined);
    // Only the last call matters here; the installer lookup comes before it.
    expect(s.calls.at(-1)).toBe(`open ${PLAY_STORE_PAGE}`);
    expect(PLAY_STORE_PAGE).toBe('https://play.google.com/store/apps/details?id=com.tallomi.app');
  });

  test('a link that fails to open is ignored', async () => {
    const { deps } = setup({});
    // Copies the working deps and replaces just the opening call with a rejection, which openStore
    // must swallow so that the button's handler never sees an error.
    const failing = new UpdateService({
      ...deps,
      store: { ...deps.store, openExternal: () => Promise.reject(new Error('no app')) },
    });
    await expect(failing.openStore('https://x')).resolves.toBeUndefined();
  });
});

describe('only web and store links are opened', () => {
  test.each([
    ['https://play.google.com/store/apps/details?id=com.tallomi.app&x=1', 'same'],
    ['http://downloads.example.com/tallomi.apk', 'same'],
    ['HTTPS://Example.com', 'same'],
    ['  https://example.com/a  ', 'https://example.com/a'],
    ['market://details?id=com.tallomi.app', 'same'],
    ['javascript:alert(1)', 'store'],
    ['intent://scan/#Intent;scheme=zxing;end', 'store'],
    ['file:///sdcard/evil.apk', 'store'],
    ['tel:123', 'store'],
    ['tallomi://home', 'store'],
    ['https://', 'store'],
    ['https:///path', 'store'],
    ['https://exa mple.com', 'store'],
    ['www.example.com', 'store'],
    ['', 'store'],
    [null, 'store'],
    [undefined, 'store'],
  ])('%p', (link, expected) => {
    const wanted = expected === 'same' ? link : expected === 'store' ? PLAY_STORE_PAGE : expected;
    expect(storeLinkToOpen(link)).toBe(wanted);
  });
});
