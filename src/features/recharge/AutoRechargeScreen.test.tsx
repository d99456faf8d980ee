/*
 * Drives the auto recharge form through its switch, number field and Save button, with the two
 * repository calls replaced by scripted mocks. Each test lists the replies for loading and saving,
 * so the order of the lists decides what the reload after a save returns. The cases follow a save
 * through its stages: the local number check, the request, a refusal or PIN sheet, the reload and
 * the toast. The rest cover the coupon ticket and the two ways a failed load can look.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installScreenTestClocks } from '@/app/testing/clocks';
import { AppException } from '@/core/api/AppException';
import type { JsonMap } from '@/core/json/readers';
import { AutoRechargeScreen } from '@/features/recharge/AutoRechargeScreen';
import { type AutoRechargeSettings, parseAutoRechargeSettings } from '@/features/recharge/models';
import { mountRecharge } from '@/features/recharge/rechargeTesting';
import { english } from '@/l10n/testing';

/**
 * Has no operator_name, so the operator in the field's hint has to come from the "jio" key.
 */
const savedOff: JsonMap = {
  enabled: false,
  mobile: '9876500002',
  package_operator: 'jio',
  open_coupons: 2,
};
const savedOn: JsonMap = {
  enabled: true,
  mobile: '9876500002',
  operator_name: 'Jio',
  package_operator: 'jio',
  enabled_at: '2025-11-16T07:00:00Z',
  open_coupons: 1,
};

/** GET answers in turn (the last repeats); PUT answers from its own script. */
function mount(gets: (JsonMap | Error)[], saves: (JsonMap | Error)[] = []) {
  const getAutoRecharge = jest.fn(async (): Promise<AutoRechargeSettings> => {
    // Replies are used up until one is left, so [on, off] means "on" for the first load and "off"
    // for every reload.
    const next = gets.length > 1 ? gets.shift()! : gets[0]!;
    if (next instanceof Error) throw next;
    return parseAutoRechargeSettings(next);
  });
  const saveAutoRecharge = jest.fn(async () => {
    const next = saves.shift();
    // A save the test did not expect fails instead of repeating an earlier answer.
    if (!next) throw new Error('no reply scripted');
    if (next instanceof Error) throw next;
    // The cast hides that a scripted reply may have no message; the test of the app's own saved
    // text relies on that.
    return { settings: parseAutoRechargeSettings(next.data), message: next.message as string };
  });
  const utils = mountRecharge(<AutoRechargeScreen />, {
    plan: { getAutoRecharge, saveAutoRecharge },
  });
  return { ...utils, getAutoRecharge, saveAutoRecharge };
}

const saveButton = () => screen.getByTestId('auto-recharge-save');
/**
 * Reads the state exposed to accessibility; a button without that state counts as enabled.
 */
const saveEnabled = () => !saveButton().props.accessibilityState?.disabled;
/**
 * Gives null when the field is hidden, so tests can assert its absence.
 */
const field = () => screen.queryByTestId('auto-recharge-mobile');
const toggle = (on: boolean) =>
  fireEvent(screen.getByTestId('auto-recharge-switch'), 'valueChange', on);

describe('AutoRechargeScreen', () => {
  installScreenTestClocks();

  test('saved off: primary header, no field, Save disabled until the switch turns on', async () => {
    mount([savedOff]);
    expect(await screen.findByTestId('auto-recharge-subtitle')).toHaveTextContent(
      english.autoRechargeIsOff,
    );
    expect(screen.getByTestId('auto-recharge-icon-off')).toBeTruthy();
    expect(field()).toBeNull();
    // Nothing differs from the saved settings yet.
    expect(saveEnabled()).toBe(false);

    toggle(true);
    // The field opens with the saved number, so switching on is enough of a change to save.
    expect(field()!.props.value).toBe('9876500002');
    // named as the other screens name it, not as the key in capitals
    expect(screen.getByText('Must be a Jio number.')).toBeTruthy();
    expect(saveEnabled()).toBe(true);
  });

  test('saved on: the header names number and operator; only a real edit enables Save', async () => {
    mount([savedOn]);
    expect(await screen.findByTestId('auto-recharge-subtitle')).toHaveTextContent(
      'ON for 9876500002 (Jio)',
    );
    expect(screen.getByTestId('auto-recharge-icon-on')).toBeTruthy();
    // 07:00 UTC is shown five and a half hours later, as 12:30 PM.
    expect(screen.getByText('16 Nov 2025, 12:30 PM')).toBeTruthy();
    // A trailing space does not change the number, so it is no edit.
    fireEvent.changeText(field()!, '9876500002 ');
    expect(saveEnabled()).toBe(false);
    // The letter is dropped: "987650000x3" becomes 9876500003, which differs from the saved
    // number.
    fireEvent.changeText(field()!, '987650000x3');
    expect(field()!.props.value).toBe('9876500003');
    expect(saveEnabled()).toBe(true);
  });

  test('switching off saves "enabled" alone, toasts, and the reload rebuilds the form', async () => {
    const { saveAutoRecharge, getAutoRecharge } = mount(
      [savedOn, { ...savedOn, enabled: false }],
      [{ data: { ...savedOn, enabled: false }, message: 'Auto recharge turned off.' }],
    );
    await screen.findByTestId('auto-recharge-form');
    // An invalid number that must neither block switching off nor be sent.
    fireEvent.changeText(field()!, '12');
    toggle(false);
    fireEvent.press(saveButton());
    expect(await screen.findByText('Auto recharge turned off.')).toBeTruthy();
    // The number goes as null although "12" was typed.
    expect(saveAutoRecharge).toHaveBeenCalledWith(false, null, undefined, undefined);
    await waitFor(() =>
      expect(screen.getByTestId('auto-recharge-subtitle')).toHaveTextContent(
        english.autoRechargeIsOff,
      ),
    );
    // One initial load and one reload after the save.
    expect(getAutoRecharge).toHaveBeenCalledTimes(2);
    // the fresh form starts from the saved settings
    toggle(true);
    // Neither the typed "12" nor an empty field: the form was rebuilt from the reloaded settings.
    expect(field()!.props.value).toBe('9876500002');
  });

  test('Save stays busy while the saved settings reload: a second tap sends nothing', async () => {
    // Set when the reload starts; calling it lets the held request finish.
    let release!: () => void;
    const { saveAutoRecharge, getAutoRecharge } = mount(
      [savedOn, { ...savedOn, enabled: false }],
      [
        { data: { ...savedOn, enabled: false }, message: 'Saved.' },
        { data: savedOn, message: 'Again.' },
      ],
    );
    await screen.findByTestId('auto-recharge-form');
    // Kept so that the held reload can still answer from the script once released.
    const first = getAutoRecharge.getMockImplementation()!;
    // Swapped in only after the form has loaded, so the first load is not held up, only the
    // reload.
    getAutoRecharge.mockImplementation(
      () => new Promise((resolve) => (release = () => resolve(first()))),
    );
    toggle(false);
    fireEvent.press(saveButton());
    await waitFor(() => expect(getAutoRecharge).toHaveBeenCalledTimes(2));
    expect(saveEnabled()).toBe(false);
    // A second save reply is scripted, so a tap that got through would show up in the call count.
    fireEvent.press(saveButton());
    expect(saveAutoRecharge).toHaveBeenCalledTimes(1);
    // The toast waits for the reload, not just for the save.
    expect(screen.queryByText('Saved.')).toBeNull();
    release();
    expect(await screen.findByText('Saved.')).toBeTruthy();
    expect(saveAutoRecharge).toHaveBeenCalledTimes(1);
  });

  test('nine digits are refused under the field without asking the server', async () => {
    const { saveAutoRecharge } = mount([savedOff]);
    await screen.findByTestId('auto-recharge-form');
    toggle(true);
    fireEvent.changeText(field()!, '987650000');
    fireEvent.press(saveButton());
    // Found without waiting, because the check runs in the app and involves no request.
    expect(screen.getByText(english.enterAValid10DigitMobile)).toBeTruthy();
    expect(saveAutoRecharge).not.toHaveBeenCalled();
    fireEvent.changeText(field()!, '9876500001');
    // Editing the number clears the error at once, without another Save.
    expect(screen.queryByText(english.enterAValid10DigitMobile)).toBeNull();
  });

  test('a server refusal of the number lands under the field; the typed number stays', async () => {
    // Carries both a general message and one tied to the mobile field; the test expects to see
    // both.
    const refusal = new AppException({
      code: 'VALIDATION_ERROR',
      status: 422,
      message: 'Check the number.',
      fieldErrors: { mobile: 'Not a Jio number.' },
    });
    const { saveAutoRecharge } = mount([savedOff], [refusal]);
    await screen.findByTestId('auto-recharge-form');
    toggle(true);
    fireEvent.changeText(field()!, '9123456789');
    fireEvent.press(saveButton());
    expect(await screen.findByText('Not a Jio number.')).toBeTruthy();
    expect(screen.getByText('Check the number.')).toBeTruthy();
    expect(saveAutoRecharge).toHaveBeenCalledWith(true, '9123456789', undefined, undefined);
    expect(field()!.props.value).toBe('9123456789');
    // Waits because the busy state may end slightly after the error texts appear.
    await waitFor(() => expect(saveEnabled()).toBe(true));
  });

  test('busy across the PIN sheet: the switch is locked; a dismissal ends it quietly', async () => {
    // The only scripted save reply asks for the PIN, which opens the sheet while the save is still
    // pending.
    const { saveAutoRecharge } = mount([savedOff], [new AppException({ code: 'PIN_REQUIRED' })]);
    await screen.findByTestId('auto-recharge-form');
    toggle(true);
    fireEvent.press(saveButton());
    await screen.findByTestId('pin-field');
    expect(screen.getByTestId('auto-recharge-switch')).toBeDisabled();
    // Closing the sheet through the backdrop gives up the save: no second request, no saved toast,
    // and the switch unlocks.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await waitFor(() => expect(screen.getByTestId('auto-recharge-switch')).not.toBeDisabled());
    expect(saveAutoRecharge).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(english.autoRechargeSaved)).toBeNull();
  });

  test('no server message: the app says it was saved', async () => {
    // The save reply has no message, so the toast text must come from the app.
    mount([savedOff], [{ data: savedOn }]);
    await screen.findByTestId('auto-recharge-form');
    toggle(true);
    fireEvent.press(saveButton());
    expect(await screen.findByText(english.autoRechargeSaved)).toBeTruthy();
  });

  test('the next coupon is a ticket without a button, even when it could be used', async () => {
    // can_recharge is true on purpose: the missing button must come from this screen and not from
    // the coupon's state.
    mount([{ ...savedOn, next_coupon: { id: 44, status: 'open', can_recharge: true } }]);
    const card = await screen.findByTestId('coupon-44');
    expect(within(card).queryByText(english.rechargeNow)).toBeNull();
    expect(screen.getByText(english.nextCoupon)).toBeTruthy();
  });

  // Both errors have status 403 and the same message, so only the code can decide between the
  // empty state and the error state with a retry.
  test.each<[string, AppException, boolean]>([
    [
      'FORBIDDEN',
      new AppException({ code: 'FORBIDDEN', status: 403, message: 'Buy a package first.' }),
      true,
    ],
    [
      'another 403',
      new AppException({ code: 'PIN_NOT_SET', status: 403, message: 'Buy a package first.' }),
      false,
    ],
  ])('%s: empty state with the message, or the error state', async (_label, error, empty) => {
    mount([error]);
    expect(await screen.findByText('Buy a package first.')).toBeTruthy();
    // Comparing presence with the flag checks both states in each case: one must show and the
    // other must not.
    expect(screen.queryByTestId('auto-recharge-forbidden') !== null).toBe(empty);
    expect(screen.queryByTestId('error-retry') !== null).toBe(!empty);
  });
});
