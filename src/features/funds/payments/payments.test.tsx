/*
 * Checks how a payment's title is chosen and how the detail screen renders one INR deposit. Each
 * screen test turns raw JSON into a model with InrDeposit.fromJson, serves it from a fake
 * repository and awaits an element that appears once the deposit has loaded; the later reads are
 * synchronous and depend on that wait. The cases share one base record and override just the
 * fields they are about.
 */
import { screen } from '@testing-library/react-native';

import { fakeSession, renderScreen } from '@/app/testing/screen';
import { InrDeposit } from '@/features/funds/models';
import { PaymentDetailScreen } from '@/features/funds/payments/PaymentDetailScreen';
import { paymentTitle } from '@/features/funds/payments/paymentTexts';
import { currentL10n } from '@/l10n/current';
import { provideRepository } from '@/core/repositories';
import { FundsRepository } from '@/features/funds/api';

// the full-screen image viewer runs on Reanimated, whose native runtime Jest lacks
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

/**
 * A pending UPI deposit without package, note, decision date or screenshot, so an optional part
 * seen on screen must come from the case that added it.
 */
const base = {
  id: 41,
  method: 'upi',
  utr: '412345678901',
  status: 'pending',
  amount: '1000.00',
  amount_display: '₹1,000.00',
  created_at: '2026-12-01T10:30:00+05:30',
};

function mountDetail(json: Record<string, unknown>, id = 41) {
  const inrDeposit = jest.fn(async () => InrDeposit.fromJson(json));
  // getBytes returns a promise that never settles, so a request for image bytes stays pending and
  // cannot change the screen in the middle of a test.
  const services = {
    session: fakeSession(null),
    apiClient: { getBytes: jest.fn(() => new Promise<Uint8Array>(() => undefined)) },
  };
  const router = { pop: jest.fn(), push: jest.fn(), canPop: () => true };
  renderScreen(<PaymentDetailScreen id={id} />, {
    services,
    router,
    repositories: (all) => provideRepository(all, FundsRepository, { inrDeposit }),
  });
  // Handed back so that a test can check which id the screen asked for.
  return { inrDeposit };
}

describe('payment titles', () => {
  // Only the exact word "bank" gives the bank title, so "cheque" and even an empty method read as
  // UPI. The last row has both a method and a package name, and the package name wins.
  test.each([
    [{ method: 'bank' }, 'Bank transfer'],
    [{ method: 'upi' }, 'UPI'],
    [{ method: 'cheque' }, 'UPI'],
    [{ method: '' }, 'UPI'],
    [{ method: 'bank', package: { id: 2, name: 'Gold 599' } }, 'Gold 599'],
  ])('%j is titled %s', (json, title) => {
    // The row is spread after the base, so its method replaces "upi".
    expect(paymentTitle(InrDeposit.fromJson({ ...base, ...json }), currentL10n())).toBe(title);
  });
});

describe('PaymentDetailScreen', () => {
  test('rows in order; no decision date or screenshot when the server sent none', async () => {
    // The empty UTR replaces the base value to show that its row stays and prints a dash.
    const { inrDeposit } = mountDetail({ ...base, utr: '' });
    await screen.findByTestId('payment-amount');
    expect(inrDeposit).toHaveBeenCalledWith(41);
    expect(screen.getByTestId('payment-amount')).toHaveTextContent('₹1,000.00');
    // Row ids count from zero: payment-row-1 is the UTR and payment-row-3 the reference, which
    // shows the deposit id as #41.
    const rows = screen.getAllByTestId(/^payment-row-/).map((r) => r.props.testID as string);
    expect(rows).toHaveLength(4); // method, UTR, date, reference
    expect(screen.getByTestId('payment-row-1')).toHaveTextContent(/UTR no\.\s*-/);
    expect(screen.getByTestId('payment-row-3')).toHaveTextContent(/#41/);
    expect(screen.queryByText('Payment screenshot')).toBeNull();
  });

  test.each([
    ['rejected', true],
    ['Rejected', false],
    ['approved', false],
  ])('the note of a %s payment is an error: %p', async (status, isError) => {
    mountDetail({ ...base, status, admin_note: 'UTR does not match' });
    const note = await screen.findByTestId('payment-note');
    // the banner announces itself as an alert only in its error style
    expect(note.props.accessibilityRole).toBe(isError ? 'alert' : undefined);
  });

  test('a package, a decision and a screenshot add their rows and section', async () => {
    mountDetail({
      ...base,
      package: { id: 3, name: 'Silver 299' },
      decided_at: '2026-12-02T09:00:00+05:30',
      screenshot_url: 'https://api.tallomi.example/api/v1/deposits/inr/41/screenshot',
    });
    await screen.findByTestId('payment-amount');
    // The four basic rows plus one for the package and one for the decision date make six; the
    // screenshot is a section of its own and adds no row.
    expect(screen.getAllByTestId(/^payment-row-/)).toHaveLength(6);
    expect(screen.getByText('Silver 299')).toBeTruthy();
    expect(screen.getByText('Payment screenshot')).toBeTruthy();
  });
});
