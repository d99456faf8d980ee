/*
 * Opens dialogs, sheets and toasts through their public functions over a mounted host and checks
 * how each returned promise settles. A typical test opens an overlay with `track`, waits for it to
 * render, acts on it by a press or the back key, then awaits the tracked promise before reading
 * the outcome. The overlay store is shared by all tests, so it is reset after each one. The sheet
 * and toast blocks also swap a shared clock and put it back when done.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { lightPalette } from '@/core/theme/palette';
import { english } from '@/l10n/testing';
import { showConfirmDialog, showSuccessDialog } from '@/ui/overlay/dialogs';
import { showAppSheet } from '@/ui/overlay/sheets';
import { resetOverlays, type SheetControls } from '@/ui/overlay/store';
import { OverlayTestRoot } from '@/ui/overlay/testHost';
import { setToastClock, showToast } from '@/ui/overlay/toast';
import { setTapClock, throttledTap } from '@/ui/throttle';

/**
 * Emits the event name that SheetView listens for through BackHandler. `act` lets the resulting
 * state changes render before the test goes on.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/** Runs `open` and reports how its promise settled, once it has. */
function track<T>(open: () => Promise<T>) {
  // The value is wrapped so that a promise settled with undefined, `{ value: undefined }`, can be
  // told from one still pending, plain undefined. Dismissed sheets depend on this difference.
  let outcome: { value: T } | undefined;
  let promise!: Promise<unknown>;
  act(() => {
    // The promise kept is the one after `then`, so whoever awaits it knows the outcome has been
    // written. `act` runs its callback synchronously, which is why `promise` is set before the
    // return.
    promise = open().then((value) => (outcome = { value }));
  });
  // The outcome is a function because the variable is filled in later; returning its value here
  // would freeze it at undefined.
  return { promise, outcome: () => outcome };
}

// Some tests leave an overlay open, such as the destructive confirm, and it would otherwise stay
// in the store for the next test.
afterEach(() => act(() => resetOverlays()));

describe('without a host', () => {
  it('answers at once as a dismissal and shows nothing', async () => {
    // With no host to draw it, waiting for a press would never end, so the dialog answers false
    // and the sheet undefined.
    await expect(showConfirmDialog({ title: 'Delete?' })).resolves.toBe(false);
    await expect(showAppSheet(() => null)).resolves.toBeUndefined();
  });
});

describe('OverlayHost', () => {
  beforeEach(() => {
    render(<OverlayTestRoot />);
  });

  describe('confirm dialog', () => {
    // Returns a function so the button is looked up when the row runs; while the table is being
    // built nothing is rendered.
    const press = (id: string) => () => fireEvent.press(screen.getByTestId(id));
    it.each<[string, boolean, () => void]>([
      ['the confirm button', true, press('confirm-dialog-confirm')],
      ['the cancel button', false, press('confirm-dialog-cancel')],
      ['a tap outside', false, press('confirm-dialog-backdrop')],
      ['the back key', false, () => void pressBack()],
    ])('%s answers %p', async (_label, expected, act_) => {
      const run = track(() =>
        showConfirmDialog({ title: 'Remove device?', message: 'It signs out.' }),
      );
      expect(await screen.findByText('Remove device?')).toBeTruthy();
      expect(screen.getByText('It signs out.')).toBeTruthy();
      act_();
      await act(() => run.promise);
      expect(run.outcome()).toEqual({ value: expected });
    });

    it('a confirm pressed after its owner went answers false', async () => {
      // `isAlive` reads this variable at each call, so the owner is alive when the dialog opens
      // and gone by the time confirm is pressed.
      let alive = true;
      const owner = { id: 'screen', epoch: 1, isAlive: () => alive };
      const run = track(() => showConfirmDialog({ title: 'Remove device?' }, owner));
      await screen.findByText('Remove device?');
      alive = false;
      press('confirm-dialog-confirm')();
      await act(() => run.promise);
      expect(run.outcome()).toEqual({ value: false });
    });

    it('labels its buttons by default and paints a destructive confirm in danger', async () => {
      track(() => showConfirmDialog({ title: 'Delete?', destructive: true }));
      const confirm = await screen.findByTestId('confirm-dialog-confirm-container');
      expect(screen.getByText(english.confirm)).toBeTruthy();
      expect(screen.getByText(english.cancel)).toBeTruthy();
      expect(confirm).toHaveStyle({ backgroundColor: lightPalette.danger });
    });
  });

  it('success dialog settles when its button is pressed', async () => {
    const run = track(() => showSuccessDialog({ title: 'Transfer sent', message: 'Done at 5 PM' }));
    expect(await screen.findByText('Done at 5 PM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('success-dialog-done'));
    await act(() => run.promise);
    expect(run.outcome()).toEqual({ value: undefined });
  });

  describe('sheets', () => {
    // Not reset between tests: it moves 10 seconds ahead before each one.
    let now = 0;
    let restoreTaps: () => void;
    beforeEach(() => {
      now += 10_000; // clear of any tap an earlier test made
      restoreTaps = setTapClock({ now: () => now });
    });
    afterEach(() => restoreTaps());

    let controls: SheetControls | undefined;
    // The sheet's render function runs once per sheet, so `controls` belongs to the sheet opened
    // last.
    const openSheet = () =>
      track(() =>
        showAppSheet<string>(
          (close, sheet) => {
            controls = sheet;
            return (
              <Text testID="pick-b" onPress={() => close('b')}>
                B
              </Text>
            );
          },
          { title: 'Pick one' },
        ),
      );

    it('hands back the value it was closed with', async () => {
      const run = openSheet();
      expect(await screen.findByText('Pick one')).toBeTruthy();
      fireEvent.press(screen.getByTestId('pick-b'));
      await act(() => run.promise);
      expect(run.outcome()).toEqual({ value: 'b' });
    });

    it.each<[string, () => void]>([
      ['a tap outside', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
      ['the back key', () => void pressBack()],
    ])('%s dismisses it, unless the content holds it open', async (_label, dismiss) => {
      const run = openSheet();
      await screen.findByTestId('pick-b');
      act(() => controls!.setDismissible(false));
      dismiss();
      // Gives a promise settled by mistake the chance to record its outcome; without this wait the
      // check below could pass too early.
      await act(() => Promise.resolve());
      expect(run.outcome()).toBeUndefined();

      act(() => controls!.setDismissible(true));
      dismiss();
      await act(() => run.promise);
      expect(run.outcome()).toEqual({ value: undefined });
    });

    it('ignores a backdrop tap that is the second half of the double tap that opened it', async () => {
      let run: ReturnType<typeof openSheet> | undefined;
      // Opening through `throttledTap` makes the opening a tap on the test's clock, which the
      // backdrop then checks with `withinTapWindow`.
      const opener = throttledTap(() => (run = openSheet()));
      act(() => opener());
      await screen.findByTestId('pick-b');
      now += 150;
      fireEvent.press(screen.getByTestId('sheet-backdrop'));
      await act(() => Promise.resolve());
      expect(run!.outcome()).toBeUndefined();

      // The backdrop is now pressed 150 + 600 = 750 ms after the opening tap, so it counts as a
      // tap of its own.
      now += 600;
      fireEvent.press(screen.getByTestId('sheet-backdrop'));
      await act(() => run!.promise);
      expect(run!.outcome()).toEqual({ value: undefined });
    });

    it('answers the back key only for the top overlay', async () => {
      const sheet = openSheet();
      await screen.findByTestId('pick-b');
      const dialog = track(() => showConfirmDialog({ title: 'Sure?' }));
      await screen.findByText('Sure?');
      // The sheet below is still listening for the back key, so this shows that the dialog takes
      // the key and the sheet stays pending.
      pressBack();
      await act(() => dialog.promise);
      expect(dialog.outcome()).toEqual({ value: false });
      expect(sheet.outcome()).toBeUndefined();
    });
  });

  describe('toasts', () => {
    let restore: () => void;
    beforeEach(() => {
      restore = setToastClock({ now: () => 0 });
    });
    afterEach(() => restore());

    it('shows one toast at a time with the icon of its kind', async () => {
      act(() => showToast('Saved.'));
      expect(
        await screen.findByTestId('toast-icon-success', { includeHiddenElements: true }),
      ).toBeTruthy();
      // The clock stands still at 0, yet this toast shows because its text differs from the first;
      // only a repeated text is filtered.
      act(() => showToast('Could not save', 'error'));
      expect(screen.getAllByTestId('toast')).toHaveLength(1);
      expect(screen.getByTestId('toast-text')).toHaveTextContent('Could not save');
      expect(screen.getByTestId('toast-icon-error', { includeHiddenElements: true })).toBeTruthy();
    });
  });
});
