/*
 * Mounts the payment screen with a fake router and fake repositories, then drives it by test ID
 * through the amount step and the proof step. Each test supplies the deposit info replies, and a
 * submit mock where it needs one, so server behaviour is scripted by call order. Covered are
 * amount validation, the fixed package view, cleaning of the route amount, local proof errors, and
 * recovery from a refused token. Taps wait on real time, so the longer flows take seconds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeSiteConfig, renderScreen } from '@/app/testing/screen';
import { AppException } from '@/core/api/AppException';
import type { AppServices } from '@/core/services';
import { InrDepositInfo } from '@/features/funds/models';
import { PayScreen } from '@/features/funds/pay/PayScreen';
import { provideRepository } from '@/core/repositories';
import { answeredRead } from '@/core/testing/fakes';
import { FundsRepository } from '@/features/funds/api';
import { PackageRepository } from '@/features/packages/api';
import { PACKAGES_PATH } from '@/features/packages/models';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// Only the picker itself is replaced. The module's other exports stay real because the screen also
// imports asUploadFile from it.
jest.mock('@/ui/picking/pickImage', () => ({
  ...jest.requireActual('@/ui/picking/pickImage'),
  pickImage: jest.fn(async () => ({ fileName: 'image.jpg', bytes: new Uint8Array([1, 2, 3]) })),
}));

const topUp = {
  token: 't1',
  upi: { id: 'pay@tallomi', name: 'Tallomi Pay' },
  methods: ['upi', 'bank'],
};
const fixed = {
  id: 4,
  name: 'Gold 599',
  is_range: false,
  amount: '599.00',
  amount_display: '₹599.00',
};

/**
 * Replies are used in order and the last one repeats, so a test passes two infos when it expects a
 * reload to bring something different.
 */
function mount(
  props: { method: 'upi' | 'bank'; packageId?: number; amount?: string },
  infos: Record<string, unknown>[],
  submit: jest.Mock = jest.fn(),
) {
  let call = 0;
  // With two infos, call 0 gets index 0 and call 1 gets index 1. Call 2 is clamped to index 1
  // again instead of running past the end.
  const inrDepositInfo = jest.fn(async () =>
    InrDepositInfo.fromJson(infos[Math.min(call++, infos.length - 1)]),
  );
  const services = {
    siteConfig: fakeSiteConfig(),
  };
  const repositories = (all: AppServices) => {
    provideRepository(all, FundsRepository, { inrDepositInfo, submitInrDeposit: submit });
    // The catalogue promise never settles, so these tests also show that the screen works while
    // the package list is still loading.
    provideRepository(all, PackageRepository, {
      catalog: answeredRead(PACKAGES_PATH, () => new Promise<never>(() => undefined)),
    });
  };
  const router = {
    pop: jest.fn(),
    push: jest.fn(async () => undefined),
    replace: jest.fn(),
    canPop: () => true,
  };
  renderScreen(<PayScreen {...props} />, { services, router, repositories });
  return { inrDepositInfo, router };
}

async function tap(testID: string) {
  await act(async () => {
    // Real timers are used here, so consecutive taps must be spaced out or the throttled buttons
    // would drop the second one.
    await new Promise((r) => setTimeout(r, 650)); // the double-tap guard
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('PayScreen', () => {
  test('an empty amount keeps the member on the amount step with the error', async () => {
    mount({ method: 'upi' }, [topUp]);
    await screen.findByTestId('pay-amount-field');
    await tap('pay-next');
    expect(screen.getByText('Enter an amount.')).toBeTruthy();
    expect(screen.queryByTestId('pay-utr')).toBeNull();
  });

  test('a fixed package shows its price and no amount field or chips', async () => {
    mount({ method: 'bank', packageId: 4 }, [{ ...topUp, package: fixed }]);
    expect(await screen.findByTestId('pay-amount')).toHaveTextContent('₹599.00');
    // A fixed price must leave nothing to edit, so both the field and every chip have to be
    // absent.
    expect(screen.queryByTestId('pay-amount-field')).toBeNull();
    expect(screen.queryByTestId(/^pay-chip-/)).toBeNull();
    expect(screen.getByTestId('pay-bank')).toBeTruthy();
  });

  // Route text that is not a plain positive amount with at most two decimals gives an empty field,
  // not a rounded or partly kept value: '1000.999' becomes '', not '1000.99'.
  test.each([
    ['1000', '1000'],
    ['1000.5', '1000.5'],
    ['1000.999', ''],
    ['1e3', ''],
    ['-5', ''],
    ['0', ''],
  ])('a route amount %p fills the field with %p', async (routed, field) => {
    mount({ method: 'upi', amount: routed }, [topUp]);
    const input = await screen.findByTestId('pay-amount-field');
    expect(input.props.value).toBe(field);
  });

  test('local proof errors stay under their fields and nothing is sent', async () => {
    const submit = jest.fn();
    mount({ method: 'upi', amount: '1000' }, [topUp], submit);
    await screen.findByTestId('pay-amount-field');
    await tap('pay-next');
    await tap('pay-submit');
    expect(screen.getByText('Add the payment screenshot.')).toBeTruthy();
    expect(screen.getByText('Enter the 12-digit UPI reference number.')).toBeTruthy();
    // Both messages appear after one tap, so the checks are collected together, and they run
    // before any request.
    expect(submit).not.toHaveBeenCalled();
  });

  test('a token refusal reloads the info; the next submit sends the new token and the UTR', async () => {
    // The first call is refused on its token. The second stays pending, which keeps the receipt
    // sheet and navigation out of this test.
    const submit = jest
      .fn()
      .mockRejectedValueOnce(
        new AppException({
          code: 'VALIDATION_ERROR',
          message: 'Please try again.',
          fieldErrors: { token: 'This form has expired.' },
        }),
      )
      .mockReturnValue(new Promise(() => undefined));
    const { inrDepositInfo } = mount(
      { method: 'upi', amount: '1000' },
      [topUp, { ...topUp, token: 't2' }],
      submit,
    );
    await screen.findByTestId('pay-amount-field');
    await tap('pay-next');
    await tap('pay-shot');
    // Lets the mocked picker's promise settle so the screenshot is in state before submitting.
    await act(async () => {});
    // The space and the dash are there on purpose: the request must carry the 12 characters
    // '412345678901'.
    fireEvent.changeText(screen.getByTestId('pay-utr'), '4123 4567-8901');
    await tap('pay-submit');
    expect(screen.getByTestId('pay-banner')).toHaveTextContent(/This form has expired\./);
    expect(inrDepositInfo).toHaveBeenCalledTimes(2);
    await tap('pay-submit');
    expect(submit).toHaveBeenLastCalledWith(
      expect.objectContaining({ token: 't2', utr: '412345678901', amount: '1000', method: 'upi' }),
    );
  });
});
