/*
 * Answers the withdrawal and payout-detail endpoints from in-memory state, with amounts held as
 * whole paise. The form endpoint issues a token and lists wallets, limits and destinations; the
 * POST checks that token, spends it, puts a new record at the head of the list and books a ledger
 * debit for it. Saving payout details overwrites the member's stored record and starts a lock that
 * the POST refuses on, so the two flows meet in the area's maps. Past requests carry their own
 * copy of the destination. A separate set of hooks lets a test set blocks, locks and form
 * overrides directly.
 */
import { Hono } from 'hono';

import { callerOf, isoOrNull, securityOf, stepUpRefusal, successText } from '../lib/account';
import { areaState } from '../lib/areas';
import { FormTokens } from '../lib/formTokens';
import { fail, type JsonObject, ok, readJsonObject, readText } from '../lib/envelope';
import { moneyFields, type Paise, paiseDisplay, paiseText, parsePaise } from '../lib/money';
import { type FieldErrors, validationFailed } from '../lib/signin';
import type { AppEnv, RouteModule } from '../lib/types';
import { findMemberByCode, type Member, type TestState } from '../state';
import { bookLedgerLine, memberWallets, type NewLedgerLine } from './wallet';
import { recentMoment, seedClock } from '../lib/clock';

/**
 * Bank account, UPI id and wallet address live side by side, and null means not set. A save of
 * bank details replaces the first five fields and leaves walletAddress alone.
 */
export interface PayoutRecord {
  accountName: string | null;
  accountNumber: string | null;
  ifsc: string | null;
  bankName: string | null;
  upiId: string | null;
  walletAddress: string | null;
  updatedAt: string | null;
}

/**
 * Either bank or toAddress is filled, following the method. Both are taken when the request is
 * made, so a later change of payout details does not rewrite history.
 */
export interface WithdrawalRecord {
  id: number;
  memberId: number;
  wallet: string;
  method: 'bank' | 'usdt';
  status: 'pending' | 'paid' | 'rejected';
  amount: Paise;
  fee: Paise;
  /**
   * Equals amount minus fee; the wallet is debited by amount, not by this.
   */
  net: Paise;
  /** USDT cents paid out. */
  payoutUsdt: number | null;
  toAddress: string | null;
  bank: PayoutRecord | null;
  payoutReference: string | null;
  txHash: string | null;
  rejectReason: string | null;
  createdAt: string;
  paidAt: string | null;
  rejectedAt: string | null;
}

export interface WithdrawalsArea {
  payouts: Map<number, PayoutRecord>;
  /** Newest first. */
  withdrawals: WithdrawalRecord[];
  tokens: FormTokens;
  /**
   * Starts one above the number of seeded rows, whose ids run from 1 without gaps.
   */
  nextId: number;
  /** Set after a payout change (epoch ms). */
  lockedUntil: Map<number, number>;
  /**
   * Text shown on the form and returned as the message of the 403 when the member posts a request.
   */
  blockReasons: Map<number, string>;
  signatureRequired: Set<number>;
  /** Keys sent as given over a wallet of the form, per member and wallet key. */
  formWallets: Map<number, Record<string, JsonObject>>;
}

export const WITHDRAWALS_PAGE_SIZE = 10;
export const FEE_PERCENT = 5;
/**
 * The underscore sets off the paise: 200_00 is 20000 paise, or 200 rupees. Both limits are
 * inclusive.
 */
export const MIN_WITHDRAWAL: Paise = 200_00;
export const MAX_WITHDRAWAL: Paise = 50_000_00;
export const MAX_PER_DAY = 3;
export const LOCK_HOURS = 24;
/**
 * Paise per USDT. Dividing net paise by a hundredth of this gives USDT cents: 19000 paise / 90 =
 * 211.1, rounded down to 211 cents, or 2.11 USDT.
 */
const USDT_RATE_PAISE = 90_00;
const METHODS = ['bank', 'usdt'] as const;
/**
 * Account numbers are checked and stored as text, so leading zeros survive.
 */
const ACCOUNT_NUMBER = /^\d{9,18}$/;
/**
 * Four capitals, a zero, then six capitals or digits. Lower case is refused because the input is
 * trimmed but not upper-cased.
 */
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;
const UPI_ID = /^[\w.-]{2,}@[A-Za-z]{2,}$/;
const BEP20_ADDRESS = /^0x[0-9a-fA-F]{40}$/;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * UTC time without milliseconds. The text must begin with the date as YYYY-MM-DD, because the
 * daily limit compares that prefix.
 */
const nowIso = () => new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');

/**
 * A function rather than a shared constant: stored records are changed in place, so two members
 * must not hold the same object.
 */
const emptyPayout = (): PayoutRecord => ({
  accountName: null,
  accountNumber: null,
  ifsc: null,
  bankName: null,
  upiId: null,
  walletAddress: null,
  updatedAt: null,
});

/**
 * A UPI id alone is enough to be paid by the bank method.
 */
const hasBank = (p: PayoutRecord) => p.accountNumber !== null || p.upiId !== null;

/**
 * The first member has every kind of destination, the second just a UPI id. Other members get a
 * blank record on first access.
 */
function seedPayouts(): Map<number, PayoutRecord> {
  const savedAt = seedClock('2025-12-01T11:00:00Z', 20);
  return new Map([
    [
      1,
      {
        accountName: 'Asha Verma',
        accountNumber: '123456784321',
        ifsc: 'HDFC0004321',
        bankName: 'HDFC Bank',
        upiId: 'asha.verma@okhdfcbank',
        walletAddress: '0x8ba1f109551bD432803012645Ac136ddd64DBA72',
        updatedAt: savedAt('2025-11-02T09:15:00Z'),
      },
    ],
    [2, { ...emptyPayout(), upiId: 'ravi.k@ybl', updatedAt: savedAt('2025-12-01T11:00:00Z') }],
  ]);
}

/** Thirteen requests of the first member (two pages), two of the second, none of the third. */
function seedWithdrawals(payouts: Map<number, PayoutRecord>): WithdrawalRecord[] {
  const rows: WithdrawalRecord[] = [];
  const start = Date.parse(recentMoment('2026-01-08T08:45:00Z'));
  // The index i decides method, status, wallet and age together. For member 1, i = 7 gives usdt (7
  // % 4 = 3), rejected (7 % 5 = 2), income wallet (7 % 3 = 1) and 250 rupees: amount 25000, fee
  // 1250, net 23750 paise.
  const add = (memberId: number, i: number, rupees: number, everyDays: number) => {
    const payout = payouts.get(memberId) ?? emptyPayout();
    // Limited to member 1, since the second member has no wallet address to pay to. Indexes 3, 7
    // and 11 become USDT requests.
    const method = memberId === 1 && i % 4 === 3 ? 'usdt' : 'bank';
    // Index 0, the newest row, is the one left pending; indexes 2, 7 and 12 are rejected and the
    // rest paid.
    const status = i === 0 ? 'pending' : i % 5 === 2 ? 'rejected' : 'paid';
    const amount = rupees * 100;
    const fee = Math.round((amount * FEE_PERCENT) / 100);
    const createdAt = start - i * everyDays * DAY_MS;
    // The decision falls 20 hours after the request and fills either paidAt or rejectedAt, never
    // both. A pending row uses neither.
    const decided = new Date(createdAt + 20 * 3_600_000).toISOString();
    rows.push({
      id: rows.length + 1,
      memberId,
      wallet: i % 3 === 2 ? 'reward' : 'income',
      method,
      status,
      amount,
      fee,
      net: amount - fee,
      payoutUsdt: method === 'usdt' ? Math.floor((amount - fee) / (USDT_RATE_PAISE / 100)) : null,
      toAddress: method === 'usdt' ? payout.walletAddress : null,
      bank: method === 'bank' ? { ...payout } : null,
      payoutReference: method === 'bank' && status === 'paid' ? `IMPS${5_100_200 + i}` : null,
      txHash:
        method === 'usdt' && status === 'paid'
          ? `0x${String(i).padStart(2, '0').repeat(32)}`
          : null,
      rejectReason: status === 'rejected' ? 'The bank account name does not match.' : null,
      createdAt: new Date(createdAt).toISOString(),
      paidAt: status === 'paid' ? decided : null,
      rejectedAt: status === 'rejected' ? decided : null,
    });
  };
  // every other day, small enough that the wallets the incomes filled always cover them
  for (let i = 0; i < 13; i += 1) add(1, i, 200 + ((i * 50) % 150), 2);
  // Indexes start at 1 here, so the second member has no pending request: one is paid from the
  // income wallet, the other rejected from the reward wallet.
  for (let i = 0; i < 2; i += 1) add(2, i + 1, 200, 6);
  // Sorting restores the newest-first order across both members. Ids were given before this, so
  // they do not follow the dates.
  return rows.sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
}

/** The Income or Reward Wallet debit a request makes, on the moment it is made. */
export function withdrawalLine(row: WithdrawalRecord): NewLedgerLine {
  // Debits the full amount, fee included. The remark names the destination by the row's own copy:
  // account 123456784321 reads "To bank ****4321", and a record without an account number falls
  // back to its UPI id.
  return {
    wallet: row.wallet,
    direction: 'debit',
    txnType: 'withdrawal',
    amountPaise: row.amount,
    remark:
      row.method === 'usdt'
        ? 'To USDT (BEP20) address'
        : row.bank?.accountNumber
          ? `To bank ****${row.bank.accountNumber.slice(-4)}`
          : `To UPI ${row.bank?.upiId ?? ''}`,
    createdAt: row.createdAt,
  };
}

/**
 * Payouts must be seeded first, because the seeded requests copy their destinations from them.
 */
function createArea(): WithdrawalsArea {
  const payouts = seedPayouts();
  const withdrawals = seedWithdrawals(payouts);
  return {
    payouts,
    withdrawals,
    tokens: new FormTokens((serial) => `wd-tok-${serial}`),
    nextId: withdrawals.length + 1,
    lockedUntil: new Map(),
    blockReasons: new Map(),
    signatureRequired: new Set(),
    formWallets: new Map(),
  };
}

export function withdrawalsArea(state: TestState): WithdrawalsArea {
  // The factory is handed over uncalled, so that areaState decides when the seed is built.
  return areaState(state, 'withdrawals', createArea);
}

/**
 * Reading a member without details stores a blank record and returns that same object. The save
 * handlers depend on this: they change the returned record and do not put it back in the map.
 */
function payoutOf(area: WithdrawalsArea, memberId: number): PayoutRecord {
  let payout = area.payouts.get(memberId);
  if (!payout) {
    payout = emptyPayout();
    area.payouts.set(memberId, payout);
  }
  return payout;
}

/**
 * Serves both the live details and the copy kept in a request. The last four digits are null when
 * there is just a UPI id.
 */
function bankJson(p: PayoutRecord): JsonObject {
  return {
    account_name: p.accountName,
    account_number: p.accountNumber,
    ifsc: p.ifsc,
    bank_name: p.bankName,
    upi_id: p.upiId,
    account_last4: p.accountNumber?.slice(-4) ?? null,
    updated_at: p.updatedAt,
  };
}

/** The later of the lock after a payout change and the pause after a security change. */
function lockedUntil(state: TestState, area: WithdrawalsArea, member: Member): number | null {
  // Locks that have run out are filtered by time, so nothing has to delete them. The type guard
  // also drops a member who has no lock at all.
  const locks = [
    area.lockedUntil.get(member.id),
    securityOf(state, member).withdrawLockedUntil,
  ].filter((t): t is number => typeof t === 'number' && t > Date.now());
  // Math.max of an empty list is -Infinity, hence the length check. With two running locks the
  // member waits for the later one.
  return locks.length > 0 ? Math.max(...locks) : null;
}

/**
 * Shared answer of the read, both saves and the test hook, so a client sees the resulting lock
 * straight after a change.
 */
function payoutJson(state: TestState, area: WithdrawalsArea, member: Member): JsonObject {
  const payout = payoutOf(area, member.id);
  return {
    bank: bankJson(payout),
    has_bank_details: hasBank(payout),
    wallet_address: payout.walletAddress,
    wallet_signature_required: area.signatureRequired.has(member.id),
    withdraw_locked_until: isoOrNull(lockedUntil(state, area, member)),
    lock_hours: LOCK_HOURS,
  };
}

/**
 * USDT cents go through the paise formatter, as both count hundredths of a unit. A null payout
 * stays null and does not turn into zero.
 */
function withdrawalJson(row: WithdrawalRecord): JsonObject {
  return {
    id: row.id,
    wallet: row.wallet,
    method: row.method,
    status: row.status,
    ...moneyFields('amount', row.amount),
    ...moneyFields('fee', row.fee),
    ...moneyFields('net_amount', row.net),
    payout_usdt: row.payoutUsdt === null ? null : paiseText(row.payoutUsdt),
    to_address: row.toAddress,
    bank: row.bank ? bankJson(row.bank) : null,
    payout_reference: row.payoutReference,
    tx_hash: row.txHash,
    reject_reason: row.rejectReason,
    created_at: row.createdAt,
    paid_at: row.paidAt,
    rejected_at: row.rejectedAt,
  };
}

/**
 * The keys must match METHODS, since the POST looks up its problem by method name. Null means the
 * method can be used.
 */
function problemsOf(payout: PayoutRecord): Record<string, string | null> {
  return {
    bank: hasBank(payout) ? null : 'Add your bank account or UPI id first.',
    usdt: payout.walletAddress ? null : 'Add your USDT (BEP20) address first.',
  };
}

/**
 * Rounds to a whole paisa, halves upwards: 20010 paise gives 1000.5, so the fee is 1001 and the
 * net 19009.
 */
function feeOf(paise: Paise): Paise {
  return Math.round((paise * FEE_PERCENT) / 100);
}

/**
 * Counts by UTC calendar day, not over the last 24 hours. A rejected request gives its place back;
 * pending and paid ones use it up.
 */
function todaysCount(area: WithdrawalsArea, memberId: number): number {
  const day = new Date().toISOString().slice(0, 10);
  return area.withdrawals.filter(
    (w) => w.memberId === memberId && w.status !== 'rejected' && w.createdAt.startsWith(day),
  ).length;
}

/** A payout change pauses withdrawals. */
function lockAfterChange(area: WithdrawalsArea, payout: PayoutRecord, memberId: number): void {
  // One reading of the clock serves both the saved time and the lock. Setting the map again
  // replaces an earlier lock, so each change restarts the full 24 hours.
  const now = Date.now();
  payout.updatedAt = new Date(now).toISOString().replace(/\.\d{3}Z$/, 'Z');
  area.lockedUntil.set(memberId, now + LOCK_HOURS * 3_600_000);
}

export const withdrawalsRoutes: RouteModule = {
  name: 'withdrawals',
  // Hono tries routes in the order they are registered, so the fixed paths "form" and "quote" must
  // stay ahead of "/withdrawals/:id", which would otherwise take them as ids.
  register(api) {
    api.get('/withdrawals/form', (c) => {
      const state = c.var.state;
      const member = callerOf(c);
      const area = withdrawalsArea(state);
      const payout = payoutOf(area, member.id);
      const wallets = memberWallets(state, member.id).filter((w) => w.withdrawable);
      // Spread last over each wallet, so keys set by the test hook win over the real ones. The
      // POST does not read them and still checks the real balance.
      const overrides = area.formWallets.get(member.id) ?? {};
      return ok(c, {
        wallets: wallets.map((w) => ({
          key: w.key,
          name: w.name,
          ...moneyFields('balance', w.balancePaise),
          ...overrides[w.key],
        })),
        methods: [...METHODS],
        destinations: {
          inr: hasBank(payout) ? bankJson(payout) : null,
          usdt: payout.walletAddress ? { address: payout.walletAddress } : null,
        },
        destination_problems: problemsOf(payout),
        fees: {
          percent: String(FEE_PERCENT),
          label: `Admin charge (${FEE_PERCENT}%)`,
          ...moneyFields('fixed', 0),
        },
        limits: {
          ...moneyFields('min', MIN_WITHDRAWAL),
          ...moneyFields('max', MAX_WITHDRAWAL),
          max_per_day: MAX_PER_DAY,
          time_from: '00:00',
          time_to: '23:59',
        },
        block_reason: area.blockReasons.get(member.id) ?? null,
        withdraw_locked_until: isoOrNull(lockedUntil(state, area, member)),
        recent: area.withdrawals
          .filter((w) => w.memberId === member.id)
          .slice(0, 5)
          .map(withdrawalJson),
        token: area.tokens.issue(member.id),
      });
    });

    // Computes with the same feeOf as the POST, so quote and request agree: 100000 paise gives fee
    // 5000 and net 95000. The withdrawal limits are not applied here; just unreadable and zero
    // amounts are refused.
    api.get('/withdrawals/quote', (c) => {
      const paise = parsePaise(c.req.query('amount') ?? '');
      if (paise === undefined || paise === 0) {
        return validationFailed(c, { amount: ['Enter a valid amount.'] });
      }
      const fee = feeOf(paise);
      return ok(c, { ...moneyFields('fee', fee), ...moneyFields('net', paise - fee) });
    });

    // The order of checks matters: field errors are gathered and returned together, then come the
    // block, the lock and the step-up, and nothing is written before all of them pass.
    api.post('/withdrawals', async (c) => {
      const state = c.var.state;
      const member = callerOf(c);
      const area = withdrawalsArea(state);
      // This is the last await in the handler. From here to the booking it runs without
      // interruption, so two posts with the same token cannot interleave between check and use.
      const body = await readJsonObject(c);
      const payout = payoutOf(area, member.id);
      const fields: FieldErrors = {};

      // Uses the same withdrawable filter as the form. An unknown key and a wallet that cannot be
      // withdrawn from both end up undefined.
      const wallet = memberWallets(state, member.id).find(
        (w) => w.withdrawable && w.key === readText(body, 'wallet'),
      );
      if (!wallet) fields.wallet = ['Choose a wallet you can withdraw from.'];

      // A request without a method is treated as a bank withdrawal. The find below also narrows
      // the free text to the allowed union type.
      const methodText = readText(body, 'method') ?? 'bank';
      const method = METHODS.find((m) => m === methodText);
      if (!method) fields.method = ['Choose a payout method.'];
      else {
        // A known method still fails when the member has no destination saved for it.
        const problem = problemsOf(payout)[method];
        if (problem) fields.method = [problem];
      }

      // the amount is text as typed; a JSON number is not what the app sends
      const amountText = typeof body.amount === 'string' ? body.amount : '';
      const paise = parsePaise(amountText);
      if (paise === undefined) fields.amount = ['Enter a valid amount.'];
      else if (paise < MIN_WITHDRAWAL || paise > MAX_WITHDRAWAL) {
        fields.amount = [
          `Enter an amount between ${paiseDisplay(MIN_WITHDRAWAL)} and ${paiseDisplay(MAX_WITHDRAWAL)}.`,
        ];
      } else if (wallet && paise > wallet.balancePaise) {
        // Compared only when a wallet was found; otherwise the wallet error already explains the
        // refusal.
        fields.amount = [`Your ${wallet.name} has ${paiseDisplay(wallet.balancePaise)}.`];
      } else if (todaysCount(area, member.id) >= MAX_PER_DAY) {
        // Reached when three requests of today already count, so the fourth is refused. The
        // message sits under the amount field.
        fields.amount = [`You can withdraw ${MAX_PER_DAY} times a day.`];
      }

      // Looks the token up for this member without spending it, so the form can be corrected and
      // sent again.
      const token = area.tokens.live(readText(body, 'token'), member.id);
      if (!token) fields.token = ['This form has expired. Please try again.'];
      // Past this return wallet, method, paise and token are known to be set, which is what the
      // non-null assertions below rest on.
      if (Object.keys(fields).length > 0) return validationFailed(c, fields);

      const block = area.blockReasons.get(member.id);
      if (block) return fail(c, 403, 'FORBIDDEN', block);
      const locked = lockedUntil(state, area, member);
      if (locked !== null) {
        return fail(c, 403, 'FORBIDDEN', 'Withdrawals are paused after a change of your details.', {
          details: { withdraw_locked_until: isoOrNull(locked) },
        });
      }
      // a refused step-up keeps the token: the PIN sheet sends the same one again
      const refusal = stepUpRefusal(c, member, body);
      if (refusal) return refusal;

      // Spent only after every refusal has been ruled out, right before the record is written.
      token!.used = true;
      const fee = feeOf(paise!);
      // The bank details are spread into a new object because a later save changes the stored
      // payout in place. Without the copy, old requests would show the new account.
      const row: WithdrawalRecord = {
        id: area.nextId++,
        memberId: member.id,
        wallet: wallet!.key,
        method: method!,
        status: 'pending',
        amount: paise!,
        fee,
        net: paise! - fee,
        payoutUsdt: method === 'usdt' ? Math.floor((paise! - fee) / (USDT_RATE_PAISE / 100)) : null,
        toAddress: method === 'usdt' ? payout.walletAddress : null,
        bank: method === 'bank' ? { ...payout } : null,
        payoutReference: null,
        txHash: null,
        rejectReason: null,
        createdAt: nowIso(),
        paidAt: null,
        rejectedAt: null,
      };
      // Added at the front: the form's five recent rows and the paged list slice this array
      // without sorting.
      area.withdrawals.unshift(row);
      // Booked while the request is still pending, with the row's own createdAt so ledger and
      // request show the same moment.
      bookLedgerLine(state, member.id, withdrawalLine(row));
      return ok(
        c,
        { withdrawal: withdrawalJson(row) },
        { message: successText(state, 'Withdrawal request submitted.') },
      );
    });

    api.get('/withdrawals', (c) => {
      const memberId = c.var.auth!.memberId;
      const raw = c.req.query('page') ?? '';
      // Missing, zero, negative or non-numeric pages fall back to 1. A page past the end gives an
      // empty list, not an error.
      const page = /^\d+$/.test(raw) && Number(raw) >= 1 ? Number(raw) : 1;
      const rows = withdrawalsArea(c.var.state).withdrawals.filter((w) => w.memberId === memberId);
      // With 13 rows, page 2 starts at index 10 and holds three rows, and last_page is 2. An empty
      // list still reports one page.
      const start = (page - 1) * WITHDRAWALS_PAGE_SIZE;
      return ok(c, rows.slice(start, start + WITHDRAWALS_PAGE_SIZE).map(withdrawalJson), {
        meta: {
          current_page: page,
          last_page: Math.max(1, Math.ceil(rows.length / WITHDRAWALS_PAGE_SIZE)),
          per_page: WITHDRAWALS_PAGE_SIZE,
          total: rows.length,
        },
      });
    });

    api.get('/withdrawals/:id', (c) => {
      const raw = c.req.param('id');
      // A non-numeric id becomes undefined, which equals no row's id and so ends in the 404.
      const id = /^\d+$/.test(raw) ? Number(raw) : undefined;
      // Another member's request gives the same 404 as one that does not exist.
      const row = withdrawalsArea(c.var.state).withdrawals.find(
        (w) => w.id === id && w.memberId === c.var.auth!.memberId,
      );
      if (!row) return fail(c, 404, 'NOT_FOUND', 'Withdrawal not found.');
      return ok(c, withdrawalJson(row));
    });

    api.get('/payout-details', (c) => {
      const state = c.var.state;
      return ok(c, payoutJson(state, withdrawalsArea(state), callerOf(c)));
    });

    api.put('/payout-details/bank', async (c) => {
      const state = c.var.state;
      const member = callerOf(c);
      const area = withdrawalsArea(state);
      const body = await readJsonObject(c);
      const fields: FieldErrors = {};
      // Trims what was sent but leaves a missing key undefined. That difference decides below
      // whether a bank account was given at all.
      const text = (key: string) => readText(body, key)?.trim();

      const number = text('bank_account_number');
      const upiId = text('upi_id');
      // Sending an account number makes holder name, confirmation, IFSC and bank name required as
      // well.
      if (number !== undefined) {
        if (!text('bank_account_name'))
          fields.bank_account_name = ['Enter the account holder name.'];
        if (!ACCOUNT_NUMBER.test(number)) {
          fields.bank_account_number = ['Enter an account number of 9 to 18 digits.'];
        }
        if (text('bank_account_number_confirmation') !== number) {
          fields.bank_account_number_confirmation = ['The account numbers do not match.'];
        }
        if (!IFSC.test(text('bank_ifsc') ?? '')) fields.bank_ifsc = ['Enter a valid IFSC code.'];
        if (!text('bank_name')) fields.bank_name = ['Enter the bank name.'];
      }
      if (upiId !== undefined && !UPI_ID.test(upiId)) fields.upi_id = ['Enter a valid UPI id.'];
      if (number === undefined && upiId === undefined) {
        fields.upi_id = ['Enter a bank account or a UPI id.'];
      }
      if (Object.keys(fields).length > 0) return validationFailed(c, fields);
      // Asked after the field checks and before any write, so a refused step-up leaves the saved
      // details as they were.
      const refusal = stepUpRefusal(c, member, body);
      if (refusal) return refusal;

      const payout = payoutOf(area, member.id);
      // A full replacement of the bank part: saving just a UPI id clears an earlier bank account,
      // and the other way round. The assertions hold because these fields were checked whenever a
      // number was sent.
      Object.assign(payout, {
        accountName: number === undefined ? null : text('bank_account_name')!,
        accountNumber: number ?? null,
        ifsc: number === undefined ? null : text('bank_ifsc')!,
        bankName: number === undefined ? null : text('bank_name')!,
        upiId: upiId ?? null,
      });
      // Must come before the answer is built, which reports the new updated_at and lock.
      lockAfterChange(area, payout, member.id);
      return ok(c, payoutJson(state, area, member), {
        message: successText(
          state,
          `Payout details saved. Withdrawals are paused for ${LOCK_HOURS} hours.`,
        ),
      });
    });

    api.put('/payout-details/wallet', async (c) => {
      const state = c.var.state;
      const member = callerOf(c);
      const area = withdrawalsArea(state);
      const body = await readJsonObject(c);
      const address = readText(body, 'wallet_address')?.trim() ?? '';
      // Comes before the address check, so such a member gets the signature error whatever address
      // was sent.
      if (area.signatureRequired.has(member.id)) {
        return validationFailed(c, {
          signature: ['Set this address on the website by signing with your wallet.'],
        });
      }
      if (!BEP20_ADDRESS.test(address)) {
        return validationFailed(c, {
          wallet_address: ['Enter a BEP20 address (0x and 40 hex digits).'],
        });
      }
      const refusal = stepUpRefusal(c, member, body);
      if (refusal) return refusal;
      const payout = payoutOf(area, member.id);
      // Bank details stay as they are, yet the lock that follows is per member and pauses bank
      // withdrawals too.
      payout.walletAddress = address;
      lockAfterChange(area, payout, member.id);
      return ok(c, payoutJson(state, area, member), {
        message: successText(
          state,
          `USDT address saved. Withdrawals are paused for ${LOCK_HOURS} hours.`,
        ),
      });
    });
  },
};

/** Test controls of the withdrawals area, mounted under "/__test". */
export function withdrawalsTestHooks(): Hono<AppEnv> {
  const hooks = new Hono<AppEnv>();
  // {block_reason?: text | null, signature_required?: bool, unlock?: true, clear_payout?: true,
  //  expire_tokens?: true, form_wallets?: {<wallet key>: {...keys as sent}} | null}
  hooks.put('/withdrawals/members/:user_code', async (c) => {
    const state = c.var.state;
    // The member is named by the user code in the path, not taken from a signed-in caller.
    const member = findMemberByCode(state, c.req.param('user_code'));
    if (!member) return fail(c, 404, 'NOT_FOUND', 'No such member.');
    const body = await readJsonObject(c);
    const area = withdrawalsArea(state);
    // A missing key leaves the setting alone, text sets it and null removes it, so one call can
    // change a single control.
    if (typeof body.block_reason === 'string') area.blockReasons.set(member.id, body.block_reason);
    else if (body.block_reason === null) area.blockReasons.delete(member.id);
    if (body.signature_required === true) area.signatureRequired.add(member.id);
    else if (body.signature_required === false) area.signatureRequired.delete(member.id);
    // Lifts the lock set by a payout change. A pause after a security change is kept elsewhere and
    // still shows in the answer.
    if (body.unlock === true) area.lockedUntil.delete(member.id);
    // Swaps in a blank record without starting a lock, unlike the save endpoints.
    if (body.clear_payout === true) area.payouts.set(member.id, emptyPayout());
    // Null has to be tested first, because typeof null is also "object".
    if (body.form_wallets === null) area.formWallets.delete(member.id);
    else if (typeof body.form_wallets === 'object' && body.form_wallets !== undefined) {
      // Replaces the member's earlier overrides as a whole; wallets left out of the new object
      // lose theirs.
      area.formWallets.set(member.id, body.form_wallets as Record<string, JsonObject>);
    }
    if (body.expire_tokens === true) {
      area.tokens.expireFor(member.id);
    }
    return ok(c, payoutJson(state, area, member));
  });
  return hooks;
}
