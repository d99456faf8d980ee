/*
 * Tests the history list and the detail screen through what a member sees, with repository methods
 * replaced by fakes. Raw JSON records go through the real parser before reaching the screens, so a
 * change in field names or parsing shows up here too. mountRecharge supplies the services and a
 * router whose calls can be checked. The detail tests vary the record to make optional sections
 * appear or vanish, and the list tests vary the page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installScreenTestClocks } from '@/app/testing/clocks';
import { AppException } from '@/core/api/AppException';
import { PagedList } from '@/core/json/models';
import type { JsonMap } from '@/core/json/readers';
import { parseRechargeRecord } from '@/features/recharge/models';
import { RechargeDetailScreen } from '@/features/recharge/RechargeDetailScreen';
import { RechargeHistoryScreen } from '@/features/recharge/RechargeHistoryScreen';
import { mountRecharge } from '@/features/recharge/rechargeTesting';
import { english } from '@/l10n/testing';

// the full-screen image viewer runs on Reanimated, whose native runtime Jest lacks
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// Jest hoists these mock calls above the imports, so the screens below already load the mocked
// modules.
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

/**
 * A pending request with no note, decision date or proof. Tests spread it and add just the fields
 * they need, so adding an optional field here would break the checks that those sections are
 * missing.
 */
const record: JsonMap = {
  id: 9001,
  mobile: '9876543210',
  operator: 'jio',
  operator_name: 'Jio',
  coupon: { name: 'Coupon 1' },
  is_auto: false,
  status: 'pending',
  created_at: '2026-01-10T09:15:00Z',
};

/**
 * Mounts the detail screen with scripted replies for its loads and returns the fakes to check.
 * Pass at least one reply, since the last one is read without a check for an empty list.
 */
function mountDetail(...replies: (JsonMap | Error)[]) {
  const getRecharge = jest.fn(async () => {
    // Replies are used in order and the last one stays for every later load. With an error and a
    // record, the first call shifts the error off, and the second and later calls get the record.
    const next = replies.length > 1 ? replies.shift()! : replies[0]!;
    if (next instanceof Error) throw next;
    return parseRechargeRecord(next);
  });
  const { services } = mountRecharge(<RechargeDetailScreen id={9001} />, {
    plan: { getRecharge },
  });
  return { getRecharge, getBytes: services.apiClient.getBytes };
}

/**
 * Uses the query form, which gives null for a missing element instead of throwing, so the same
 * helper serves checks for presence and absence.
 */
const row = (key: string) => screen.queryByTestId(`recharge-detail-${key}`);

describe('RechargeDetailScreen', () => {
  installScreenTestClocks();

  test('a pending manual request: its rows, no decision row, the processing note', async () => {
    const { getRecharge } = mountDetail(record);
    expect(await screen.findByTestId('recharge-detail-mobile')).toHaveTextContent('9876543210');
    expect(getRecharge).toHaveBeenCalledWith(9001);
    expect(screen.getByTestId('recharge-detail-status')).toHaveTextContent('Pending');
    expect(row('operator')).toHaveTextContent(/Jio/);
    expect(row('coupon')).toHaveTextContent(/Coupon 1/);
    expect(row('type')).toHaveTextContent(/Manual/);
    // 09:15 UTC appears as 2:45 PM, so dates are shown 5 hours 30 minutes ahead of UTC.
    expect(row('requested')).toHaveTextContent(/10 Jan 2026, 2:45 PM/);
    expect(row('decided')).toBeNull();
    expect(row('pending')).toHaveTextContent(english.yourRechargeIsBeingProcessedYou);
    expect(row('note')).toBeNull();
    expect(row('proof')).toBeNull();
  });

  // The capitalised "Rejected" pins down that the comparison is case-sensitive.
  test.each([
    ['rejected', true],
    ['approved', false],
    ['Rejected', false],
  ])('the note of a %s request is an error: %p', async (status, isError) => {
    mountDetail({
      ...record,
      status,
      admin_note: 'Wrong operator.',
      decided_at: '2026-01-11T09:15:00Z',
    });
    const note = await screen.findByTestId('recharge-detail-note');
    expect(note).toHaveTextContent(/Wrong operator\.$/);
    // The alert role is how the error look is seen from a test; an ordinary note has no role.
    expect(note.props.accessibilityRole).toBe(isError ? 'alert' : undefined);
    expect(row('decided')).toHaveTextContent(/11 Jan 2026, 2:45 PM/);
    expect(row('pending')).toBeNull();
  });

  test('an automatic one without operator or coupon shows "-"; a proof shows its image', async () => {
    // This record is written out in full instead of spreading the shared one, because the operator
    // and coupon have to be missing for the "-" fallback to show.
    const { getBytes } = mountDetail({
      id: 9001,
      mobile: '9876543210',
      is_auto: true,
      status: 'recharged',
      proof_url: '/plan/recharges/9001/proof',
    });
    await screen.findByTestId('recharge-detail-mobile');
    expect(row('type')).toHaveTextContent(/Auto/);
    expect(row('operator')).toHaveTextContent(/-$/);
    expect(row('coupon')).toHaveTextContent(/-$/);
    expect(screen.getByText(english.rechargeProof)).toBeTruthy();
    // The image is requested through the API client with the path exactly as the record carries
    // it.
    expect(getBytes).toHaveBeenCalledWith('/plan/recharges/9001/proof');
  });

  test('a failed load shows the error state; its retry loads the request', async () => {
    const { getRecharge } = mountDetail(new AppException({ code: 'NETWORK_ERROR' }), record);
    fireEvent.press(await screen.findByTestId('error-retry'));
    expect(await screen.findByTestId('recharge-detail-mobile')).toBeTruthy();
    // One failed load plus one retry; a third call would mean that something else reloads the
    // request.
    expect(getRecharge).toHaveBeenCalledTimes(2);
  });
});

describe('RechargeHistoryScreen', () => {
  installScreenTestClocks();

  test('rows of the first page open their detail', async () => {
    // The second row differs in id and in being automatic, so the checks below can tell that the
    // pressed row opens its own record. With last_page equal to current_page there is no further
    // page to ask for.
    const getRecharges = jest.fn(async () =>
      PagedList.fromJson([record, { ...record, id: 9002, is_auto: true }], parseRechargeRecord, {
        current_page: 1,
        last_page: 1,
      }),
    );
    const { router } = mountRecharge(<RechargeHistoryScreen />, { plan: { getRecharges } });
    fireEvent.press(await screen.findByTestId('recharge-row-9002'));
    // The row is still there after the tap because the router here records the push and the list
    // stays mounted.
    expect(screen.getByTestId('recharge-row-9002')).toHaveTextContent(/9876543210 · Auto/);
    expect(getRecharges).toHaveBeenCalledWith(1);
    expect(router.push).toHaveBeenCalledWith('/recharge/history/9002');
  });

  test('no requests: the empty state', async () => {
    const getRecharges = jest.fn(async () =>
      PagedList.fromJson([], parseRechargeRecord, { current_page: 1, last_page: 1 }),
    );
    mountRecharge(<RechargeHistoryScreen />, { plan: { getRecharges } });
    expect(await screen.findByText(english.noRechargeRequestsYet)).toBeTruthy();
    expect(screen.getByText(english.useAnOpenCouponOnThe)).toBeTruthy();
  });
});
